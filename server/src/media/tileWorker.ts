import { drawMapTile } from './mapTile';

/** Runs in the tile threads: one tile's PNG, drawn away from the thread that answers requests. */
export default function drawTile({ z, x, y }: { z: number; x: number; y: number }): Uint8Array {
  return drawMapTile(z, x, y);
}

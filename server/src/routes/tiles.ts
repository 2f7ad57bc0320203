import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/errors';
import { sendPicture } from '../http/pictures';
import { drawMapTile, MAX_TILE_ZOOM } from '../media/mapTile';

/** Tiles kept once drawn; the oldest go first beyond this many (a few KB each). */
const CACHED_TILES = 4096;
/** Part of every tile's entity tag: a change of the drawing must change it. */
const DRAWING = 'streets-1';

type Tile = { z: number; x: number; y: number };

/** The tile an address names, or undefined when it names none of the world's tiles. */
function tileOf(params: Record<string, string>): Tile | undefined {
  const [z, x, y] = [params.z, params.x, params.y].map((part) =>
    /^\d{1,7}$/.test(part) ? Number(part) : -1,
  );
  if (z < 0 || z > MAX_TILE_ZOOM) return undefined;
  const side = 2 ** z;
  return x >= 0 && x < side && y >= 0 && y < side ? { z, x, y } : undefined;
}

/**
 * Street-map tiles drawn by the sandbox, `GET /tiles/{z}/{x}/{y}.png` in the usual slippy-map
 * scheme, so the app's map is whole on a machine without internet. Open to anyone, like the
 * pictures: a map's tile requests carry no token.
 */
export function tileRoutes(app: FastifyInstance): void {
  const drawn = new Map<string, Buffer>();

  function tile({ z, x, y }: Tile): Buffer {
    const key = `${z}/${x}/${y}`;
    let png = drawn.get(key);
    if (!png) {
      png = drawMapTile(z, x, y);
      if (drawn.size >= CACHED_TILES) drawn.delete(drawn.keys().next().value as string);
      drawn.set(key, png);
    }
    return png;
  }

  app.get<{ Params: Record<string, string> }>('/tiles/:z/:x/:y.png', (request, reply) => {
    const found = tileOf(request.params);
    if (!found) throw notFound('Tile');
    const etag = `"${DRAWING}-${found.z}-${found.x}-${found.y}"`;
    return sendPicture(request, reply, etag, () => tile(found));
  });
}

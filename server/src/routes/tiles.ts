import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Piscina } from 'piscina';
import { HttpError, notFound } from '../http/errors';
import { clientKey } from '../http/limits';
import { sendPicture } from '../http/pictures';
import { MAX_TILE_ZOOM } from '../media/mapTile';

/** Bytes of drawn tiles kept; the least recently sent go first beyond it (a tile is 1 to 10 KB). */
const CACHED_BYTES = 32 * 1024 * 1024;
/** Threads that draw tiles (about 25 ms each), leaving the one that answers requests alone. */
const DRAWING_THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));
/** Tiles waiting for a drawing thread, everyone together; past it a fresh tile answers 503. */
const WAITING_TILES = 256;
/** Fresh tiles one client address may have waiting or drawing; a map's view asks about 35 at once. */
const TILES_PER_CLIENT = 64;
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

const tooMany = (message: string, status: number) =>
  new HttpError(status, message, undefined, { 'retry-after': '1' });

/**
 * Street-map tiles drawn by the sandbox, `GET /tiles/{z}/{x}/{y}.png` in the usual slippy-map
 * scheme, so the app's map is whole on a machine without internet. Open to anyone, like the
 * pictures: a map's tile requests carry no token. Tiles are drawn on threads of their own, a few
 * at a time, so that no stream of fresh tiles holds up the API.
 */
export function tileRoutes(app: FastifyInstance): void {
  // Insertion order is recency: a tile sent again moves to the end.
  const kept = new Map<string, Buffer>();
  let keptBytes = 0;
  const drawing = new Map<string, Promise<Buffer>>();
  const perClient = new Map<string, number>();
  let pool: Piscina | undefined;
  app.addHook('onClose', async () => pool?.destroy());

  function keep(key: string, png: Buffer) {
    kept.set(key, png);
    keptBytes += png.length;
    for (const [oldest, old] of kept) {
      if (keptBytes <= CACHED_BYTES) break;
      kept.delete(oldest);
      keptBytes -= old.length;
    }
  }

  async function draw(tile: Tile): Promise<Buffer> {
    pool ??= new Piscina({
      filename: join(__dirname, '../media/tileWorker.ts'),
      // Started with the first fresh tile and kept: a thread takes a while to start.
      minThreads: DRAWING_THREADS,
      maxThreads: DRAWING_THREADS,
      maxQueue: WAITING_TILES,
    });
    try {
      const png: Uint8Array = await pool.run(tile);
      return Buffer.from(png.buffer, png.byteOffset, png.byteLength);
    } catch (error) {
      if (/queue is at limit/i.test(String(error))) {
        throw tooMany('The map is busy drawing. Please try again in a moment.', 503);
      }
      throw error;
    }
  }

  function tile(request: FastifyRequest, found: Tile): Buffer | Promise<Buffer> {
    const key = `${found.z}/${found.x}/${found.y}`;
    const png = kept.get(key);
    if (png) {
      kept.delete(key);
      kept.set(key, png);
      return png;
    }
    const pending = drawing.get(key);
    if (pending) return pending;

    const client = clientKey(request);
    const waiting = perClient.get(client) ?? 0;
    if (waiting >= TILES_PER_CLIENT)
      throw tooMany('Too many tiles at once. Please try again in a moment.', 429);
    perClient.set(client, waiting + 1);
    const drawn = draw(found)
      .then((png) => {
        keep(key, png);
        return png;
      })
      .finally(() => {
        drawing.delete(key);
        const left = (perClient.get(client) ?? 1) - 1;
        if (left > 0) perClient.set(client, left);
        else perClient.delete(client);
      });
    drawing.set(key, drawn);
    return drawn;
  }

  app.get<{ Params: Record<string, string> }>('/tiles/:z/:x/:y.png', (request, reply) => {
    const found = tileOf(request.params);
    if (!found) throw notFound('Tile');
    const etag = `"${DRAWING}-${found.z}-${found.x}-${found.y}"`;
    return sendPicture(request, reply, etag, () => tile(request, found));
  });
}

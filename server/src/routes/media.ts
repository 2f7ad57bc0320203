import type { FastifyInstance, FastifyReply } from 'fastify';
import { notFound } from '../http/errors';
import { renderPicture } from '../media/pictures';

// Pictures are drawn on first request and kept; the set is small and fixed by the seed.
const CACHE_LIMIT = 600;

/** Pictures made by the sandbox itself; every picture address in its records points here. */
export function mediaRoutes(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();

  function send(reply: FastifyReply, kind: string, name: string) {
    const key = `${kind}/${name}`;
    let png = cache.get(key);
    if (!png) {
      const drawn = renderPicture(kind, name);
      if (!drawn) throw notFound('Picture');
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(key, drawn);
      png = drawn;
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  }

  app.get('/media/welcome.png', (_request, reply) => send(reply, 'welcome', ''));
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', (request, reply) => {
    const name = /^(.+)\.png$/.exec(request.params.file)?.[1];
    if (!name) throw notFound('Picture');
    return send(reply, request.params.kind, name);
  });
}

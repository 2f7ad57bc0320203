import type { FastifyReply, FastifyRequest } from 'fastify';

// A picture address never changes what it shows, so clients may keep it for a year unasked.
const CACHE_FOREVER = 'public, max-age=31536000, immutable';

/** Whether an If-None-Match header names this entity tag (weak forms and "*" included). */
function alreadyHeld(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

/**
 * Sends a PNG with a long cache lifetime and its entity tag, or 304 to a client that already holds
 * it; `png` is only called when the picture itself has to go out. A refusal from `png` (too
 * many tiles) goes out without the picture's cache headers, so that nobody keeps it.
 */
export async function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  etag: string,
  png: () => Buffer | Promise<Buffer>,
): Promise<FastifyReply> {
  const held = alreadyHeld(request, etag);
  const body = held ? undefined : await png();
  // Drawn into the web app's pages, which come from another loopback origin (another port, or
  // "localhost" beside 127.0.0.1: another site), so not held to the same-origin default.
  reply
    .header('cross-origin-resource-policy', 'cross-origin')
    .header('cache-control', CACHE_FOREVER)
    .header('etag', etag);
  return held ? reply.code(304).send() : reply.type('image/png').send(body);
}

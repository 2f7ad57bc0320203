import type { FastifyRequest } from 'fastify';

const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Scheme and host the caller reached us by, so that picture addresses work from the web build on
 * another port as well as from a phone on the same machine. A Host header that is not a plain
 * host name is not echoed into URLs.
 */
export function publicOrigin(request: FastifyRequest): string {
  const host = SAFE_HOST.test(request.host) ? request.host : `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${host}`;
}

/** Absolute URL of a picture path stored as "/media/...". */
export function mediaUrl(origin: string, path: string | null): string | null {
  return path ? `${origin}${path}` : null;
}

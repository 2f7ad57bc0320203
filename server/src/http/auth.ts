import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { digest, newSecret } from '../lib/secrets';
import { unauthenticated } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireUser` on authenticated routes. */
    userId: number;
    /** Digest of the bearer token the request came with. */
    tokenHash: string;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** Every route registered in `scope` after this call needs a valid bearer token. */
export function requireUser(scope: FastifyInstance, ctx: SandboxContext): void {
  const findUser = ctx.db.prepare<[string, number], { user_id: number }>(
    'SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?',
  );
  scope.addHook('onRequest', async (request: FastifyRequest) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    if (!match) throw unauthenticated();
    const tokenHash = digest(match[1]);
    const row = findUser.get(tokenHash, ctx.now());
    if (!row) throw unauthenticated();
    request.userId = row.user_id;
    request.tokenHash = tokenHash;
  });
}

export function declareAuthFields(app: FastifyInstance): void {
  app.decorateRequest('userId', 0);
  app.decorateRequest('tokenHash', '');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Starts a session that lasts the configured number of days: the caller gets the token, the
 * database only its digest. Sessions already past their end are dropped on the way.
 */
export function issueToken(ctx: SandboxContext, userId: number): string {
  const token = newSecret();
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(digest(token), userId, now, now + ctx.config.tokenLifetimeDays * DAY_MS);
  return token;
}

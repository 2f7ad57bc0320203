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
  const signedIn = (request: FastifyRequest) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const tokenHash = match ? digest(match[1]) : '';
    const row = match ? findUser.get(tokenHash, ctx.now()) : undefined;
    if (!row) return false;
    request.userId = row.user_id;
    request.tokenHash = tokenHash;
    return true;
  };
  // Checked before the body is read, and again just before the handler: the account may have
  // been deleted, or the session ended, while the body arrived. The second check calls back at
  // once, so nothing runs between it and a handler that does not wait. A request without a body
  // waited for nothing between the two, so it is checked once.
  scope.addHook('onRequest', (request, _reply, done) =>
    done(signedIn(request) ? undefined : unauthenticated()),
  );
  scope.addHook('preHandler', (request, _reply, done) =>
    done(request.body === undefined || signedIn(request) ? undefined : unauthenticated()),
  );
}

/** Whether the request's session still holds, for a handler that waited (on a hash) before writing. */
export function sessionHolds(ctx: SandboxContext, request: FastifyRequest): boolean {
  return (
    ctx.db
      .prepare('SELECT 1 FROM access_tokens WHERE token_hash = ? AND user_id = ? AND expires_at > ?')
      .get(request.tokenHash, request.userId, ctx.now()) !== undefined
  );
}

export function declareAuthFields(app: FastifyInstance): void {
  app.decorateRequest('userId', 0);
  app.decorateRequest('tokenHash', '');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Starts a session that lasts the configured number of days: the caller gets the token, the
 * database only its digest. Sessions already past their end are dropped on the way. Answers
 * undefined when the account is gone (deleted while its password was checked).
 */
export function issueToken(ctx: SandboxContext, userId: number): string | undefined {
  const token = newSecret();
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
  const { changes } = ctx.db
    .prepare(
      `INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at)
       SELECT ?, id, ?, ? FROM users WHERE id = ?`,
    )
    .run(digest(token), now, now + ctx.config.tokenLifetimeDays * DAY_MS, userId);
  return changes === 1 ? token : undefined;
}

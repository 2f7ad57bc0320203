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
  const findUser = ctx.db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM access_tokens WHERE token_hash = ?',
  );
  scope.addHook('onRequest', async (request: FastifyRequest) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    if (!match) throw unauthenticated();
    const tokenHash = digest(match[1]);
    const row = findUser.get(tokenHash);
    if (!row) throw unauthenticated();
    request.userId = row.user_id;
    request.tokenHash = tokenHash;
  });
}

export function declareAuthFields(app: FastifyInstance): void {
  app.decorateRequest('userId', 0);
  app.decorateRequest('tokenHash', '');
}

/** Starts a session: the caller gets the token, the database only its digest. */
export function issueToken(ctx: SandboxContext, userId: number): string {
  const token = newSecret();
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)')
    .run(digest(token), userId, ctx.now());
  return token;
}

import { startUntil } from './processes.mjs';

/** A throw-away sandbox (in-memory database) on `port`, with `env` on top; resolves once it listens. */
export function startSandbox(port, env = {}) {
  return startUntil('npx', ['tsx', 'server/src/main.ts'], {
    // Every browser of a run comes from one address, so account creation is not held to ten a minute.
    env: { PORT: String(port), SANDBOX_DB: ':memory:', SANDBOX_SIGNUP_LIMIT: '1000', ...env },
    ready: /sandbox listening on (http:\/\/\S+)/,
    label: 'sandbox',
  });
}

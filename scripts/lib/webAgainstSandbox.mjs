import { buildServiceWorker } from '../build-service-worker.mjs';
import { run, startUntil } from './processes.mjs';

/** Exports the web app into `dist` with every server address pointing at the sandbox at `sandboxUrl`. */
export async function exportWebFor(dist, sandboxUrl) {
  // No --clear: metro.config.js keys Metro's cache on the settings, so a build made for another
  // sandbox port is not reused (npm run check:settings-bake shows it).
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    env: {
      EXPO_OFFLINE: '1',
      MERCHANT_API_BASE_URL: sandboxUrl,
      DISTANCE_MATRIX_BASE_URL: sandboxUrl,
      WELCOME_BACKGROUND_URL: `${sandboxUrl}/media/welcome.png`,
    },
  });
  await buildServiceWorker(dist);
}

/** A throw-away sandbox (in-memory database) on `port`, with `env` on top; resolves once it listens. */
export function startSandbox(port, env = {}) {
  return startUntil('npx', ['tsx', 'server/src/main.ts'], {
    // Every browser of a run comes from one address, so account creation is not held to ten a minute.
    env: { PORT: String(port), SANDBOX_DB: ':memory:', SANDBOX_SIGNUP_LIMIT: '1000', ...env },
    ready: /sandbox listening on (http:\/\/\S+)/,
    label: 'sandbox',
  });
}

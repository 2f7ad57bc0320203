import { buildServiceWorker } from '../build-service-worker.mjs';
import { run } from './processes.mjs';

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

// The build's settings, resolved from the environment. app.config.ts puts them in `extra`;
// metro.config.js keys Metro's transform cache on the config they end up in, because the web
// bundle inlines that config and Metro would otherwise reuse an earlier build's settings.
// Plain CommonJS, so that metro.config.js can require it without a TypeScript loader.
const { createHash } = require('node:crypto');

/** The sandbox merchant server on loopback (`npm run sandbox`). */
const SANDBOX_URL = 'http://127.0.0.1:8787';
/** Google's web-services host, which serves the Distance Matrix. */
const GOOGLE_WEB_SERVICES_URL = 'https://maps.googleapis.com';
const SANDBOX_DISTANCE_MATRIX_API_KEY = 'sandbox-distance-matrix-key-00000000000';

// The same loopback rule as src/config.ts, which checks the settings when the app starts.
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** True when `value` is a URL whose host is this machine. */
function isLoopbackUrl(value) {
  try {
    return LOOPBACK_HOST.test(new URL(value).hostname);
  } catch {
    return false;
  }
}

/**
 * The settings for an environment (`process.env` when the app is built).
 *
 * - `MERCHANT_API_BASE_URL`: the sandbox on loopback unless set.
 * - `DISTANCE_MATRIX_BASE_URL`: unless set, the merchant API server while that is a loopback
 *   sandbox (it stands in for the distance service), otherwise Google's web-services host.
 * - `WELCOME_BACKGROUND_URL`: unless set, `/media/welcome.png` on the merchant API server;
 *   set to the empty text, the bundled picture.
 * - `REQUEST_TIMEOUT_MS`: how long a request may wait for its whole answer, 20 s unless set.
 * - `MAP_TILE_URL`: the web map's `{z}/{x}/{y}` tile address, unless set the tiles the merchant
 *   API server draws (the sandbox does); `MAP_TILE_ATTRIBUTION` the credit shown with them.
 * - `GOOGLE_MAPS_API_KEY`: the Android map's key, none unless set (iOS uses Apple's maps).
 * - `GOOGLE_IOS_CLIENT_ID`: the iOS client id of Google sign-in, none unless set; without it
 *   the iOS build says Google sign-in is not available.
 * - The others: their sandbox values unless set. An empty value counts as unset, except for
 *   `WELCOME_BACKGROUND_URL`.
 *
 * @param {Record<string, string | undefined>} env
 */
function resolveSettings(env) {
  const merchant = env.MERCHANT_API_BASE_URL || SANDBOX_URL;
  const merchantRoot = merchant.replace(/\/+$/, '');
  return {
    MERCHANT_API_BASE_URL: merchant,
    DISTANCE_MATRIX_BASE_URL:
      env.DISTANCE_MATRIX_BASE_URL || (isLoopbackUrl(merchant) ? merchant : GOOGLE_WEB_SERVICES_URL),
    DISTANCE_MATRIX_API_KEY: env.DISTANCE_MATRIX_API_KEY || SANDBOX_DISTANCE_MATRIX_API_KEY,
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID || 'sandbox-google-web-client-id',
    EXTERNAL_SIGN_IN_SUFFIX: env.EXTERNAL_SIGN_IN_SUFFIX || 'KivoSandboxId',
    WELCOME_BACKGROUND_URL: env.WELCOME_BACKGROUND_URL ?? `${merchantRoot}/media/welcome.png`,
    REQUEST_TIMEOUT_MS: env.REQUEST_TIMEOUT_MS || '20000',
    MAP_TILE_URL: env.MAP_TILE_URL || `${merchantRoot}/tiles/{z}/{x}/{y}.png`,
    MAP_TILE_ATTRIBUTION: env.MAP_TILE_ATTRIBUTION || (env.MAP_TILE_URL ? '' : 'Sandbox map'),
    GOOGLE_MAPS_API_KEY: env.GOOGLE_MAPS_API_KEY || '',
    GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID || '',
  };
}

/** JSON with the keys of every object sorted, so that equal values give equal text. */
function stableStringify(value) {
  if (Array.isArray(value)) return `[${value.map((item) => stableStringify(item ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .filter((key) => value[key] !== undefined && typeof value[key] !== 'function')
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableStringify(value[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * A short hash of what a build bakes in (the public app config, settings included); it
 * changes whenever any of it does, whatever the order of its keys.
 *
 * @param {unknown} baked
 */
function bakedConfigHash(baked) {
  return createHash('sha256').update(stableStringify(baked)).digest('hex').slice(0, 16);
}

module.exports = { resolveSettings, bakedConfigHash };

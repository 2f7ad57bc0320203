import Constants from 'expo-constants';

export type Settings = {
  MERCHANT_API_BASE_URL: string;
  DISTANCE_MATRIX_BASE_URL: string;
  DISTANCE_MATRIX_API_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  EXTERNAL_SIGN_IN_SUFFIX: string;
  WELCOME_BACKGROUND_URL: string;
  REQUEST_TIMEOUT_MS: number;
  MAP_TILE_URL: string;
  MAP_TILE_ATTRIBUTION: string;
  /** The iOS client id of Google sign-in; empty when the iOS build has none. */
  GOOGLE_IOS_CLIENT_ID: string;
  /** Whether the Android project was given a Maps key (the key itself stays out of the bundle). */
  GOOGLE_MAPS_KEY_SET: boolean;
};

/**
 * Anchored at both ends, so "localhost.example" does not count as loopback. The IPv6 form has
 * brackets because `URL.hostname` keeps them.
 */
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Base URLs must be HTTPS unless they point at this machine. */
export function checkBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid URL: "${value}"`);
  }
  const loopback = LOOPBACK_HOST.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https:// unless it points at loopback (got "${value}")`);
  }
  // Returns the given text rather than `url.href`, which would percent-encode the braces of a tile
  // address. Trailing slashes go, so a path can be added with its own.
  return value.replace(/\/+$/, '');
}

/** A time-out setting: a positive whole number of milliseconds. */
function positiveMs(name: string, value: string): number {
  // "15000" gives 15000, "soon" gives NaN and "1.5" is no integer, so the last two throw.
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0)
    throw new Error(`${name} must be a positive number of milliseconds (got "${value}")`);
  return ms;
}

/** A tile address: a base URL holding the `{z}`, `{x}` and `{y}` places. */
function checkTileTemplate(name: string, value: string): string {
  // Checked before the URL itself, so the error can name every absent place together.
  const missing = ['{z}', '{x}', '{y}'].filter((place) => !value.includes(place));
  if (missing.length > 0) throw new Error(`${name} lacks ${missing.join(', ')} (got "${value}")`);
  return checkBaseUrl(name, value);
}

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const text = (key: keyof Settings) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    MERCHANT_API_BASE_URL: checkBaseUrl('MERCHANT_API_BASE_URL', text('MERCHANT_API_BASE_URL')),
    DISTANCE_MATRIX_BASE_URL: checkBaseUrl('DISTANCE_MATRIX_BASE_URL', text('DISTANCE_MATRIX_BASE_URL')),
    DISTANCE_MATRIX_API_KEY: text('DISTANCE_MATRIX_API_KEY'),
    GOOGLE_WEB_CLIENT_ID: text('GOOGLE_WEB_CLIENT_ID'),
    EXTERNAL_SIGN_IN_SUFFIX: text('EXTERNAL_SIGN_IN_SUFFIX'),
    WELCOME_BACKGROUND_URL: text('WELCOME_BACKGROUND_URL'),
    REQUEST_TIMEOUT_MS: positiveMs('REQUEST_TIMEOUT_MS', text('REQUEST_TIMEOUT_MS')),
    MAP_TILE_URL: checkTileTemplate('MAP_TILE_URL', text('MAP_TILE_URL')),
    MAP_TILE_ATTRIBUTION: text('MAP_TILE_ATTRIBUTION'),
    GOOGLE_IOS_CLIENT_ID: text('GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_MAPS_KEY_SET: extra?.GOOGLE_MAPS_KEY_SET === true,
  };
}

/** The build's settings, checked once at start. */
export const settings: Settings = readSettings(Constants.expoConfig?.extra);

/**
 * The settings `npm start` gives the Expo dev server: the merchant API is the sandbox it
 * started (unless MERCHANT_API_BASE_URL is set), and the other addresses follow it by their
 * defaults (buildSettings.js): the distance stand-in and the welcome picture are on the same
 * port. Settings set in the environment are kept.
 */
export function devServerEnv(env, sandboxUrl) {
  return { ...env, MERCHANT_API_BASE_URL: env.MERCHANT_API_BASE_URL ?? sandboxUrl };
}

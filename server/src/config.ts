/*
 * Turns environment variables into the port and the options that buildSandbox takes, and throws on
 * the first number it cannot accept. Numeric options go through one shared check, while the port
 * has its own range. Text settings fall back to a default when unset or empty.
 */
import {
  DEFAULT_DISTANCE_MATRIX_KEY,
  DEFAULT_SIGN_IN_LIMITS,
  DEFAULT_SIGN_UP_LIMIT,
  DEFAULT_TOKEN_LIFETIME_DAYS,
  type SandboxOptions,
} from './app';

export type ServerSettings = { port: number; options: SandboxOptions };
type Env = Record<string, string | undefined>;

/** A setting that must be a positive number (of `unit`), or the fallback when it is not set. */
function positive(env: Env, name: string, fallback: number, unit: string, whole = false): number {
  // Only an unset variable gets the fallback. An empty string becomes 0 and is refused below, as
  // is "a month", which becomes NaN.
  const value = Number(env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0 || (whole && !Number.isInteger(value))) {
    throw new Error(
      `${name} must be a positive ${whole ? 'whole ' : ''}number of ${unit}, got "${env[name]}"`,
    );
  }
  return value;
}

/** Reads the sandbox's settings from the environment, refusing values that cannot work. */
export function settingsFromEnv(env: Env): ServerSettings {
  // Port 0 passes, which for a listening socket means a free port picked by the system.
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0 to 65535, got "${env.PORT}"`);
  // Dev routes stay on unless SANDBOX_DEV is exactly "0". The crowd is the one count that may be
  // zero: unset, empty or "0" skips the positive check, while "-3" reaches it and throws.
  return {
    port,
    options: {
      dbPath: env.SANDBOX_DB || '.data/sandbox.db',
      dev: env.SANDBOX_DEV !== '0',
      distanceMatrixKey: env.DISTANCE_MATRIX_API_KEY || DEFAULT_DISTANCE_MATRIX_KEY,
      redeemRadiusMetres: positive(env, 'SANDBOX_REDEEM_RADIUS_M', 500, 'metres'),
      tokenLifetimeDays: positive(env, 'SANDBOX_TOKEN_TTL_DAYS', DEFAULT_TOKEN_LIFETIME_DAYS, 'days'),
      signInLimitPerAddress: positive(
        env,
        'SANDBOX_SIGNIN_LIMIT',
        DEFAULT_SIGN_IN_LIMITS.perAddress,
        'sign-ins',
        true,
      ),
      signInLimitPerAccount: positive(
        env,
        'SANDBOX_SIGNIN_ACCOUNT_LIMIT',
        DEFAULT_SIGN_IN_LIMITS.perAccount,
        'sign-ins',
        true,
      ),
      signUpLimitPerAddress: positive(env, 'SANDBOX_SIGNUP_LIMIT', DEFAULT_SIGN_UP_LIMIT, 'accounts', true),
      seed: {
        pageSize: positive(env, 'SANDBOX_PAGE_SIZE', 10, 'items', true),
        crowd:
          env.SANDBOX_CROWD && env.SANDBOX_CROWD !== '0'
            ? positive(env, 'SANDBOX_CROWD', 1, 'establishments', true)
            : 0,
      },
    },
  };
}

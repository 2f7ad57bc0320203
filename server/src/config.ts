import { DEFAULT_DISTANCE_MATRIX_KEY, type SandboxOptions } from './app';

export type ServerSettings = { port: number; options: SandboxOptions };

/** Reads the sandbox's settings from the environment, refusing values that cannot work. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0 to 65535, got "${env.PORT}"`);
  const radius = Number(env.SANDBOX_REDEEM_RADIUS_M ?? 500);
  if (!Number.isFinite(radius) || radius <= 0) {
    throw new Error(
      `SANDBOX_REDEEM_RADIUS_M must be a positive number of metres, got "${env.SANDBOX_REDEEM_RADIUS_M}"`,
    );
  }
  return {
    port,
    options: {
      dbPath: env.SANDBOX_DB || '.data/sandbox.db',
      dev: env.SANDBOX_DEV !== '0',
      distanceMatrixKey: env.DISTANCE_MATRIX_API_KEY || DEFAULT_DISTANCE_MATRIX_KEY,
      redeemRadiusMetres: radius,
    },
  };
}

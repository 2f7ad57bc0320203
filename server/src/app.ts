import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { SandboxConfig, SandboxContext } from './context';
import { claimDatabaseFile } from './db/fileLock';
import { isSeeded, openDatabase, type Db } from './db/open';
import { declareAuthFields, requireUser } from './http/auth';
import { installErrorHandling } from './http/errors';
import { PasswordChecks } from './http/passwordChecks';
import { installSecurityHeaders } from './http/securityHeaders';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { couponRoutes } from './routes/coupons';
import { devRoutes } from './routes/dev';
import { distanceMatrixRoutes } from './routes/distance-matrix';
import { establishmentRoutes } from './routes/establishments';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { promotionRoutes } from './routes/promotions';
import { recoveryRoutes } from './routes/recovery';
import { qrRoutes, redeemRoutes } from './routes/redeem';
import { settingsRoutes } from './routes/settings';
import { tileRoutes } from './routes/tiles';
import { toggleRoutes } from './routes/toggles';
import { seedDatabase, type SeedOptions } from './seed';

export const DEFAULT_DISTANCE_MATRIX_KEY = 'sandbox-distance-matrix-key-00000000000';
export const DEFAULT_TOKEN_LIFETIME_DAYS = 30;
export const DEFAULT_SIGN_IN_LIMITS = { perAddress: 10, perAccount: 5 };
export const DEFAULT_SIGN_UP_LIMIT = 10;

export type SandboxOptions = Partial<SandboxConfig> & {
  /** SQLite file, created, migrated and seeded when new; ":memory:" (the default) for tests. */
  dbPath?: string;
  now?: () => number;
  /** How a new database is seeded. */
  seed?: SeedOptions;
};

/**
 * Only tells TypeScript about the property; the decorate call in buildSandbox is what creates it
 * at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The database and settings behind the routes, for tests and tools in the same process. */
    sandbox: SandboxContext;
  }
}

// Browsers on this machine only: the web build runs on another loopback port.
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;
/**
 * 64 KiB, or 65,536 bytes; Fastify answers a larger body with 413 before the route handler runs.
 */
const BODY_LIMIT = 64 * 1024;

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const dbPath = options.dbPath ?? ':memory:';
  const release = dbPath === ':memory:' ? () => {} : claimDatabaseFile(dbPath);
  let db: Db;
  try {
    db = openDatabase(dbPath);
  } catch (error) {
    release();
    throw error;
  }
  const now = options.now ?? Date.now;
  if (!isSeeded(db)) await seedDatabase(db, now(), options.seed);
  // From here on a write never waits for a lock held by another program: waiting would hold up
  // every request, reads included, since the database calls block. It answers 503 at once.
  db.pragma('busy_timeout = 0');
  const config: SandboxConfig = {
    dev: options.dev ?? true,
    distanceMatrixKey: options.distanceMatrixKey ?? DEFAULT_DISTANCE_MATRIX_KEY,
    redeemRadiusMetres: options.redeemRadiusMetres ?? 500,
    tokenLifetimeDays: options.tokenLifetimeDays ?? DEFAULT_TOKEN_LIFETIME_DAYS,
    signInLimitPerAddress: options.signInLimitPerAddress ?? DEFAULT_SIGN_IN_LIMITS.perAddress,
    signInLimitPerAccount: options.signInLimitPerAccount ?? DEFAULT_SIGN_IN_LIMITS.perAccount,
    signUpLimitPerAddress: options.signUpLimitPerAddress ?? DEFAULT_SIGN_UP_LIMIT,
  };
  const ctx: SandboxContext = { db, now, config, passwordChecks: new PasswordChecks(config, now) };

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  app.decorate('sandbox', ctx);
  app.addHook('onClose', async () => {
    db.close();
    release();
  });
  installErrorHandling(app);
  installSecurityHeaders(app);
  declareAuthFields(app);
  await app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    // Last-Event-ID: a push stream that reconnects says what it saw.
    allowedHeaders: ['Content-Type', 'Authorization', 'Last-Event-ID'],
    maxAge: 600,
  });

  authRoutes(app, ctx);
  recoveryRoutes(app, ctx);
  mediaRoutes(app, ctx);
  tileRoutes(app);
  qrRoutes(app, ctx);
  await app.register(async (scope) => {
    requireUser(scope, ctx);
    accountRoutes(scope, ctx);
    settingsRoutes(scope, ctx);
    establishmentRoutes(scope, ctx);
    couponRoutes(scope, ctx);
    toggleRoutes(scope, ctx);
    promotionRoutes(scope, ctx);
    redeemRoutes(scope, ctx);
    notificationRoutes(scope, ctx);
  });
  if (ctx.config.dev) {
    devRoutes(app, ctx);
    distanceMatrixRoutes(app, ctx);
  }
  return app;
}

import type { Db } from './db/open';
import type { PasswordChecks } from './http/passwordChecks';

export type SandboxConfig = {
  /** Dev-only routes: the outbox, push to web clients and the road-distance stand-in. */
  dev: boolean;
  distanceMatrixKey: string;
  /** How far from a branch (metres) a user may stand and still redeem there. */
  redeemRadiusMetres: number;
  /** Days a bearer token works after the sign-in that issued it. */
  tokenLifetimeDays: number;
  /** Failed sign-ins allowed per minute from one client address, and against one account. */
  signInLimitPerAddress: number;
  signInLimitPerAccount: number;
  /** Accounts (sign-ups and guest registrations) one client address may create a minute. */
  signUpLimitPerAddress: number;
};

export type SandboxContext = {
  db: Db;
  /** Milliseconds since the epoch; replaceable so that tests can move time. */
  now: () => number;
  config: SandboxConfig;
  /** The sign-in limits that every password check, on every route, counts against. */
  passwordChecks: PasswordChecks;
};

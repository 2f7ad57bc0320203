/*
 * Checks how environment strings become the sandbox's options. One test compares the complete
 * defaults and then reads overrides back as numbers, and the other feeds in one bad setting at a
 * time. Both call settingsFromEnv with plain objects, so neither process.env nor a running server
 * is involved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { settingsFromEnv } from './config';

describe('settings from the environment', () => {
  it('takes numeric settings or their defaults', () => {
    // Strict deepEqual covers the whole options object, so an option added to settingsFromEnv must
    // be added here too.
    assert.deepEqual(settingsFromEnv({}).options, {
      dbPath: '.data/sandbox.db',
      dev: true,
      distanceMatrixKey: 'sandbox-distance-matrix-key-00000000000',
      redeemRadiusMetres: 500,
      tokenLifetimeDays: 30,
      signInLimitPerAddress: 10,
      signInLimitPerAccount: 5,
      signUpLimitPerAddress: 10,
      seed: { pageSize: 10, crowd: 0 },
    });
    // Radius and lifetime may be fractions, so "0.5" gives half a day.
    const { options } = settingsFromEnv({
      SANDBOX_PAGE_SIZE: '300',
      SANDBOX_CROWD: '300',
      SANDBOX_REDEEM_RADIUS_M: '120.5',
      SANDBOX_TOKEN_TTL_DAYS: '0.5',
      SANDBOX_SIGNIN_LIMIT: '100',
      SANDBOX_SIGNIN_ACCOUNT_LIMIT: '3',
      SANDBOX_SIGNUP_LIMIT: '1000',
    });
    assert.equal(options.redeemRadiusMetres, 120.5);
    assert.equal(options.tokenLifetimeDays, 0.5);
    assert.equal(options.signInLimitPerAddress, 100);
    assert.equal(options.signInLimitPerAccount, 3);
    assert.equal(options.signUpLimitPerAddress, 1000);
    assert.deepEqual(options.seed, { pageSize: 300, crowd: 300 });
  });

  it('refuses values that cannot work, naming the setting', () => {
    const cases: Record<string, string>[] = [
      { PORT: '70000' },
      { SANDBOX_REDEEM_RADIUS_M: '0' },
      { SANDBOX_TOKEN_TTL_DAYS: 'a month' },
      { SANDBOX_TOKEN_TTL_DAYS: '-1' },
      { SANDBOX_TOKEN_TTL_DAYS: '' },
      { SANDBOX_SIGNIN_LIMIT: '2.5' },
      { SANDBOX_SIGNIN_ACCOUNT_LIMIT: '0' },
      { SANDBOX_SIGNUP_LIMIT: 'lots' },
      { SANDBOX_PAGE_SIZE: '0' },
      { SANDBOX_CROWD: '-3' },
    ];
    for (const env of cases) {
      const [name] = Object.keys(env);
      // The regular expression is matched against the error as a string, hence the leading "Error:
      // ". The last argument names the failing case.
      assert.throws(() => settingsFromEnv(env), new RegExp(`^Error: ${name} must be`), JSON.stringify(env));
    }
  });
});

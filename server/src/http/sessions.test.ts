/*
 * Drives a sandbox on a hand-moved clock to check the moment at which a sign-in token stops
 * working. Each case signs in, steps to one second before the end, then onto the end itself, and
 * finally signs in again and looks at what the database still holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

const DAY = 24 * 60 * 60 * 1000;

describe('session lifetime', () => {
  const cases: [string, number | undefined, number][] = [
    ['the default', undefined, 30],
    ['a configured lifetime', 2, 2],
  ];
  for (const [label, tokenLifetimeDays, days] of cases) {
    it(`ends a token ${days} days after its sign-in with ${label}`, async () => {
      let clock = Date.UTC(2026, 5, 1, 12);
      const sandbox = await TestSandbox.start({ now: () => clock, tokenLifetimeDays });
      try {
        const token = await sandbox.signIn();
        // With 2 days the clock first moves 172,799,000 ms, where the token must still work. The
        // next step lands exactly on the end, so the 401 shows that the end instant already counts
        // as expired.
        clock += days * DAY - 1000;
        assert.equal((await sandbox.get('/api/user/profile', token)).status, 200);
        clock += 1000;
        const expired = await sandbox.get('/api/user/profile', token);
        assert.equal(expired.status, 401);
        assert.deepEqual(expired.body, { message: 'Unauthenticated.' });
        // Signing in again starts a new lifetime, and the spent token leaves the database.
        const fresh = await sandbox.signIn();
        assert.equal((await sandbox.get('/api/user/profile', fresh)).status, 200);
        const left = sandbox.db.prepare('SELECT COUNT(*) AS n FROM access_tokens WHERE expires_at <= ?');
        assert.deepEqual(left.get(clock), { n: 0 });
      } finally {
        await sandbox.close();
      }
    });
  }
});

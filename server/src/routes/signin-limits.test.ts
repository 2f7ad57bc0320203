/*
 * Checks how sign-in attempts are limited per account and per client address, using a clock that
 * the tests move by hand. A 401 means the password was checked and found wrong, a 429 that the
 * request was refused by a limit, so counting the two shows where each limit falls: five for an
 * account, ten for an address. Each test starts its own sandbox, so no counts carry over, and
 * closes it in a finally block even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TestSandbox, type Reply } from '../test/harness';

const MINUTE = 60 * 1000;

async function started() {
  // The time sits in an object so that the sandbox's clock function sees later changes. It stands
  // still until a test adds to it.
  const clock = { now: Date.UTC(2026, 5, 1, 12) };
  const sandbox = await TestSandbox.start({ now: () => clock.now });
  // Calls that name no address share this default one, and so share its count.
  const signIn = (email: string, password: string, from = '203.0.113.7') =>
    sandbox.request('POST', '/api/auth/login_user', { body: { email, password }, from });
  return { sandbox, clock, signIn };
}

function assertRefused(reply: Reply) {
  assert.equal(reply.status, 429, JSON.stringify(reply.body));
  assert.match(reply.body.message, /^Too many attempts\. Please try again in \d+ minutes?\.$/);
  assert.ok(Number(reply.headers['retry-after']) > 0);
}

describe('sign-in limits', () => {
  it('stops a password sweep from one address before it reaches the password', async () => {
    const { sandbox, clock, signIn } = await started();
    try {
      // The right password comes last, as attempt 41, so an unlimited sweep would end in a
      // successful sign-in.
      const guesses = [...Array.from({ length: 40 }, (_, i) => `Guess-${i}`), 'Password123'];
      const statuses = [];
      for (const guess of guesses) statuses.push((await signIn('demo@example.com', guess)).status);
      assert.ok(!statuses.includes(200), 'the sweep never signs in');
      // Five of the 41 attempts got as far as a password check; the other 36, the right password
      // among them, did not.
      assert.equal(statuses.filter((s) => s === 401).length, 5, 'five password checks for the account');
      assertRefused(await signIn('demo@example.com', 'Password123'));

      // Once the minute is over the owner's password works again.
      clock.now += MINUTE;
      // The address is a new one with no attempts against it, so this success shows that the
      // account's own limit has lifted.
      assert.equal((await signIn('demo@example.com', 'Password123', '198.51.100.1')).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('limits one address across accounts, and one account across addresses', async () => {
    const { sandbox, clock, signIn } = await started();
    try {
      // Ten wrong passwords for ten accounts from one address, then even a right one is refused there.
      for (let i = 0; i < 10; i++) assert.equal((await signIn(`nobody${i}@example.com`, 'x')).status, 401);
      // This account has no wrong passwords yet, so the refusal can only come from the address.
      // The next line confirms it by signing in from elsewhere.
      assertRefused(await signIn('terms@example.com', 'Password123'));
      assert.equal((await signIn('terms@example.com', 'Password123', '198.51.100.1')).status, 200);

      // Five wrong passwords for one account, each from its own address, lock that account only.
      for (let i = 1; i <= 5; i++) {
        assert.equal((await signIn('complete@example.com', 'wrong', `192.0.2.${i}`)).status, 401);
      }
      // The capitals show that another spelling of the e-mail does not escape the account's count.
      // The address is fresh, and the next line signs in to a different account from it.
      assertRefused(await signIn('COMPLETE@example.com', 'Password123', '192.0.2.99'));
      assert.equal((await signIn('demo@example.com', 'Password123', '192.0.2.99')).status, 200);

      clock.now += MINUTE;
      assert.equal((await signIn('complete@example.com', 'Password123', '192.0.2.99')).status, 200);
      // Sent from the default address, which was refused before the clock moved, so the address
      // limit has lifted too.
      assert.equal((await signIn('terms@example.com', 'Password123')).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('counts guesses sent all at once, and guests sign in under the same limits', async () => {
    const { sandbox, signIn } = await started();
    try {
      // Each request has its own address, leaving only the account limit to act. If an attempt
      // were counted only after its password check had finished, more than five of these could get
      // through.
      const replies = await Promise.all(
        Array.from({ length: 20 }, (_, i) => signIn('demo@example.com', `Parallel-${i}`, `192.0.2.${i}`)),
      );
      assert.equal(replies.filter((r) => r.status === 401).length, 5);
      assert.equal(replies.filter((r) => r.status === 429).length, 15);

      const guest = (await sandbox.post('/api/device/register', { device_id: 'limits-phone' })).body.data[0];
      const asGuest = (password: string) =>
        sandbox.request('POST', '/api/auth/login_guest', { body: { email: guest.email, password } });
      // Five wrong passwords use up the guest account's limit, so even the password issued at
      // registration is then refused.
      for (let i = 0; i < 5; i++) assert.equal((await asGuest('wrong-guest-pass')).status, 401);
      assertRefused(await asGuest(guest.password));
    } finally {
      await sandbox.close();
    }
  });

  it('counts an IPv6 client by its /64 network', async () => {
    const { sandbox, signIn } = await started();
    try {
      // The last group is written in hexadecimal, so the addresses run from ::1 to ::a. Ten
      // different accounts keep the account limit out of play.
      for (let i = 1; i <= 10; i++) {
        assert.equal(
          (await signIn(`v6-${i}@example.com`, 'x', `2001:db8:0:7::${i.toString(16)}`)).status,
          401,
        );
      }
      // The double colon stands for a single zero group here, so this is 2001:db8:0:7 with another
      // host part. The next address is the same network written with leading zeros.
      assertRefused(await signIn('demo@example.com', 'Password123', '2001:db8::7:ffff:ffff:ffff:ffff'));
      assertRefused(await signIn('demo@example.com', 'Password123', '2001:0db8:0000:0007:abcd::1'));
      // The fourth group is 8 and not 7, which makes this a neighbouring /64 with a count of its
      // own.
      assert.equal((await signIn('demo@example.com', 'Password123', '2001:db8:0:8::1')).status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

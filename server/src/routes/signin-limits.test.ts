/*
 * Drives a sandbox server through its API to pin down how many password checks and new accounts it
 * lets through before answering 429. Each test gets its own server and clock from one helper and
 * closes the server in a finally block, so counts from one test do not reach the next. Time stands
 * still until a test moves the clock, so a limit lapses only where a test says so. The sender's
 * address is chosen per request, which lets a test load one address, one account or both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TestSandbox, type Reply } from '../test/harness';

const MINUTE = 60 * 1000;

async function started() {
  // Held in an object because the tests destructure it: they would get a copy of a plain number,
  // and `clock.now += MINUTE` would not reach the server's `now`.
  const clock = { now: Date.UTC(2026, 5, 1, 12) };
  const sandbox = await TestSandbox.start({ now: () => clock.now });
  // Calls that name no address share the default one, so they add up against the same address
  // limit.
  const signIn = (email: string, password: string, from = '203.0.113.7') =>
    sandbox.request('POST', '/api/auth/login_user', { body: { email, password }, from });
  return { sandbox, clock, signIn };
}

/**
 * Checks that a reply is the limiter's refusal, not just some failure. A missing retry-after
 * header fails too, since Number(undefined) is NaN and NaN > 0 is false.
 */
function assertRefused(reply: Reply) {
  assert.equal(reply.status, 429, JSON.stringify(reply.body));
  assert.match(reply.body.message, /^Too many attempts\. Please try again in \d+ minutes?\.$/);
  assert.ok(Number(reply.headers['retry-after']) > 0);
}

describe('sign-in limits', () => {
  it('stops a password sweep from one address before it reaches the password', async () => {
    const { sandbox, clock, signIn } = await started();
    try {
      const guesses = [...Array.from({ length: 40 }, (_, i) => `Guess-${i}`), 'Password123'];
      const statuses = [];
      for (const guess of guesses) statuses.push((await signIn('demo@example.com', guess)).status);
      assert.ok(!statuses.includes(200), 'the sweep never signs in');
      // Of 41 guesses sent one after another, five get as far as the password. The right one comes
      // last, so it must fall among the refused.
      assert.equal(statuses.filter((s) => s === 401).length, 5, 'five password checks for the account');
      assertRefused(await signIn('demo@example.com', 'Password123'));

      // Once the minute is over the owner's password works again.
      clock.now += MINUTE;
      // A new address is used here, so this shows that the account's count has lapsed and says
      // nothing about the first address.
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
      // This account has no failures yet, so only the address's ten can cause the refusal. The
      // next line signs in to it from elsewhere, so the refusal did not lock the account.
      assertRefused(await signIn('terms@example.com', 'Password123'));
      assert.equal((await signIn('terms@example.com', 'Password123', '198.51.100.1')).status, 200);

      // Five wrong passwords for one account, each from its own address, lock that account only.
      for (let i = 1; i <= 5; i++) {
        assert.equal((await signIn('complete@example.com', 'wrong', `192.0.2.${i}`)).status, 401);
      }
      // The capitals matter: if the count told letter cases apart, each new spelling of an e-mail
      // would bring five more guesses. The address is new as well, which leaves the account as the
      // only reason to refuse.
      assertRefused(await signIn('COMPLETE@example.com', 'Password123', '192.0.2.99'));
      assert.equal((await signIn('demo@example.com', 'Password123', '192.0.2.99')).status, 200);

      clock.now += MINUTE;
      assert.equal((await signIn('complete@example.com', 'Password123', '192.0.2.99')).status, 200);
      // Back at the default address, the one with the ten failures, to show that the address count
      // lapses with the minute too.
      assert.equal((await signIn('terms@example.com', 'Password123')).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('counts guesses sent all at once, and guests sign in under the same limits', async () => {
    const { sandbox, signIn } = await started();
    try {
      // All twenty are in flight together, each from its own address. A limiter that counted a
      // failure only after the slow password check would let more than five through.
      const replies = await Promise.all(
        Array.from({ length: 20 }, (_, i) => signIn('demo@example.com', `Parallel-${i}`, `192.0.2.${i}`)),
      );
      assert.equal(replies.filter((r) => r.status === 401).length, 5);
      assert.equal(replies.filter((r) => r.status === 429).length, 15);

      const guest = (await sandbox.post('/api/device/register', { device_id: 'limits-phone' })).body.data[0];
      const asGuest = (password: string) =>
        sandbox.request('POST', '/api/auth/login_guest', { body: { email: guest.email, password } });
      for (let i = 0; i < 5; i++) assert.equal((await asGuest('wrong-guest-pass')).status, 401);
      // The guest's right password is refused after five wrong ones, as for an ordinary account.
      assertRefused(await asGuest(guest.password));
    } finally {
      await sandbox.close();
    }
  });

  it('counts an IPv6 client by its /64 network', async () => {
    const { sandbox, signIn } = await started();
    try {
      // Ten addresses ending in 1 to a (hexadecimal), each trying a different account, so the
      // network part is all they share.
      for (let i = 1; i <= 10; i++) {
        assert.equal(
          (await signIn(`v6-${i}@example.com`, 'x', `2001:db8:0:7::${i.toString(16)}`)).status,
          401,
        );
      }
      // The same network in other spellings: here `::` stands for a single zero group, and the
      // next line writes the leading zeros out. The last request differs in the fourth group, so
      // it is another /64 and gets in.
      assertRefused(await signIn('demo@example.com', 'Password123', '2001:db8::7:ffff:ffff:ffff:ffff'));
      assertRefused(await signIn('demo@example.com', 'Password123', '2001:0db8:0000:0007:abcd::1'));
      assert.equal((await signIn('demo@example.com', 'Password123', '2001:db8:0:8::1')).status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

describe('password checks outside sign-in', () => {
  const SUFFIX = 'KivoSandboxId';
  // The id serves as both password and google_id, so repeating the sign-up for an existing e-mail
  // amounts to guessing that account's password.
  const googleSignUp = (email: string, id: string, from = '203.0.113.7') =>
    ({
      email,
      password: id,
      google_id: id,
      full_name: 'Google Person',
      phone_number: '',
      device_id: `phone-${from}`,
    }) as const;

  it("counts a Google account's repeated sign-ups against the sign-in limits, so no sweep finds its password", async () => {
    const { sandbox, clock, signIn } = await started();
    try {
      const email = 'owner@example.com';
      const signUp = (id: string, from: string) =>
        sandbox.request('POST', '/api/auth/signup', { body: googleSignUp(email, id, from), from });
      assert.equal((await signUp(`${email}${SUFFIX}`, '198.51.100.1')).status, 201);
      // The owner sets a password of their own, which a sweep then hunts for.
      const owner = await sandbox.signIn(email, `${email}${SUFFIX}`);
      // The clock has not moved since the sign-in above, yet the sweep below still gets its full
      // five checks: right passwords do not use them up.
      const changed = await sandbox.put(
        '/api/user/update/password',
        { current_password: `${email}${SUFFIX}`, new_password: 'Secret-77', confirm_password: 'Secret-77' },
        owner,
      );
      assert.equal(changed.status, 200);

      // 32 callers, each on its own address, 10 guesses each, the right one last.
      const guesses = Array.from({ length: 320 }, (_, i) => (i === 319 ? 'Secret-77' : `Secret-${i}`));
      // `i % 32` deals out 320 guesses as ten per address, as many as one address may get wrong,
      // so it is the account's count that must stop them.
      const replies = await Promise.all(guesses.map((guess, i) => signUp(guess, `192.0.2.${i % 32}`)));
      const statuses = replies.map((r) => r.status);
      assert.equal(statuses.filter((s) => s === 422).length, 5, 'five password checks for the account');
      assert.equal(statuses.filter((s) => s === 429).length, 315);
      assert.ok(!statuses.includes(200), 'the sweep never hits');
      // Promise.all keeps the order of the requests, so reply 319 belongs to the guess that was
      // right.
      assertRefused(replies[319]);
      // The same limits: the sign-in route refuses the account too.
      assertRefused(await signIn(email, 'Secret-77', '198.51.100.2'));

      clock.now += MINUTE;
      assert.equal((await signIn(email, 'Secret-77', '198.51.100.2')).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('counts the current password of a password change, so a taken session cannot sweep for it', async () => {
    const { sandbox, signIn } = await started();
    try {
      const token = await sandbox.signIn();
      const change = (current: string) =>
        sandbox.put(
          '/api/user/update/password',
          { current_password: current, new_password: 'Changed-pass-1', confirm_password: 'Changed-pass-1' },
          token,
        );
      const statuses = [];
      for (let i = 0; i < 8; i++) statuses.push((await change(`Guess-${i}`)).status);
      // The calls run one after another, so the order is checked as well: five wrong answers, then
      // refusals.
      assert.deepEqual(statuses, [422, 422, 422, 422, 422, 429, 429, 429]);
      assertRefused(await change('Password123'));
      // A new address with the right password is still refused, so password changes and sign-ins
      // share one count per account.
      assertRefused(await signIn('demo@example.com', 'Password123', '198.51.100.3'));
    } finally {
      await sandbox.close();
    }
  });
});

describe('account creation limits', () => {
  const form = (email: string) => ({
    email,
    password: 'Password123',
    full_name: 'Flood',
    phone_number: '',
    google_id: null,
    device_id: 'flood',
  });

  it('lets one address create ten accounts a minute, sign-ups and guest registrations together', async () => {
    const { sandbox, clock } = await started();
    try {
      const signUp = (i: number, from = '203.0.113.9') =>
        sandbox.request('POST', '/api/auth/signup', { body: form(`flood-${i}@example.com`), from });
      const register = (i: number, from = '203.0.113.9') =>
        sandbox.request('POST', '/api/device/register', { body: { device_id: `flood-${i}` }, from });
      // Eighty requests at once against one shared allowance of ten. Which kind wins the places is
      // left open; only the total is checked.
      const replies = await Promise.all([
        ...Array.from({ length: 40 }, (_, i) => signUp(i)),
        ...Array.from({ length: 40 }, (_, i) => register(i)),
      ]);
      const created = replies.filter((r) => r.status === 201 || r.status === 200);
      assert.equal(created.length, 10, 'ten accounts from the address');
      const refused = replies.filter((r) => r.status === 429);
      assert.equal(refused.length, 70);
      assertRefused(refused[0]);
      // Counts rows as well as replies, so a refused request that still wrote an account would
      // show. Sign-ups match by e-mail and guests by device id; the form's own device id, `flood`,
      // has no hyphen and does not match.
      const accounts = sandbox.db.prepare(
        "SELECT COUNT(*) AS n FROM users WHERE email LIKE 'flood-%' OR device_id LIKE 'flood-%'",
      );
      assert.equal((accounts.get() as { n: number }).n, 10);

      // Another address is not held up; a taken e-mail is answered without counting.
      assert.equal((await signUp(100, '198.51.100.9')).status, 201);
      // This address has used up its ten, so 422 instead of 429 shows that the taken e-mail is
      // noticed before the limit applies.
      assert.equal(
        (
          await sandbox.request('POST', '/api/auth/signup', {
            body: form('demo@example.com'),
            from: '203.0.113.9',
          })
        ).status,
        422,
      );

      clock.now += MINUTE;
      assert.equal((await signUp(101)).status, 201);
      assert.equal((await register(101)).status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

/*
 * Tests the limits on asking for and checking recovery codes: one per address, one for all
 * addresses together, and one on the wrong codes a live code may see. Each test starts its own
 * sandbox with its own clock, because used-up limits would otherwise spill into the next test, and
 * closes it in `finally` even when an assertion fails. Requests name the address they come from,
 * which lets a test use up one limit while staying clear of another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { RECOVERY_ALPHABET } from '../lib/secrets';
import { TestSandbox, type Reply } from '../test/harness';

const MINUTES = 60 * 1000;
const VICTIM_ADDRESS = '198.51.100.20';
const ATTACKER = '203.0.113.66';
const LOCKED = /no longer works\. Please ask for a new one\./;

async function started() {
  // An object, not a plain number, so that a test can move `now` and the running sandbox sees the
  // new time through the callback.
  const clock = { now: Date.UTC(2026, 5, 1, 12) };
  const sandbox = await TestSandbox.start({ now: () => clock.now });
  const post = (path: string, body: unknown, from: string) => sandbox.request('POST', path, { body, from });
  const check = (code: string, from: string) => post('/api/auth/validate/code', { code }, from);
  /** The victim asks for a code from their own address and reads it in their mail. */
  const mailedCode = async (email: string) => {
    // Asking for a code is itself a counted request, which matters wherever a test adds up to a
    // limit exactly.
    const asked = await post('/api/auth/password/recorvery', { email }, VICTIM_ADDRESS);
    assert.equal(asked.status, 200, JSON.stringify(asked.body));
    return (await sandbox.get(`/dev/outbox?email=${email}`)).body.data[0].code as string;
  };
  return { sandbox, clock, post, check, mailedCode };
}

/** The first `n` codes of a sweep in alphabet order, leaving out the live ones (those would hit). */
function wrongGuesses(n: number, ...live: string[]): string[] {
  const guesses: string[] = [];
  for (let i = 0; guesses.length < n; i++) {
    let guess = '';
    // Writes i as a six-place number whose digits are letters of the alphabet, last place first.
    // So 0 gives the first letter six times, and 1 changes only the final letter to the second
    // one.
    for (let rest = i, place = 0; place < 6; place++, rest = Math.floor(rest / RECOVERY_ALPHABET.length)) {
      guess = RECOVERY_ALPHABET[rest % RECOVERY_ALPHABET.length] + guess;
    }
    if (!live.includes(guess)) guesses.push(guess);
  }
  return guesses;
}

function assertRefused(reply: Reply) {
  assert.equal(reply.status, 429, JSON.stringify(reply.body));
  assert.match(reply.body.message, /^Too many attempts\. Please try again in \d+ minutes?\.$/);
}

describe('recovery codes under attack', () => {
  it('a sweep from one address is refused before it reaches the live code', async () => {
    const { sandbox, check, mailedCode } = await started();
    try {
      const code = await mailedCode('demo@example.com');
      // The right code comes 31st, well past the ten checks one address is allowed. Ten replies
      // are therefore 422, and the right code itself meets the 429.
      const sweep = [...wrongGuesses(30, code), code];
      const replies = [];
      for (const guess of sweep) replies.push(await check(guess, ATTACKER));
      assert.ok(!replies.some((r) => r.status === 200), 'the attacker never gets a code_id');
      assert.equal(replies.filter((r) => r.status === 422).length, 10);
      assertRefused(replies.at(-1)!);

      // The code saw more wrong codes than it may, so the owner is told to ask again, and can.
      const locked = await check(code, VICTIM_ADDRESS);
      assert.equal(locked.status, 422);
      assert.match(locked.body.message, LOCKED);
      // A freshly mailed code works at once for the owner, whose address has made only a few
      // requests of its own.
      assert.equal((await check(await mailedCode('demo@example.com'), VICTIM_ADDRESS)).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('gives a code up after five wrong codes from anywhere in its life, whoever they were aimed at', async () => {
    const { sandbox, check, mailedCode } = await started();
    try {
      const demo = await mailedCode('demo@example.com');
      const terms = await mailedCode('terms@example.com');
      const guesses = wrongGuesses(5, demo, terms);
      // Each guess comes from a different address, so the limit per address plays no part and only
      // the count kept against the codes is tested.
      for (const [i, guess] of guesses.slice(0, 4).entries()) {
        assert.equal((await check(guess, `192.0.2.${i}`)).status, 422);
      }
      // Four wrong codes so far: the owner's right code still works.
      assert.equal((await check(demo, VICTIM_ADDRESS)).status, 200);
      assert.equal((await check(guesses[4], '192.0.2.4')).status, 422);
      // Nobody aimed a guess at this code, yet it is given up: a wrong code matches no account, so
      // it counts against the codes that are live at the time. This one has now seen four plus
      // one.
      assert.match((await check(terms, VICTIM_ADDRESS)).body.message, LOCKED);
      // A code mailed after those wrong codes starts with none against it.
      const later = await mailedCode('complete@example.com');
      assert.equal((await check(later, VICTIM_ADDRESS)).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('a sweep from many addresses runs into the overall limit, and the limit ends with its window', async () => {
    const { sandbox, clock, check, mailedCode } = await started();
    try {
      const code = await mailedCode('demo@example.com');
      // 99 more attempts from 33 addresses use up the 100 that everyone has together.
      const guesses = wrongGuesses(99, code);
      // Three guesses per address, from 0 to 32, stay below the ten that one address may make.
      // With the mailed request the total is 1 + 99 = 100.
      for (const [i, guess] of guesses.entries()) {
        assert.equal((await check(guess, `192.0.2.${Math.floor(i / 3)}`)).status, 422);
      }
      // Even the right code is refused now, from an unused address and from the owner's alike,
      // since the overall limit is shared.
      assertRefused(await check(code, '192.0.2.200'));
      assertRefused(await check(code, VICTIM_ADDRESS));

      clock.now += 15 * MINUTES;
      // A new code is mailed because the earlier one has seen 99 wrong codes and would stay locked
      // after the window ends.
      assert.equal((await check(await mailedCode('demo@example.com'), VICTIM_ADDRESS)).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('counts requests for unknown e-mails, so listing accounts runs into the limit too', async () => {
    const { sandbox, post } = await started();
    try {
      for (let i = 0; i < 10; i++) {
        const unknown = await post(
          '/api/auth/password/recorvery',
          { email: `who${i}@example.com` },
          ATTACKER,
        );
        assert.equal(unknown.status, 422);
        assert.equal(unknown.body.message, "We can't find a user with that email address.");
      }
      // The eleventh request is refused although this account exists, so the reply no longer tells
      // known from unknown.
      assertRefused(await post('/api/auth/password/recorvery', { email: 'demo@example.com' }, ATTACKER));
      // This address has not checked a code before, so the refusal shows that both routes draw on
      // the same count.
      assertRefused(await post('/api/auth/validate/code', { code: 'ABCDEF' }, ATTACKER));
      const elsewhere = await post(
        '/api/auth/password/recorvery',
        { email: 'demo@example.com' },
        VICTIM_ADDRESS,
      );
      assert.equal(elsewhere.status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

/*
 * Walks through password recovery as a user would: ask for a code, read it in the dev outbox,
 * trade it for a `code_id`, then set a new password. All tests share one sandbox and one clock
 * that only moves forward, so each creates its own account to keep clear of the codes of the
 * others. The sandbox reads the clock through a callback, which is how codes are made to age
 * without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { digest } from '../lib/secrets';
import { TestSandbox } from '../test/harness';

describe('password recovery through the dev outbox', () => {
  let sandbox: TestSandbox;
  let clock = Date.UTC(2026, 5, 1, 12);
  before(async () => {
    sandbox = await TestSandbox.start({ now: () => clock });
  });
  after(() => sandbox.close());

  // Works only for an existing account, as it insists on a 200. The first outbox entry is taken as
  // the code just mailed, which relies on the newest-first order tested below.
  const requestCode = async (email: string) => {
    const reply = await sandbox.post('/api/auth/password/recorvery', { email });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const outbox = (await sandbox.get(`/dev/outbox?email=${encodeURIComponent(email)}`)).body.data;
    return outbox[0].code as string;
  };
  const checkCode = (code: string) => sandbox.post('/api/auth/validate/code', { code });
  // The confirmation repeats the password unless a test passes a different one to provoke a
  // mismatch.
  const setPassword = (codeId: string, password: string, confirmation = password) =>
    sandbox.post('/api/auth/password/recovery', {
      code_id: codeId,
      new_password: password,
      confirm_password: confirmation,
    });

  it('mails a six-character code, exchanges it for a code_id and sets the new password', async () => {
    // Keeps the session from before the reset, so that the test can show later that it stops
    // working.
    const oldSession = await sandbox.newUser('forgetful@example.com');
    const code = await requestCode('forgetful@example.com');
    assert.match(code, /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{6}$/);
    // The database keeps neither the code nor its plain digest.
    for (const row of sandbox.db.prepare('SELECT * FROM recovery_codes').all() as object[]) {
      for (const value of Object.values(row)) assert.ok(value !== code && value !== digest(code));
    }
    // The address is looked up in capitals but comes back in small letters, so the outbox search
    // must ignore case.
    const [mail] = (await sandbox.get('/dev/outbox?email=FORGETFUL@example.com')).body.data;
    assert.equal(mail.email, 'forgetful@example.com');
    assert.ok(mail.body.includes(code));
    assert.equal(typeof mail.subject, 'string');
    assert.ok(!Number.isNaN(Date.parse(mail.sent_at)));

    // Typed in small letters, with a blank from the paste, it is the same code.
    const checked = await checkCode(` ${code.toLowerCase()}`);
    assert.equal(checked.status, 200);
    const record = checked.body.data[0];
    assert.equal(typeof record.code_id, 'string');

    const done = await setPassword(record.code_id, 'Brand-new-pass');
    assert.equal(done.status, 200);
    assert.equal(typeof done.body.message, 'string');
    assert.ok(await sandbox.signIn('forgetful@example.com', 'Brand-new-pass'));
    assert.equal(
      (await sandbox.get('/api/user/profile', oldSession)).status,
      401,
      'a reset ends old sessions',
    );

    // Both the code and its code_id are spent now.
    assert.equal((await checkCode(code)).status, 422);
    assert.ok((await setPassword(record.code_id, 'Third-pass-333')).body.errors.code_id[0]);
  });

  it('lists the outbox newest first, and a new code retires the previous one', async () => {
    await sandbox.newUser('twice@example.com');
    const first = await requestCode('twice@example.com');
    // Moves the clock so that the two mails carry different times; with equal times, newest first
    // would not settle their order.
    clock += 1000;
    const second = await requestCode('twice@example.com');
    const codes = (await sandbox.get('/dev/outbox?email=twice@example.com')).body.data.map(
      (m: { code: string }) => m.code,
    );
    assert.deepEqual(codes, [second, first]);
    // The first code is tried before the second is used, so its refusal comes from being replaced
    // and not from a completed exchange.
    assert.equal((await checkCode(first)).status, 422);
    assert.equal((await checkCode(second)).status, 200);
  });

  it('refuses an expired code, a wrong code and an unknown e-mail with messages', async () => {
    await sandbox.newUser('slow@example.com');
    const code = await requestCode('slow@example.com');
    // Sixteen minutes are enough for the code to expire. The clock is not set back, which does no
    // harm to the next test because it asks for its code after the jump.
    clock += 16 * 60 * 1000;
    const expired = await checkCode(code);
    assert.equal(expired.status, 422);
    assert.equal(typeof expired.body.errors.code[0], 'string');

    // Has the length and letters of a real code, so it is refused for being wrong and not for its
    // form.
    assert.equal(typeof (await checkCode('ZZZZZZ')).body.message, 'string');
    const unknown = await sandbox.post('/api/auth/password/recorvery', { email: 'ghost@example.com' });
    assert.equal(unknown.status, 422);
    assert.equal(typeof unknown.body.errors.email[0], 'string');
  });

  it('checks the new password before spending the code_id', async () => {
    await sandbox.newUser('careful@example.com');
    const { code_id } = (await checkCode(await requestCode('careful@example.com'))).body.data[0];
    // The same `code_id` is used three times: too short a password, then a mismatched
    // confirmation, then a good pair. The last can succeed only if the two refusals left the id
    // unspent, so a typing mistake does not force the user to ask for a new code.
    assert.ok((await setPassword(code_id, 'short')).body.errors.new_password[0]);
    assert.ok((await setPassword(code_id, 'Long-enough-1', 'Long-enough-2')).body.errors.confirm_password[0]);
    assert.equal((await setPassword(code_id, 'Long-enough-1')).status, 200);
  });
});

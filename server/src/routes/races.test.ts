/*
 * Checks what the server answers when an account appears or vanishes while another request for it
 * is under way. One sandbox serves the whole suite, so the tests keep apart by using their own
 * e-mail addresses. Most races start two or more calls together with `Promise.all`; the slow-body
 * test goes through a real socket instead, because it has to hold a request open between its
 * headers and its body.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

/**
 * Accounts differ by e-mail alone, and the tests sign in with the password fixed here.
 */
const form = (email: string) => ({
  email,
  password: 'Password123',
  full_name: 'Racer',
  phone_number: '0981 000000',
  google_id: null,
  device_id: 'race-phone',
  birthday: '1991/02/03',
});

describe('requests that race each other', () => {
  let sandbox: TestSandbox;
  let base: string;
  before(async () => {
    // The suite signs up from one address well over twenty times, so the limit is raised out of
    // the way; a refusal for too many sign-ups would hide the result of the race.
    sandbox = await TestSandbox.start({ signUpLimitPerAddress: 1000 });
    // Port 0 lets the system pick a free one. The added slash is why `slowBody` cuts the first
    // character off its path.
    base = `${await sandbox.app.listen({ port: 0, host: '127.0.0.1' })}/`;
  });
  after(() => sandbox.close());

  it('answers parallel sign-ups of one new e-mail with one account and "already taken" for the rest', async () => {
    // All ten are started before any is awaited. Exactly one may get 201; the other nine must get
    // the ordinary validation error, not a failure from the database.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => sandbox.post('/api/auth/signup', form('twice@example.com'))),
    );
    assert.equal(replies.filter((r) => r.status === 201).length, 1);
    for (const reply of replies.filter((r) => r.status !== 201)) {
      assert.equal(reply.status, 422);
      assert.deepEqual(reply.body.errors, { email: ['The email has already been taken.'] });
    }
  });

  it('answers 401 to a sign-in whose account is deleted while its password is checked', async () => {
    // The outcome depends on timing, so the race is run five times, each with a fresh account
    // because the round deletes it.
    for (let round = 0; round < 5; round++) {
      const email = `gone-${round}@example.com`;
      await sandbox.post('/api/auth/signup', form(email));
      const token = await sandbox.signIn(email, 'Password123');
      // The token comes from an earlier sign-in, so the deletion does not wait for the one being
      // raced.
      const [signIn, deleted] = await Promise.all([
        sandbox.post('/api/auth/login_user', { email, password: 'Password123' }),
        sandbox.post('/api/user/delete', {}, token),
      ]);
      // Checked first: without a successful deletion, the 401 below would prove nothing about the
      // race.
      assert.equal(deleted.status, 200);
      assert.equal(signIn.status, 401, JSON.stringify(signIn.body));
    }
  });

  /** Sends the headers, lets `meanwhile` run, then the body: the account is gone before the handler. */
  function slowBody(
    method: string,
    path: string,
    token: string,
    body: unknown,
    meanwhile: () => Promise<unknown>,
  ) {
    // The length header counts bytes, not characters, and must match what `req.end` sends later.
    const payload = JSON.stringify(body);
    return new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${base}${path.slice(1)}`, {
        method,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
          authorization: `Bearer ${token}`,
        },
      });
      req.on('response', (res) => {
        // Drains the unread body so that the connection can finish; the status alone is wanted.
        res.resume();
        resolve(res.statusCode!);
      });
      req.on('error', reject);
      // Node would otherwise hold the headers back until the body is written, and the server would
      // see the whole request only after the deletion.
      req.flushHeaders();
      // Long enough for the headers to be read and the session checked.
      setTimeout(() => void meanwhile().then(() => req.end(payload), reject), 50);
    });
  }

  it('answers 401, never 500, to a write whose account is deleted while its body arrives', async () => {
    // A coupon and branch that exist, so an unknown id cannot be the reason the redemption is
    // refused.
    const coupon = sandbox.db.prepare('SELECT id, branch_id FROM coupons LIMIT 1').get() as {
      id: number;
      branch_id: number;
    };
    const writes: [string, string, unknown][] = [
      [
        'PUT',
        '/api/user/update/profile',
        { full_name: 'Late', phone_number: '1', zip_code: '2', birthday: '' },
      ],
      ['PUT', '/api/user/update/phone/birthday', { birthday: '1990/01/01', phone: '1' }],
      ['PUT', '/api/user/update_fcm_token', { fcm: 'late-token' }],
      [
        'PUT',
        '/api/user/update/password',
        { current_password: 'Password123', new_password: 'Later-pass-1', confirm_password: 'Later-pass-1' },
      ],
      ['PUT', '/api/user/accept/terms/conditions', { accepted: true }],
      ['POST', '/api/user/sent/user/location', { latitude: -25.29, longitude: -57.58 }],
      ['POST', '/api/user/delete', { email: 'x@example.com' }],
      ['POST', '/api/notifications/delete', { notification_id: 1 }],
      [
        'POST',
        '/api/redeem/coupon',
        {
          device_id: 'd',
          coupon_id: coupon.id,
          establishment_branch_id: coupon.branch_id,
          user_latitude: 0,
          user_longitude: 0,
        },
      ],
    ];
    // Each write needs its own account, as the previous one is gone by then: `late-0` for the
    // first, `late-8` for the ninth.
    for (const [i, [method, path, body]] of writes.entries()) {
      const email = `late-${i}@example.com`;
      await sandbox.post('/api/auth/signup', form(email));
      const token = await sandbox.signIn(email, 'Password123');
      // The deletion uses the same token as the waiting write, so the session is there when the
      // headers arrive and gone when the body does.
      const status = await slowBody(method, path, token, body, () =>
        sandbox.post('/api/user/delete', {}, token),
      );
      assert.equal(status, 401, `${method} ${path}`);
    }
  });

  it('answers 401 to a password change whose session ends while the new password is hashed', async () => {
    await sandbox.post('/api/auth/signup', form('changer@example.com'));
    const token = await sandbox.signIn('changer@example.com', 'Password123');
    const [changed, deleted] = await Promise.all([
      sandbox.put(
        '/api/user/update/password',
        { current_password: 'Password123', new_password: 'Other-pass-1', confirm_password: 'Other-pass-1' },
        token,
      ),
      // Lands while the current password is being checked.
      new Promise((resolve) => setTimeout(resolve, 5)).then(() =>
        sandbox.post('/api/user/delete', {}, token),
      ),
    ]);
    // As above, the deletion must have succeeded for the 401 to mean that the session ended
    // midway.
    assert.equal(deleted.status, 200);
    assert.equal(changed.status, 401, JSON.stringify(changed.body));
  });
});

/*
 * Exercises sign-up, sign-in, account changes and guest devices through the HTTP routes of a
 * sandbox server. Each describe block starts one sandbox and shares its database among its tests,
 * so what one test writes is there for the next. Tests that create accounts therefore use an
 * e-mail or device id of their own. Most follow the same path: create or sign in, change something
 * with the token, then sign in or read again to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

const SUFFIX = 'KivoSandboxId';

/**
 * A complete sign-up body for a password account. The null google_id counts as absent, so the
 * account is stored as not external; extra is spread last and can override any field.
 */
const form = (email: string, extra: Record<string, unknown> = {}) => ({
  email,
  password: 'Password123',
  phone_number: '0981 111222',
  full_name: 'Form User',
  google_id: null,
  device_id: 'device-1',
  birthday: '1990/12/25',
  zip_code: '1209',
  ...extra,
});

/**
 * The sign-up route recognises a returning external account by a password equal to google_id, so
 * both are built from the same string. With an empty phone and no birthday, the new account starts
 * with show_update_profile at 1.
 */
const external = (email: string) => ({
  email,
  password: `${email}${SUFFIX}`,
  phone_number: '',
  full_name: 'Google Person',
  google_id: `${email}${SUFFIX}`,
  device_id: 'device-2',
});

describe('sign-in and sign-up', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await TestSandbox.start();
  });
  after(() => sandbox.close());

  // Reads the seeded flags before later tests change them: the "Skip" test below sets
  // show_update_profile of the complete account to 0, so this one has to run first.
  it('answers each demo account the session record that routes it', async () => {
    const cases = [
      ['demo@example.com', { show_update_profile: 0, accepted_terms: 1, name: 'Demo User' }],
      ['terms@example.com', { show_update_profile: 0, accepted_terms: 0 }],
      ['complete@example.com', { show_update_profile: 1, accepted_terms: 1 }],
    ] as const;
    for (const [email, expected] of cases) {
      const { status, body } = await sandbox.post('/api/auth/login_user', { email, password: 'Password123' });
      assert.equal(status, 200, email);
      assert.equal(typeof body.access_token, 'string');
      assert.equal(body.show_update_profile, expected.show_update_profile, email);
      assert.equal(body.data.accepted_terms, expected.accepted_terms, email);
      assert.equal(body.data.is_guest, 0);
      assert.equal(body.data.email, email);
      // Only the first case lists a name, and the in check also narrows the union type so that
      // expected.name compiles.
      if ('name' in expected) assert.equal(body.data.name, expected.name);
      // Searches the whole serialised answer, so a nested password_hash key would be caught too.
      assert.ok(!JSON.stringify(body).includes('password'), 'no password material in the session');
    }
  });

  // One case has a wrong password and the other an unknown e-mail; both must get the same status,
  // so the answer does not reveal which accounts exist.
  it('refuses wrong credentials with 401 and a message that is not the expiry one', async () => {
    for (const body of [
      { email: 'demo@example.com', password: 'Password124' },
      { email: 'nobody@example.com', password: 'Password123' },
    ]) {
      const reply = await sandbox.post('/api/auth/login_user', body);
      assert.equal(reply.status, 401);
      assert.equal(typeof reply.body.message, 'string');
      assert.notEqual(reply.body.message, 'Unauthenticated.');
    }
  });

  // Each case lists exactly the fields that must fail. 1990/02/30 is well formed but not a real
  // day, 2999/01/01 is real but in the future, and an array body counts as one with every required
  // field missing.
  it('rejects bad input with 422, a message and per-field lists', async () => {
    const cases: [string, unknown, string[]][] = [
      ['/api/auth/login_user', { email: 'not-an-email', password: '' }, ['email', 'password']],
      ['/api/auth/signup', form('short@example.com', { password: 'short' }), ['password']],
      ['/api/auth/signup', form('noname@example.com', { full_name: '  ' }), ['full_name']],
      ['/api/auth/signup', form('date@example.com', { birthday: '1990/02/30' }), ['birthday']],
      ['/api/auth/signup', form('future@example.com', { birthday: '2999/01/01' }), ['birthday']],
      ['/api/auth/signup', [1, 2, 3], ['email', 'password', 'full_name']],
      ['/api/device/register', { device_id: 42 }, ['device_id']],
    ];
    for (const [url, body, fields] of cases) {
      const reply = await sandbox.post(url, body);
      assert.equal(reply.status, 422, `${url} ${JSON.stringify(body)}`);
      assert.equal(typeof reply.body.message, 'string');
      // Both sides are sorted because the order of the keys does not matter, while an extra or a
      // missing field still fails.
      assert.deepEqual(Object.keys(reply.body.errors).sort(), [...fields].sort(), JSON.stringify(reply.body));
      for (const field of fields) assert.equal(typeof reply.body.errors[field][0], 'string');
    }
  });

  // The address is written in three casings, new, NEW and New, and all must reach the same
  // account. The second sign-up also changes the name, which shows that the e-mail alone decides.
  it('registers from the form, signs in, and refuses the same e-mail again with errors.email', async () => {
    const created = await sandbox.post('/api/auth/signup', form('new@example.com'));
    assert.equal(created.status, 201);
    const session = (
      await sandbox.post('/api/auth/login_user', { email: 'NEW@example.com', password: 'Password123' })
    ).body;
    assert.equal(session.data.accepted_terms, 0, 'a new account must accept the terms');
    // The flag is 0 only when both birth date and phone are present, and form() supplies both.
    assert.equal(session.show_update_profile, 0, 'the form gave birth date and phone');

    const again = await sandbox.post(
      '/api/auth/signup',
      form('New@Example.com', { full_name: 'Someone Else' }),
    );
    assert.equal(again.status, 422);
    assert.match(again.body.errors.email[0], /taken/);
  });

  // Relies on the seeded and earlier accounts; the length check keeps the loop from passing on an
  // empty table.
  it('stores passwords as argon2 hashes', () => {
    const rows = sandbox.db.prepare('SELECT password_hash FROM users').all() as { password_hash: string }[];
    assert.ok(rows.length > 0);
    for (const { password_hash } of rows) assert.match(password_hash, /^\$argon2id\$/);
  });

  // The first external sign-up creates the account and answers 201. The repeat takes the
  // existing-account path, where the google_id is checked against the stored hash, and answers 200
  // without inserting a row.
  it('lets a repeated external sign-up through only for the same external account', async () => {
    const email = 'google.user@example.com';
    assert.equal((await sandbox.post('/api/auth/signup', external(email))).status, 201);
    const repeat = await sandbox.post('/api/auth/signup', external(email));
    assert.equal(repeat.status, 200);
    const session = (await sandbox.post('/api/auth/login_user', { email, password: `${email}${SUFFIX}` }))
      .body;
    assert.equal(session.show_update_profile, 1, 'no phone nor birth date yet');

    // Password and google_id agree with each other here, so the request looks external, but the
    // value does not match the stored hash and the e-mail is reported as taken.
    const impostor = {
      ...external(email),
      password: `${email}Different0000`,
      google_id: `${email}Different0000`,
    };
    assert.equal((await sandbox.post('/api/auth/signup', impostor)).body.errors.email.length, 1);
    // An account made with a password is not taken over by an external sign-up of its e-mail.
    assert.equal((await sandbox.post('/api/auth/signup', external('demo@example.com'))).status, 422);
    // The reverse direction: a form sign-up carries no google_id, so it cannot pass for the
    // external account that owns this e-mail.
    assert.equal((await sandbox.post('/api/auth/signup', form(email))).status, 422);
  });

  it('completing the profile and accepting the terms change what the next sign-in answers', async () => {
    const email = 'later@example.com';
    // Empty strings count as missing values, which leaves show_update_profile at 1 for the first
    // sign-in.
    await sandbox.post('/api/auth/signup', form(email, { birthday: '', phone_number: '' }));
    const signIn = async () =>
      (await sandbox.post('/api/auth/login_user', { email, password: 'Password123' })).body;
    const first = await signIn();
    assert.equal(first.show_update_profile, 1);
    assert.equal(first.data.accepted_terms, 0);

    // This token stays in use to the end; completing the profile and accepting the terms do not
    // end the session.
    const token = first.access_token;
    const completed = await sandbox.put(
      '/api/user/update/phone/birthday',
      { birthday: '1988/07/09', phone: '0991 555000', zip_code: '1418' },
      token,
    );
    assert.equal(completed.status, 200);
    // Sending false must be refused before true is tried, otherwise the final flag of 1 would not
    // show which call set it.
    assert.equal(
      (await sandbox.put('/api/user/accept/terms/conditions', { accepted: false }, token)).status,
      422,
    );
    assert.equal(
      (await sandbox.put('/api/user/accept/terms/conditions', { accepted: true }, token)).status,
      200,
    );

    const second = await signIn();
    assert.equal(second.show_update_profile, 0);
    assert.equal(second.data.accepted_terms, 1);
    const profile = (await sandbox.get('/api/user/profile', token)).body.data[0];
    // The comparison is exact, so an additional field such as an id would fail it. The date went
    // in as 1988/07/09 and comes out month first, as 07-09-1988.
    assert.deepEqual(profile, {
      email,
      name: 'Form User',
      phone_number: '0991 555000',
      zip_code: '1418',
      birthday: '07-09-1988',
    });
  });

  // Both fields are empty and zip_code is not sent at all, so each COALESCE keeps the stored value
  // and only the flag changes.
  it('"Skip" on profile completion stops the asking without changing the profile', async () => {
    const token = await sandbox.signIn('complete@example.com');
    assert.equal(
      (await sandbox.put('/api/user/update/phone/birthday', { birthday: '', phone: '' }, token)).status,
      200,
    );
    const session = (
      await sandbox.post('/api/auth/login_user', { email: 'complete@example.com', password: 'Password123' })
    ).body;
    assert.equal(session.show_update_profile, 0);
    // null and not "": the empty string that was sent must not end up in the column.
    assert.equal(session.data.phone_number, null);
  });

  // Dashes are accepted as well as the slashes used elsewhere. The empty zip_code comes back as
  // null because this route overwrites the field.
  it('edits the profile with a year-month-day birth date', async () => {
    const token = await sandbox.newUser('editor@example.com');
    const update = {
      phone_number: '0981 999888',
      full_name: 'Edited Name',
      zip_code: '',
      birthday: '1991-01-31',
    };
    const reply = await sandbox.put('/api/user/update/profile', update, token);
    assert.equal(reply.status, 200);
    const profile = (await sandbox.get('/api/user/profile', token)).body.data[0];
    assert.deepEqual(profile, {
      email: 'editor@example.com',
      name: 'Edited Name',
      phone_number: '0981 999888',
      zip_code: null,
      birthday: '01-31-1991',
    });
  });

  // The account holds two sessions, token and elsewhere, so the test can tell the one that is kept
  // from the one that is ended.
  it('changes the password, keeping this session and ending the others', async () => {
    const token = await sandbox.newUser('changer@example.com');
    const elsewhere = await sandbox.signIn('changer@example.com', 'Secret-pass-1');
    const change = (current: string, confirm = 'Another-pass-2') => ({
      current_password: current,
      new_password: 'Another-pass-2',
      confirm_password: confirm,
    });
    // Neither failing attempt may alter the password; the successful change below still gives
    // Secret-pass-1 as the current one.
    const wrong = await sandbox.put('/api/user/update/password', change('not-the-password'), token);
    assert.equal(wrong.status, 422);
    assert.ok(wrong.body.errors.current_password[0]);
    const mismatch = await sandbox.put('/api/user/update/password', change('Secret-pass-1', 'typo'), token);
    assert.ok(mismatch.body.errors.confirm_password[0]);

    assert.equal(
      (await sandbox.put('/api/user/update/password', change('Secret-pass-1'), token)).status,
      200,
    );
    // The token that made the change still works, while the other has lost its row and gets 401.
    assert.equal((await sandbox.get('/api/user/profile', token)).status, 200);
    assert.equal((await sandbox.get('/api/user/profile', elsewhere)).status, 401);
    // signIn rejects when the credentials are refused, so this proves the old password is dead and
    // the next line proves the new one works.
    await assert.rejects(sandbox.signIn('changer@example.com', 'Secret-pass-1'));
    assert.ok(await sandbox.signIn('changer@example.com', 'Another-pass-2'));
  });
});

// Uses a fresh sandbox, so no account or failed sign-in from the block above carries over.
describe('guest devices', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await TestSandbox.start();
  });
  after(() => sandbox.close());

  // The second registration of phone-a hits the unique device rule and updates the row. Its answer
  // carries the stored e-mail, not the one generated for that call, together with a new password.
  it('keeps one guest account per device, whose fresh credentials sign in as a guest', async () => {
    const register = async (device: string) =>
      (await sandbox.post('/api/device/register', { device_id: device })).body.data[0];
    const first = await register('phone-a');
    const again = await register('phone-a');
    const otherDevice = await register('phone-b');
    assert.equal(again.email, first.email);
    assert.notEqual(otherDevice.email, first.email);

    // Signs in with the later credentials, since each registration replaces the hash that the
    // earlier password matched.
    const session = await sandbox.post('/api/auth/login_guest', {
      email: again.email,
      password: again.password,
    });
    assert.equal(session.status, 200);
    assert.equal(session.body.data.is_guest, 1);
    assert.equal(session.body.data.accepted_terms, 0);
    // Registering again replaced the password: the first one no longer works.
    assert.equal((await sandbox.post('/api/auth/login_guest', first)).status, 401);
  });

  // Both pairs of credentials are correct, yet each is sent to the other route. The is_guest flag
  // must agree with the route, and a mismatch gets the same 401 as a wrong password.
  it('keeps the guest and the e-mail sign-ins apart', async () => {
    const guest = (await sandbox.post('/api/device/register', { device_id: 'phone-c' })).body.data[0];
    assert.equal((await sandbox.post('/api/auth/login_user', guest)).status, 401);
    assert.equal(
      (await sandbox.post('/api/auth/login_guest', { email: 'demo@example.com', password: 'Password123' }))
        .status,
      401,
    );
  });
});

/*
 * Registers the routes through which signed-in users read and change their own account. Statements
 * are prepared once at registration and run per request, with the user always taken from
 * request.userId and never from the body. Handlers that take fields read them through Input, which
 * gathers failures until done(); the writes come after that call and rely on it not returning when
 * a field has failed. Most routes answer within one synchronous step, but the password change
 * waits for hashing and so checks its session again before writing.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { sessionHolds } from '../http/auth';
import { HttpError, unauthenticated } from '../http/errors';
import { Input } from '../http/input';
import { hashPassword } from '../lib/secrets';
import { parseBirthday } from '../lib/time';
import { profileRecord, USER_SELECT, type UserRow } from '../records/user';

/** The signed-in user's own account: profile, password, terms, push token, position, deletion. */
export function accountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const byId = db.prepare<[number], UserRow>(`${USER_SELECT} WHERE id = ?`);
  // Reads the row afresh on each call, so a handler that calls it after its UPDATE answers with
  // the stored values.
  const me = (userId: number) => byId.get(userId)!;

  /** "" clears the birth date; anything else must be a real date. */
  function readBirthday(input: Input, key: string): string | null | undefined {
    // Null means no date was given, and undefined comes back only together with a recorded
    // failure, so callers can turn both into null once done() has passed.
    const text = input.text(key, { max: 20 });
    if (text === undefined) return null;
    const iso = parseBirthday(text, ctx.now());
    if (iso === null) input.fail(key, `The ${key} field must be a valid date.`);
    return iso ?? undefined;
  }

  // The profile travels in a one-element array here and from the completion route, but as a bare
  // object from the profile update.
  app.get('/api/user/profile', (request) => ({ data: [profileRecord(me(request.userId))] }));

  // Overwrites all four fields: a phone, zip code or birth date left out of the request is stored
  // as null, unlike in the completion route below.
  const updateProfile = db.prepare(
    `UPDATE users SET name = @name, phone_number = @phone_number, zip_code = @zip_code, birthday = @birthday,
                      show_update_profile = 0
     WHERE id = @id`,
  );
  app.put('/api/user/update/profile', (request) => {
    const input = new Input(request.body);
    const name = input.text('full_name', { required: true });
    const phone = input.text('phone_number', { max: 40 });
    const zip = input.text('zip_code', { max: 20 });
    const birthday = readBirthday(input, 'birthday');
    input.done();
    updateProfile.run({
      id: request.userId,
      name: name!.trim(),
      phone_number: phone ?? null,
      zip_code: zip ?? null,
      birthday: birthday ?? null,
    });
    return { message: 'Profile updated successfully.', data: profileRecord(me(request.userId)) };
  });

  // Profile completion after sign-in; "Skip" sends both fields empty and only stops the asking.
  const completeProfile = db.prepare(
    `UPDATE users SET birthday = COALESCE(@birthday, birthday), phone_number = COALESCE(@phone, phone_number),
                      zip_code = COALESCE(@zip_code, zip_code), show_update_profile = 0
     WHERE id = @id`,
  );
  app.put('/api/user/update/phone/birthday', (request) => {
    const input = new Input(request.body);
    const birthday = readBirthday(input, 'birthday');
    const phone = input.text('phone', { max: 40 });
    const zip = input.text('zip_code', { max: 20 });
    input.done();
    // A null keeps what is stored, since COALESCE falls through to the column itself; sending only
    // a phone number leaves the birth date and zip code alone.
    completeProfile.run({
      id: request.userId,
      birthday: birthday ?? null,
      phone: phone ?? null,
      zip_code: zip ?? null,
    });
    return { message: 'Profile completed.', data: [profileRecord(me(request.userId))] };
  });

  const setFcm = db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?');
  const releaseFcm = db.prepare('UPDATE users SET fcm_token = NULL WHERE fcm_token = ? AND id <> ?');
  // A push token names one install: the last user to register it there is the one it reaches.
  const registerFcm = db.transaction((fcm: string, userId: number) => {
    // Both updates share one transaction, so a failure cannot leave the token taken from its
    // former user and given to nobody.
    releaseFcm.run(fcm, userId);
    setFcm.run(fcm, userId);
  });
  app.put('/api/user/update_fcm_token', (request) => {
    const input = new Input(request.body);
    const fcm = input.text('fcm', { required: true, max: 4096 });
    input.done();
    registerFcm(fcm!, request.userId);
    return { message: 'Push token updated.' };
  });

  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  // Sparing the request's own token hash keeps the device that changed the password signed in
  // while the user's other sessions end.
  const revokeOtherSessions = db.prepare('DELETE FROM access_tokens WHERE user_id = ? AND token_hash <> ?');
  app.put('/api/user/update/password', async (request) => {
    const input = new Input(request.body);
    const current = input.text('current_password', { required: true, max: 1000 });
    const password = input.password('new_password');
    const confirmation = input.text('confirm_password', { required: true, max: 1000 });
    // Compared only when both were read, so a missing or refused field does not also get a
    // mismatch error.
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      input.fail('confirm_password', 'The passwords do not match.');
    }
    input.done();
    const user = me(request.userId);
    if (!(await ctx.passwordChecks.matches(request, user.email, user.password_hash, current!))) {
      const message = 'The current password is incorrect.';
      throw new HttpError(422, message, { current_password: [message] });
    }
    // Hashed before the transaction opens, because a better-sqlite3 transaction function must be
    // synchronous and cannot await.
    const passwordHash = await hashPassword(password!);
    // The account may have been deleted, or this session ended, during the hashes.
    const changed = db.transaction(() => {
      // Checked in the same transaction as the writes, so nothing can end the session in between.
      // On false neither the password nor the sessions are touched, and the caller gets the
      // unauthenticated error.
      if (!sessionHolds(ctx, request)) return false;
      setPassword.run(passwordHash, request.userId);
      revokeOtherSessions.run(request.userId, request.tokenHash);
      return true;
    })();
    if (!changed) throw unauthenticated();
    return { message: 'Password updated successfully.', data: { email: user.email } };
  });

  const acceptTerms = db.prepare('UPDATE users SET accepted_terms = 1 WHERE id = ?');
  app.put('/api/user/accept/terms/conditions', (request) => {
    const input = new Input(request.body);
    // Only the JSON value true counts; 1 or "true" is refused.
    if (input.raw('accepted') !== true) input.fail('accepted', 'The terms and conditions must be accepted.');
    input.done();
    acceptTerms.run(request.userId);
    return { message: 'Terms and conditions accepted.', data: { accepted_terms: 1 } };
  });

  const setPosition = db.prepare('UPDATE users SET latitude = ?, longitude = ? WHERE id = ?');
  app.post('/api/user/sent/user/location', (request) => {
    const input = new Input(request.body);
    const latitude = input.decimal('latitude', -90, 90);
    const longitude = input.decimal('longitude', -180, 180);
    input.done();
    // Establishment lists are ordered from this stored position, so the next one requested already
    // follows it.
    setPosition.run(latitude, longitude, request.userId);
    return { message: 'Location updated.', data: { latitude, longitude } };
  });

  // Always the token's own account, whatever e-mail the body names; everything of it goes too.
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');
  app.post('/api/user/delete', (request) => {
    // The e-mail is read first because the answer names it and the row is gone after the delete.
    const { email } = me(request.userId);
    deleteUser.run(request.userId);
    return { message: 'Account deleted.', data: { email } };
  });
}

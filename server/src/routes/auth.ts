import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { issueToken } from '../http/auth';
import { HttpError } from '../http/errors';
import { Input } from '../http/input';
import { AttemptLimit, clientKey, refuseWhileLimited } from '../http/limits';
import { hashPassword, newSecret } from '../lib/secrets';
import { parseBirthday } from '../lib/time';
import { profileRecord, sessionRecord, USER_SELECT, type UserRow } from '../records/user';

const BAD_CREDENTIALS = 'These credentials do not match our records.';
const MINUTE_MS = 60 * 1000;

/** Sign-in, sign-up and the guest account kept for each device. */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const byEmail = ctx.db.prepare<[string], UserRow>(`${USER_SELECT} WHERE email = ?`);
  const byId = ctx.db.prepare<[number], UserRow>(`${USER_SELECT} WHERE id = ?`);
  // Nothing when the e-mail is taken by then.
  const insertUser = ctx.db.prepare<Record<string, unknown>, { id: number }>(
    `INSERT INTO users (email, password_hash, name, phone_number, zip_code, birthday, is_guest,
                        accepted_terms, show_update_profile, external, device_id, created_at)
     VALUES (@email, @password_hash, @name, @phone_number, @zip_code, @birthday, 0, 0,
             @show_update_profile, @external, @device_id, @now)
     ON CONFLICT (email) DO NOTHING
     RETURNING id`,
  );
  const insertNewUser = (row: Record<string, unknown>) => {
    const inserted = insertUser.get(row);
    return inserted && byId.get(inserted.id);
  };
  // One guest account per device: registering again keeps the account and issues a new password.
  const upsertGuest = ctx.db.prepare<
    { email: string; password_hash: string; device_id: string; now: number },
    { email: string }
  >(
    `INSERT INTO users (email, password_hash, name, is_guest, accepted_terms, show_update_profile, device_id, created_at)
     VALUES (@email, @password_hash, 'Guest', 1, 0, 0, @device_id, @now)
     ON CONFLICT (device_id) WHERE is_guest = 1 DO UPDATE SET password_hash = excluded.password_hash
     RETURNING email`,
  );

  const accountsPerAddress = new AttemptLimit(ctx.config.signUpLimitPerAddress, MINUTE_MS, ctx.now);
  /** Each new account costs a password hash: a client address may create only so many a minute. */
  function countAccountCreation(request: FastifyRequest) {
    const address = clientKey(request);
    refuseWhileLimited([accountsPerAddress, address]);
    accountsPerAddress.count(address);
  }

  async function signIn(request: FastifyRequest, guest: boolean) {
    const input = new Input(request.body);
    const email = input.email('email');
    const password = input.text('password', { required: true, max: 1000 });
    input.done();
    const user = byEmail.get(email!);
    const matches = await ctx.passwordChecks.matches(request, email!, user?.password_hash, password!);
    if (!user || !matches || (user.is_guest === 1) !== guest) throw new HttpError(401, BAD_CREDENTIALS);
    // The account may have been deleted while the password was checked.
    const token = issueToken(ctx, user.id);
    if (!token) throw new HttpError(401, BAD_CREDENTIALS);
    return sessionRecord(user, token);
  }

  app.post('/api/auth/login_user', (request) => signIn(request, false));
  app.post('/api/auth/login_guest', (request) => signIn(request, true));

  app.post('/api/auth/signup', async (request, reply) => {
    const input = new Input(request.body);
    const email = input.email('email');
    const password = input.password('password');
    const name = input.text('full_name', { required: true });
    const phone = input.text('phone_number', { max: 40 });
    const zip = input.text('zip_code', { max: 20 });
    const googleId = input.text('google_id', { max: 1000 });
    const deviceId = input.text('device_id');
    const birthdayText = input.text('birthday', { max: 20 });
    const birthday = birthdayText === undefined ? null : parseBirthday(birthdayText, ctx.now());
    if (birthdayText !== undefined && birthday === null)
      input.fail('birthday', 'The birthday field must be a valid date.');

    const existing = email === undefined ? undefined : byEmail.get(email);
    if (existing) {
      // Google and Apple sign-ins sign up every time; the same external account is let through.
      // The check counts against the sign-in limits like any other password check.
      const sameExternal =
        existing.external === 1 &&
        googleId !== undefined &&
        password === googleId &&
        (await ctx.passwordChecks.matches(request, email!, existing.password_hash, googleId));
      if (!sameExternal) input.fail('email', 'The email has already been taken.');
      input.done();
      return { message: 'Welcome back.', data: profileRecord(existing) };
    }
    input.done();

    countAccountCreation(request);
    const passwordHash = await hashPassword(password!);
    // A parallel sign-up of the same e-mail may have made the account while the hash was computed.
    const created = insertNewUser({
      email: email!,
      password_hash: passwordHash,
      name: name!.trim(),
      phone_number: phone ?? null,
      zip_code: zip ?? null,
      birthday,
      // The app asks for birth date and phone on the next sign-in while either is missing.
      show_update_profile: birthday && phone ? 0 : 1,
      external: googleId === undefined ? 0 : 1,
      device_id: deviceId ?? null,
      now: ctx.now(),
    });
    if (!created) {
      const message = 'The email has already been taken.';
      throw new HttpError(422, message, { email: [message] });
    }
    reply.code(201);
    return { message: 'User registered successfully.', data: profileRecord(created) };
  });

  app.post('/api/device/register', async (request) => {
    const input = new Input(request.body);
    const deviceId = input.text('device_id', { required: true });
    input.done();
    countAccountCreation(request);
    const password = newSecret();
    const { email } = upsertGuest.get({
      email: `guest-${randomBytes(6).toString('hex')}@guest.example.com`,
      password_hash: await hashPassword(password),
      device_id: deviceId!,
      now: ctx.now(),
    })!;
    return { message: 'Device registered.', data: [{ email, password }] };
  });
}

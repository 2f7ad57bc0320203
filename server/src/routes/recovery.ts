import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { HttpError } from '../http/errors';
import { Input } from '../http/input';
import { AttemptLimit, clientKey, refuseWhileLimited } from '../http/limits';
import { digest, hashPassword, keyedDigest, newSecret, recoveryCode } from '../lib/secrets';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
// Recovery attempts (code requests, known e-mail or not, and failed code checks) per 15 minutes.
const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
const ATTEMPTS_PER_ADDRESS = 10;
const ATTEMPTS_OVERALL = 100;
// A code is checked without its e-mail, so every wrong code tried anywhere may have been aimed at
// it: a live code is given up after this many, and no code faces more guesses than that.
const WRONG_CODES_PER_CODE = 5;
const EVERYONE = '*';

type PendingCode = { id: number; user_id: number; email: string; expires_at: number };

/**
 * Password recovery in three steps: a six-character code goes to the account's e-mail (the dev
 * outbox here), the code is exchanged for a one-time ticket (`code_id`), and the ticket sets the
 * new password. The code is checked without the e-mail, so it must be unique among live codes.
 */
export function recoveryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  // Codes are stored under a key held only in memory: the database alone does not give them away
  // (six characters fall to a plain-digest search at once). A restart retires the live ones.
  const codeKey = randomBytes(32);
  const codeDigest = (code: string) => keyedDigest(codeKey, code.trim().toUpperCase());
  const perAddress = new AttemptLimit(ATTEMPTS_PER_ADDRESS, ATTEMPT_WINDOW_MS, ctx.now);
  const overall = new AttemptLimit(ATTEMPTS_OVERALL, ATTEMPT_WINDOW_MS, ctx.now);

  const registeredUser = db.prepare<[string], { id: number; email: string }>(
    'SELECT id, email FROM users WHERE email = ? AND is_guest = 0',
  );
  const liveCode = db.prepare<[string, number], PendingCode & { wrong_codes: number }>(
    `SELECT r.id, r.user_id, u.email, r.expires_at, r.wrong_codes FROM recovery_codes r JOIN users u ON u.id = r.user_id
     WHERE r.code_hash = ? AND r.used_at IS NULL AND r.expires_at > ?`,
  );
  const liveTicket = db.prepare<[string, number], PendingCode>(
    `SELECT r.id, r.user_id, u.email, r.expires_at FROM recovery_codes r JOIN users u ON u.id = r.user_id
     WHERE r.ticket_hash = ? AND r.used_at IS NULL AND r.expires_at > ?`,
  );
  const countWrongCode = db.prepare(
    'UPDATE recovery_codes SET wrong_codes = wrong_codes + 1 WHERE used_at IS NULL AND expires_at > ?',
  );
  const retireCodes = db.prepare(
    'UPDATE recovery_codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
  );
  const insertCode = db.prepare(
    'INSERT INTO recovery_codes (user_id, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)',
  );
  const sendMail = db.prepare(
    'INSERT INTO outbox (email, subject, body, code, sent_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setTicket = db.prepare('UPDATE recovery_codes SET ticket_hash = ? WHERE id = ?');
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const useCode = db.prepare('UPDATE recovery_codes SET used_at = ? WHERE id = ?');
  const revokeTokens = db.prepare('DELETE FROM access_tokens WHERE user_id = ?');

  const issueCode = db.transaction((user: { id: number; email: string }, now: number) => {
    let code: string;
    do code = recoveryCode();
    while (liveCode.get(codeDigest(code), now));
    retireCodes.run(now, user.id);
    insertCode.run(user.id, codeDigest(code), now + CODE_LIFETIME_MS, now);
    sendMail.run(
      user.email,
      'Your password reset code',
      `Your verification code is ${code}. It expires in 15 minutes. If you did not ask to reset your password, ignore this message.`,
      code,
      now,
    );
  });

  /** Answers 429 while this address, or everyone together, has used up the attempts. */
  const refuseWhileSpent = (address: string) =>
    refuseWhileLimited([perAddress, address], [overall, EVERYONE]);
  const countAttempt = (address: string) => {
    perAddress.count(address);
    overall.count(EVERYONE);
  };

  app.post('/api/auth/password/recorvery', (request) => {
    const input = new Input(request.body);
    const email = input.email('email');
    input.done();
    // Each request counts: an unknown e-mail so that accounts cannot be listed freely, a known one
    // because every code mailed is one more that a guess may hit.
    const address = clientKey(request);
    refuseWhileSpent(address);
    countAttempt(address);
    const user = registeredUser.get(email!);
    if (!user) {
      const message = "We can't find a user with that email address.";
      throw new HttpError(422, message, { email: [message] });
    }
    issueCode(user, ctx.now());
    return { message: 'We have emailed you a verification code.' };
  });

  app.post('/api/auth/validate/code', (request) => {
    const input = new Input(request.body);
    const code = input.text('code', { required: true, max: 20 });
    input.done();
    const address = clientKey(request);
    refuseWhileSpent(address);
    const now = ctx.now();
    const pending = liveCode.get(codeDigest(code!), now);
    if (pending && pending.wrong_codes < WRONG_CODES_PER_CODE) {
      const ticket = newSecret();
      setTicket.run(digest(ticket), pending.id);
      return {
        message: 'The verification code is valid.',
        data: [
          { code_id: ticket, email: pending.email, expires_at: new Date(pending.expires_at).toISOString() },
        ],
      };
    }
    countAttempt(address);
    countWrongCode.run(now);
    const message = pending
      ? 'Too many wrong codes were tried, so this code no longer works. Please ask for a new one.'
      : 'The verification code is invalid or has expired.';
    throw new HttpError(422, message, { code: [message] });
  });

  app.post('/api/auth/password/recovery', async (request) => {
    const input = new Input(request.body);
    const ticket = input.text('code_id', { required: true, max: 200 });
    const password = input.password('new_password');
    const confirmation = input.text('confirm_password', { required: true, max: 1000 });
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      input.fail('confirm_password', 'The passwords do not match.');
    }
    input.done();
    const findTicket = () => {
      const pending = liveTicket.get(digest(ticket!), ctx.now());
      if (pending) return pending;
      const message = 'This password reset request is invalid or has expired.';
      throw new HttpError(422, message, { code_id: [message] });
    };
    findTicket();
    const passwordHash = await hashPassword(password!);
    db.transaction(() => {
      // Checked again: another request may have used the ticket while the hash was computed.
      const pending = findTicket();
      setPassword.run(passwordHash, pending.user_id);
      useCode.run(ctx.now(), pending.id);
      // Whoever knew the old password may hold a session; a reset ends them all.
      revokeTokens.run(pending.user_id);
    })();
    return { message: 'Your password has been reset.' };
  });
}

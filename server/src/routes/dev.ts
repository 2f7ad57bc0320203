import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireUser } from '../http/auth';
import { HttpError } from '../http/errors';
import { Input } from '../http/input';

type MailRow = { email: string; subject: string; body: string; code: string | null; sent_at: number };
type PushRow = {
  id: number;
  token: string;
  user_id: number | null;
  title: string | null;
  body: string | null;
  data: string | null;
  sent_at: number;
};

const iso = (ms: number) => new Date(ms).toISOString();

// Keeps idle streams open through proxies and tells a client a dropped line from a quiet one.
const HEARTBEAT_MS = 15_000;

/**
 * Stand-ins for what this machine cannot reach: the e-mail that carries recovery codes, and push
 * delivery to web clients, which poll for the messages addressed to their user at their token,
 * or hold a stream of them open, with the user's session.
 */
export function devRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const mailTo = db.prepare<[string], MailRow>(
    'SELECT email, subject, body, code, sent_at FROM outbox WHERE email = ? ORDER BY sent_at DESC, id DESC',
  );
  const allMail = db.prepare<[], MailRow>(
    'SELECT email, subject, body, code, sent_at FROM outbox ORDER BY sent_at DESC, id DESC',
  );
  app.get('/dev/outbox', (request) => {
    const input = new Input(request.query);
    const email = input.text('email');
    input.done();
    const rows = email === undefined ? allMail.all() : mailTo.all(email.trim());
    return { data: rows.map((row) => ({ ...row, sent_at: iso(row.sent_at) })) };
  });

  const byEmail = db.prepare<[string], { id: number; fcm_token: string | null }>(
    'SELECT id, fcm_token FROM users WHERE email = ?',
  );
  const byToken = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE fcm_token = ?');
  const insertPush = db.prepare<[string, number, string | null, string, string | null, number], PushRow>(
    'INSERT INTO push_messages (token, user_id, title, body, data, sent_at) VALUES (?, ?, ?, ?, ?, ?) RETURNING *',
  );
  const fileInInbox = db.prepare(
    'INSERT INTO notifications (user_id, title, body, coupon_id, branch_id, read, created_at) VALUES (?, ?, ?, ?, ?, 0, ?)',
  );
  const couponOf = db.prepare<[number], { id: number; branch_id: number }>(
    'SELECT id, branch_id FROM coupons WHERE id = ?',
  );
  const branchOf = db.prepare<[number], { id: number }>('SELECT id FROM branches WHERE id = ?');
  const idIn = (data: unknown, key: string) => {
    const id = Number((data as Record<string, unknown> | undefined)?.[key]);
    return Number.isSafeInteger(id) ? id : undefined;
  };
  /**
   * What a push is about, of what the sandbox has: the coupon `data.coupon_id` names, at its
   * branch, or else the branch `data.establishment_branch_id` names.
   */
  const aboutOf = (data: unknown) => {
    const couponId = idIn(data, 'coupon_id');
    const coupon = couponId === undefined ? undefined : couponOf.get(couponId);
    if (coupon) return { coupon: coupon.id, branch: coupon.branch_id };
    const branchId = idIn(data, 'establishment_branch_id');
    return {
      coupon: null,
      branch: (branchId === undefined ? undefined : branchOf.get(branchId))?.id ?? null,
    };
  };
  /**
   * The push's data, with the branch of the coupon it names (which opening the coupon needs) and
   * the inbox entry it was filed as (which opening it reads).
   */
  const completed = (
    data: Record<string, unknown>,
    about: ReturnType<typeof aboutOf>,
    filed: number | undefined,
  ) => ({
    ...data,
    ...(about.coupon !== null &&
      data.establishment_branch_id === undefined && { establishment_branch_id: about.branch }),
    ...(filed !== undefined && { notification_id: filed }),
  });
  const streams = new Set<(row: PushRow) => void>();
  // The token stays out: it is the recipient's own, and the answer goes to whoever sent the push.
  const pushRecord = (row: PushRow) => ({
    id: row.id,
    notification: { title: row.title, body: row.body },
    data: row.data === null ? {} : JSON.parse(row.data),
    sent_at: iso(row.sent_at),
  });
  const noRecipient = (key: 'token' | 'email', message: string) =>
    new HttpError(422, message, { [key]: [message] });

  // Addressed by push token (to the user who registered it last), or by e-mail: then to that
  // user's registered token, and filed in their inbox as the merchant platform would, with the
  // coupon that `data.coupon_id` names or the establishment `data.establishment_branch_id` names.
  app.post('/dev/push', (request, reply) => {
    const input = new Input(request.body);
    const token = input.text('token', { max: 4096 });
    const email = input.text('email');
    const notification = new Input(input.raw('notification'));
    const title = notification.text('title');
    const body = notification.text('body', { max: 1000 });
    const data = input.raw('data');
    if ((token === undefined) === (email === undefined))
      input.fail('token', 'Give either a token or an email.');
    if (body === undefined) input.fail('notification', 'The notification needs a body text.');
    if (data !== undefined && (data === null || typeof data !== 'object' || Array.isArray(data))) {
      input.fail('data', 'The data field must be an object.');
    }
    input.done();

    const now = ctx.now();
    const about = aboutOf(data);
    let to: { token: string; userId: number };
    let filed: number | undefined;
    if (email !== undefined) {
      const user = byEmail.get(email);
      if (!user?.fcm_token) throw noRecipient('email', 'No push token is registered for that email.');
      to = { token: user.fcm_token, userId: user.id };
      filed = Number(
        fileInInbox.run(user.id, title ?? 'Kivo', body!, about.coupon, about.branch, now).lastInsertRowid,
      );
    } else {
      const holder = byToken.get(token!);
      if (!holder) throw noRecipient('token', 'No user has registered that push token.');
      to = { token: token!, userId: holder.id };
    }
    const row = insertPush.get(
      to.token,
      to.userId,
      title ?? null,
      body!,
      data === undefined ? null : JSON.stringify(completed(data as Record<string, unknown>, about, filed)),
      now,
    )!;
    streams.forEach((stream) => stream(row));
    reply.code(201);
    return { data: pushRecord(row) };
  });

  // A user's pushes are read by that user's sessions only, never by knowing the push token.
  void app.register(async (scope) => {
    requireUser(scope, ctx);
    const pushesFor = db.prepare<[number, string, number], PushRow>(
      'SELECT * FROM push_messages WHERE user_id = ? AND token = ? AND id > ? ORDER BY id',
    );
    scope.get('/dev/push', (request) => {
      const input = new Input(request.query);
      const token = input.text('token', { required: true, max: 4096 });
      const after = input.integer('after', { min: 0 }) ?? 0;
      input.done();
      return { data: pushesFor.all(request.userId, token!, after).map(pushRecord) };
    });

    const lastPushId = db.prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM push_messages');
    // Server-sent events of the messages sent to the session's user at a token, from now on. A
    // reconnecting browser sends the last id it saw and first gets what it missed.
    scope.get('/dev/push/stream', (request, reply) => {
      const input = new Input(request.query);
      const token = input.text('token', { required: true, max: 4096 });
      input.done();
      const headers = {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
      };
      if (request.method === 'HEAD') return reply.headers(headers).send();
      const seen = Number(request.headers['last-event-id']);
      const after = Number.isSafeInteger(seen) && seen >= 0 ? seen : (lastPushId.get()?.id ?? 0);
      const { userId } = request;

      reply.hijack();
      const out = reply.raw;
      // Hijacked, so the headers set so far (the CORS and security ones) go out by hand.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) out.setHeader(name, value);
      }
      out.writeHead(200, { ...headers, connection: 'keep-alive' });
      // Sends the headers now, and has a dropped client come back after 3 s.
      out.write('retry: 3000\n\n');
      const send = (row: PushRow) => {
        if (row.user_id === userId && row.token === token)
          out.write(`id: ${row.id}\ndata: ${JSON.stringify(pushRecord(row))}\n\n`);
      };
      pushesFor.all(userId, token!, after).forEach(send);
      streams.add(send);
      const heartbeat = setInterval(() => out.write(': heartbeat\n\n'), HEARTBEAT_MS);
      heartbeat.unref();
      out.on('close', () => {
        clearInterval(heartbeat);
        streams.delete(send);
      });
    });
  });
}

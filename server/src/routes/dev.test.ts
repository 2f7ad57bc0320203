/*
 * Exercises the dev push routes in three suites: delivery with inbox filing, the live event
 * stream, and a sandbox started with dev routes off. The first two suites each share one sandbox
 * among their tests, so the tests that read messages back use push tokens of their own to keep
 * them apart. The demo user's inbox is shared as well, which is why tests there compare counts or
 * look at the newest entry. The stream suite also listens on a real port, because `fetch` has to
 * hold a connection open while messages are pushed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

const KEY = 'sandbox-distance-matrix-key-00000000000';
const matrix = (query: Record<string, string>) =>
  `/maps/api/distancematrix/json?${new URLSearchParams(query)}`;

describe('push messages for web clients', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await TestSandbox.start();
  });
  after(() => sandbox.close());

  it('delivers by token, and by e-mail to the registered token with an inbox entry', async () => {
    const sent = await sandbox.post('/dev/push', {
      token: 'web-token-1',
      notification: { title: 'Hi', body: 'First' },
      data: { k: 'v' },
    });
    assert.equal(sent.status, 201);
    const demo = await sandbox.signIn();
    // The token has to be registered before the push by e-mail below, which is otherwise refused
    // with 422.
    await sandbox.put('/api/user/update_fcm_token', { fcm: 'web-token-1' }, demo);
    // Counted before the e-mailed push, so the check does not depend on how many unread entries
    // the demo user starts with.
    const unreadBefore = (await sandbox.get('/api/notifications', demo)).body.data.filter(
      (n: { read: boolean }) => !n.read,
    ).length;
    assert.equal(
      (await sandbox.post('/dev/push', { email: 'demo@example.com', notification: { body: 'Second' } }))
        .status,
      201,
    );

    const all = (await sandbox.get('/dev/push?token=web-token-1')).body.data;
    assert.deepEqual(
      all.map((m: { notification: { body: string } }) => m.notification.body),
      ['First', 'Second'],
    );
    assert.deepEqual(all[0].data, { k: 'v' });
    // `after` is exclusive: given the first message's id, only the second comes back.
    const newer = (await sandbox.get(`/dev/push?token=web-token-1&after=${all[0].id}`)).body.data;
    assert.deepEqual(
      newer.map((m: { id: number }) => m.id),
      [all[1].id],
    );
    assert.deepEqual((await sandbox.get('/dev/push?token=someone-else')).body.data, []);

    const inbox = (await sandbox.get('/api/notifications', demo)).body.data;
    assert.equal(inbox.filter((n: { read: boolean }) => !n.read).length, unreadBefore + 1);
    assert.equal(inbox[0].body, 'Second');
  });

  it('files the coupon a push to an e-mail announces, for the details to open', async () => {
    const demo = await sandbox.signIn();
    await sandbox.put('/api/user/update_fcm_token', { fcm: 'web-token-2' }, demo);
    const coupon = sandbox.db.prepare('SELECT id, branch_id FROM coupons LIMIT 1').get() as {
      id: number;
      branch_id: number;
    };
    // The second value becomes NaN when converted to a number, so no coupon is looked up. The push
    // is still accepted, and its inbox entry has null for both ids.
    for (const data of [{ coupon_id: coupon.id }, { coupon_id: 'nope' }]) {
      await sandbox.post('/dev/push', { email: 'demo@example.com', notification: { body: 'Deal' }, data });
      const [filed] = (await sandbox.get('/api/notifications', demo)).body.data;
      // This route answers the bare array, not one wrapped in `data` like the inbox list.
      const [details] = (await sandbox.get(`/api/notifications/show?id=${filed.id}`, demo)).body;
      const expected = data.coupon_id === coupon.id ? [coupon.id, coupon.branch_id] : [null, null];
      assert.deepEqual([details.coupon_id, details.establishment_branch_id], expected, JSON.stringify(data));
    }
  });

  it('rejects a push without a body or a recipient, or to an e-mail without a token', async () => {
    // In order: no notification, no recipient, two recipients at once, and an e-mail with no
    // registered token. Exactly one of token and e-mail must be given.
    for (const body of [
      { token: 't' },
      { notification: { body: 'x' } },
      { token: 't', email: 'demo@example.com', notification: { body: 'x' } },
      { email: 'terms@example.com', notification: { body: 'x' } },
    ]) {
      assert.equal((await sandbox.post('/dev/push', body)).status, 422, JSON.stringify(body));
    }
  });
});

describe('the push stream for web clients', () => {
  let sandbox: TestSandbox;
  let base: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    // Port 0 lets the system pick a free port, and `listen` answers the address that came out.
    base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => sandbox.close());

  /** Opens a stream and answers a reader of its events' ids and bodies. */
  async function openStream(token: string, lastEventId?: number) {
    const headers: Record<string, string> = { origin: 'http://127.0.0.1:8081' };
    // Sent only on a reconnect. Without the header the route starts after the newest stored
    // message.
    if (lastEventId !== undefined) headers['last-event-id'] = String(lastEventId);
    const abort = new AbortController();
    const response = await fetch(`${base}/dev/push/stream?token=${token}`, { headers, signal: abort.signal });
    const reader = response.body!.getReader();
    // Kept between calls of `next`, since one network chunk may carry several events or only part
    // of one.
    let buffered = '';
    const next = async (): Promise<{ id: number; body: string }> => {
      for (;;) {
        // A blank line ends an event. With "id: 4", its data, a blank line and then "id: 5"
        // buffered, event 4 is taken out and the rest waits for more input.
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const id = /^id: (\d+)$/m.exec(event);
          // One line is enough, because JSON.stringify escapes line breaks inside the message.
          const data = /^data: (.*)$/m.exec(event);
          if (id && data) return { id: Number(id[1]), body: JSON.parse(data[1]).notification.body };
          // Blocks without an id and data, such as the retry hint and the heartbeats, are skipped,
          // and the buffer is searched again before more is read.
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        buffered += new TextDecoder().decode(value);
      }
    };
    return { response, next, close: () => abort.abort() };
  }

  const push = (token: string, body: string) =>
    sandbox.post('/dev/push', { token, notification: { title: 'T', body } });

  it('streams the messages sent to its token from the moment it opens, to a page of another port', async () => {
    // Stored before the stream opens, so it must not appear: the first event read below is
    // "first".
    await push('stream-1', 'before');
    // Resolves when the headers arrive. The route registers its listener in the same synchronous
    // run that writes them, so the pushes that follow cannot slip past it.
    const stream = await openStream('stream-1');
    try {
      assert.equal(stream.response.status, 200);
      assert.match(String(stream.response.headers.get('content-type')), /^text\/event-stream/);
      // The route takes over the raw response and copies the CORS headers by hand; without that
      // copy a page of another origin could not read the stream.
      assert.equal(stream.response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
      // If messages leaked between tokens, this one would be read before "first".
      await push('someone-else', 'not for me');
      await push('stream-1', 'first');
      await push('stream-1', 'second');
      assert.equal((await stream.next()).body, 'first');
      assert.equal((await stream.next()).body, 'second');
    } finally {
      stream.close();
    }
  });

  it('replays what a reconnecting client missed after the last id it saw', async () => {
    const first = await openStream('stream-2');
    await push('stream-2', 'seen');
    const seen = await first.next();
    first.close();
    // Sent after the client hung up, so it can arrive only through the replay of stored messages.
    await push('stream-2', 'missed');

    // The replay starts after the given id, so "seen" is not repeated and "missed" comes first.
    const again = await openStream('stream-2', seen.id);
    try {
      assert.equal((await again.next()).body, 'missed');
    } finally {
      again.close();
    }
  });
});

describe('with dev routes off', () => {
  it('answers 404 for the outbox, push and distance routes, and keeps the merchant API', async () => {
    const sandbox = await TestSandbox.start({ dev: false });
    try {
      // The distance request carries a valid key and both places, so its 404 comes from the route
      // being off, not from its parameters.
      for (const url of [
        '/dev/outbox?email=demo@example.com',
        '/dev/push?token=x',
        '/dev/push/stream?token=x',
        matrix({ origins: '1,1', destinations: '2,2', key: KEY }),
      ]) {
        assert.equal((await sandbox.get(url)).status, 404, url);
      }
      assert.equal(
        (await sandbox.post('/dev/push', { token: 't', notification: { body: 'x' } })).status,
        404,
      );
      // Signing in must still work too, as its token is used for this request.
      assert.equal((await sandbox.get('/api/categories', await sandbox.signIn())).status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

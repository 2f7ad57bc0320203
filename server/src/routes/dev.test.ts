/*
 * Checks the development push routes over HTTP: sending a push, polling for it, following it on an
 * event stream, and the absence of these routes when dev mode is off. A push is stored for the
 * user who holds the token at that moment, and readers get only rows that match both their
 * session's user and the token. The first two suites each share one server and its token
 * registrations between their tests, so a test that moves a token must give it back. The last
 * suite starts a server of its own with other options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

const KEY = 'sandbox-distance-matrix-key-00000000000';
/**
 * URLSearchParams escapes the values, so the comma in `1,1` travels as %2C.
 */
const matrix = (query: Record<string, string>) =>
  `/maps/api/distancematrix/json?${new URLSearchParams(query)}`;

describe('push messages for web clients', () => {
  let sandbox: TestSandbox;
  let demo: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    demo = await sandbox.signIn();
    // The e-mail pushes below reach demo only through this registration; without a token they
    // would answer 422.
    await sandbox.put('/api/user/update_fcm_token', { fcm: 'web-token-1' }, demo);
  });
  after(() => sandbox.close());

  // The server returns ids strictly greater than `after`, so 0 means from the beginning.
  const pushesOf = async (token: string, session: string, after = 0) =>
    (await sandbox.get(`/dev/push?token=${token}&after=${after}`, session)).body.data;

  it('delivers by token and by e-mail to the registered token with an inbox entry, and answers no token', async () => {
    const sent = await sandbox.post('/dev/push', {
      token: 'web-token-1',
      notification: { title: 'Hi', body: 'First' },
      data: { k: 'v' },
    });
    assert.equal(sent.status, 201);
    // Counted between the two pushes. Only a push by e-mail files an inbox entry, so the count at
    // the end must be exactly one higher.
    const unreadBefore = (await sandbox.get('/api/notifications', demo)).body.data.filter(
      (n: { read: boolean }) => !n.read,
    ).length;
    const byEmail = await sandbox.post('/dev/push', {
      email: 'demo@example.com',
      notification: { body: 'Second' },
    });
    assert.equal(byEmail.status, 201);
    // The sender need not be the recipient, so even an answer to someone who addressed an e-mail
    // must not reveal the token.
    for (const answer of [sent, byEmail]) {
      assert.ok(!JSON.stringify(answer.body).includes('web-token-1'), 'the answer gives no token away');
    }

    const all = await pushesOf('web-token-1', demo);
    assert.deepEqual(
      all.map((m: { notification: { body: string } }) => m.notification.body),
      ['First', 'Second'],
    );
    assert.deepEqual(all[0].data, { k: 'v' });
    // Passing the first message's id leaves only the second: the id given is itself excluded.
    assert.deepEqual(
      (await pushesOf('web-token-1', demo, all[0].id)).map((m: { id: number }) => m.id),
      [all[1].id],
    );
    // A token without messages for this user gives an empty list, not an error, so the answer does
    // not tell whether the token exists.
    assert.deepEqual(await pushesOf('someone-else', demo), []);

    const inbox = (await sandbox.get('/api/notifications', demo)).body.data;
    assert.equal(inbox.filter((n: { read: boolean }) => !n.read).length, unreadBefore + 1);
    assert.equal(inbox[0].body, 'Second');
  });

  it("gives a user's pushes to that user's sessions only, whoever knows the token", async () => {
    await sandbox.post('/dev/push', { email: 'demo@example.com', notification: { body: 'Private' } });
    assert.equal((await sandbox.get('/dev/push?token=web-token-1')).status, 401);
    const stranger = await sandbox.newUser('stranger@example.com');
    // The stranger has a valid session and the right token, but the stored rows carry demo's user
    // id.
    assert.deepEqual(await pushesOf('web-token-1', stranger), []);

    // A token registered anew belongs to its new user from then on; the earlier pushes do not.
    await sandbox.put('/api/user/update_fcm_token', { fcm: 'web-token-1' }, stranger);
    await sandbox.post('/dev/push', { token: 'web-token-1', notification: { body: 'For the stranger' } });
    // The user id is fixed when a push is stored, so moving the token hands over none of demo's
    // earlier messages.
    assert.deepEqual(
      (await pushesOf('web-token-1', stranger)).map(
        (m: { notification: { body: string } }) => m.notification.body,
      ),
      ['For the stranger'],
    );
    const demoPushes = await pushesOf('web-token-1', demo);
    assert.ok(
      !demoPushes.some((m: { notification: { body: string } }) => m.notification.body === 'For the stranger'),
    );
    // Registering the token for the stranger took it away from demo, which leaves the e-mail with
    // no address to deliver to.
    assert.equal(
      (await sandbox.post('/dev/push', { email: 'demo@example.com', notification: { body: 'x' } })).status,
      422,
      'demo no longer holds a token',
    );
    // Gives the token back, because the following tests push to demo by e-mail again.
    await sandbox.put('/api/user/update_fcm_token', { fcm: 'web-token-1' }, demo);
  });

  it("files the coupon or the establishment a push to an e-mail names, and tells the coupon's branch and the entry filed", async () => {
    const coupon = sandbox.db.prepare('SELECT id, branch_id FROM coupons LIMIT 1').get() as {
      id: number;
      branch_id: number;
    };
    // A different branch from the coupon's, so the branch-only case cannot pass by picking up the
    // coupon's branch.
    const other = sandbox.db
      .prepare('SELECT id FROM branches WHERE id <> ? LIMIT 1')
      .get(coupon.branch_id) as {
      id: number;
    };
    // Each case holds the data sent, the coupon and branch expected in the inbox, and the data
    // expected in the push. With coupon 7 at branch 3, sending only coupon_id 7 files [7, 3] and
    // adds establishment_branch_id 3 to the push. The text 'nope' is no number and 99999 matches
    // no row, so both file nulls, yet the sender's data still goes out unchanged.
    const cases: [object, [number | null, number | null], object][] = [
      [
        { coupon_id: coupon.id },
        [coupon.id, coupon.branch_id],
        { coupon_id: coupon.id, establishment_branch_id: coupon.branch_id },
      ],
      // Pushes carry texts; the branch the sender names is kept.
      [
        { coupon_id: String(coupon.id), establishment_branch_id: String(coupon.branch_id) },
        [coupon.id, coupon.branch_id],
        { coupon_id: String(coupon.id), establishment_branch_id: String(coupon.branch_id) },
      ],
      [{ establishment_branch_id: other.id }, [null, other.id], { establishment_branch_id: other.id }],
      [{ coupon_id: 'nope' }, [null, null], { coupon_id: 'nope' }],
      [{ coupon_id: 99999 }, [null, null], { coupon_id: 99999 }],
      [{ establishment_branch_id: 99999 }, [null, null], { establishment_branch_id: 99999 }],
    ];
    for (const [data, filedAs, pushed] of cases) {
      const sent = await sandbox.post('/dev/push', {
        email: 'demo@example.com',
        notification: { body: 'Deal' },
        data,
      });
      // The inbox lists the newest entry first, so this is the one the push just sent has filed.
      const [filed] = (await sandbox.get('/api/notifications', demo)).body.data;
      // The server adds `notification_id` to the sender's data, so that opening the push can mark
      // the right entry.
      assert.deepEqual(sent.body.data.data, { ...pushed, notification_id: filed.id }, JSON.stringify(data));
      assert.deepEqual([filed.coupon_id, filed.establishment_branch_id], filedAs, JSON.stringify(data));
      // This endpoint answers a bare array, without the `data` wrapper of the list.
      const [details] = (await sandbox.get(`/api/notifications/show?id=${filed.id}`, demo)).body;
      assert.deepEqual([details.coupon_id, details.establishment_branch_id], filedAs, JSON.stringify(data));
    }
  });

  it('rejects a push without a body or a recipient, or to a token or e-mail nobody registered', async () => {
    // In order: no body text, no recipient, two recipients at once, an e-mail without a registered
    // token, and a token nobody holds.
    for (const body of [
      { token: 'web-token-1' },
      { notification: { body: 'x' } },
      { token: 'web-token-1', email: 'demo@example.com', notification: { body: 'x' } },
      { email: 'terms@example.com', notification: { body: 'x' } },
      { token: 'nobody-has-it', notification: { body: 'x' } },
    ]) {
      assert.equal((await sandbox.post('/dev/push', body)).status, 422, JSON.stringify(body));
    }
  });
});

describe('the push stream for web clients', () => {
  let sandbox: TestSandbox;
  let base: string;
  const sessions: Record<string, string> = {};
  before(async () => {
    sandbox = await TestSandbox.start();
    // Streaming needs a real connection, so the server listens on a port; 0 lets the system pick a
    // free one.
    base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    // Each token gets a user of its own, and `sessions` is keyed by the token, so tests can pair a
    // token with the wrong session on purpose.
    for (const token of ['stream-1', 'stream-2']) {
      sessions[token] = await sandbox.newUser(`${token}@example.com`);
      await sandbox.put('/api/user/update_fcm_token', { fcm: token }, sessions[token]);
    }
  });
  after(() => sandbox.close());

  /** Opens a stream with a session and answers a reader of its events' ids and bodies. */
  async function openStream(token: string, session: string, lastEventId?: number) {
    const headers: Record<string, string> = {
      origin: 'http://127.0.0.1:8081',
      authorization: `Bearer ${session}`,
    };
    // Without this header the stream starts after the newest stored push; with it, the server
    // first replays everything after that id.
    if (lastEventId !== undefined) headers['last-event-id'] = String(lastEventId);
    const abort = new AbortController();
    // Resolves once the headers arrive. The server subscribes the stream in the same synchronous
    // run that sends them, so a push made after this line is not missed.
    const response = await fetch(`${base}/dev/push/stream?token=${token}`, { headers, signal: abort.signal });
    const reader = response.body!.getReader();
    // Network chunks need not end where events do, so the text is collected until a blank line
    // closes an event.
    let buffered = '';
    const next = async (): Promise<{ id: number; body: string }> => {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const id = /^id: (\d+)$/m.exec(event);
          const data = /^data: (.*)$/m.exec(event);
          if (id && data) return { id: Number(id[1]), body: JSON.parse(data[1]).notification.body };
          // Events without both an id and data are skipped, such as the opening retry line and the
          // heartbeats.
          continue;
        }
        const { value, done } = await reader.read();
        // Fails the waiting test with a clear reason when the server closes the stream.
        if (done) throw new Error('the stream ended');
        buffered += new TextDecoder().decode(value);
      }
    };
    return { response, next, close: () => abort.abort() };
  }

  const push = (token: string, body: string) =>
    sandbox.post('/dev/push', { token, notification: { title: 'T', body } });

  it("streams the messages sent to its user's token from the moment it opens, to a page of another port", async () => {
    // Sent before the stream opens, so it must not show up: the first event read below has to be
    // 'first'.
    await push('stream-1', 'before');
    const stream = await openStream('stream-1', sessions['stream-1']);
    try {
      assert.equal(stream.response.status, 200);
      assert.match(String(stream.response.headers.get('content-type')), /^text\/event-stream/);
      // The stream bypasses the framework's normal reply, so this and the next header arrive only
      // because the route copies them over by hand.
      assert.equal(stream.response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
      assert.equal(stream.response.headers.get('x-content-type-options'), 'nosniff');
      // Sent ahead of the others, so a leak between tokens would surface as the first event read.
      await push('stream-2', 'not for me');
      await push('stream-1', 'first');
      await push('stream-1', 'second');
      assert.equal((await stream.next()).body, 'first');
      assert.equal((await stream.next()).body, 'second');
    } finally {
      stream.close();
    }
  });

  it("gives a stranger who knows the token none of the user's messages, and no stream without a session", async () => {
    // The session belongs to the holder of stream-2, but the stream asked for is that of stream-1.
    const stranger = await openStream('stream-1', sessions['stream-2']);
    const owner = await openStream('stream-1', sessions['stream-1']);
    try {
      await push('stream-1', 'private');
      // This one is for the stranger's user but at the other token, so it must not appear on the
      // stream either: user and token both have to match.
      await push('stream-2', 'the stranger’s own');
      assert.equal((await owner.next()).body, 'private');
      // The stranger's stream for that token stays silent; the owner's already had its message.
      const quiet = await Promise.race([
        stranger.next().then((event) => event.body),
        new Promise((resolve) => setTimeout(() => resolve('nothing'), 200)),
      ]);
      // The timer wins only if no event arrived within 200 ms.
      assert.equal(quiet, 'nothing');
    } finally {
      // Aborting rejects the read still pending in the race, which has already settled and absorbs
      // the rejection.
      stranger.close();
      owner.close();
    }
    const anonymous = await fetch(`${base}/dev/push/stream?token=stream-1`);
    assert.equal(anonymous.status, 401);
    assert.ok(!(await anonymous.text()).includes('private'));
  });

  it('answers HEAD at once with the headers of a stream', async () => {
    // Without its own branch in the route, a HEAD request would be held open like a stream; the
    // timeout turns such a hang into a failure.
    const head = await fetch(`${base}/dev/push/stream?token=stream-1`, {
      method: 'HEAD',
      headers: { authorization: `Bearer ${sessions['stream-1']}` },
      signal: AbortSignal.timeout(2000),
    });
    assert.equal(head.status, 200);
    assert.match(String(head.headers.get('content-type')), /^text\/event-stream/);
  });

  it('replays what a reconnecting client missed after the last id it saw', async () => {
    const first = await openStream('stream-2', sessions['stream-2']);
    await push('stream-2', 'seen');
    const seen = await first.next();
    // Closed before the next push, so that message can reach the client only by replay from the
    // stored rows.
    first.close();
    await push('stream-2', 'missed');

    const again = await openStream('stream-2', sessions['stream-2'], seen.id);
    try {
      // Replay begins strictly after the given id, so 'seen' does not come a second time.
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
      for (const url of [
        '/dev/outbox?email=demo@example.com',
        '/dev/push?token=x',
        '/dev/push/stream?token=x',
        matrix({ origins: '1,1', destinations: '2,2', key: KEY }),
      ]) {
        // These requests carry no session. A 404 instead of 401 shows that the routes are absent,
        // not merely closed to anonymous callers.
        assert.equal((await sandbox.get(url)).status, 404, url);
      }
      assert.equal(
        (await sandbox.post('/dev/push', { token: 't', notification: { body: 'x' } })).status,
        404,
      );
      assert.equal((await sandbox.get('/api/categories', await sandbox.signIn())).status, 200);
    } finally {
      // This server is started inside the test, without an `after` hook, so it has to be closed
      // here even when an assertion fails.
      await sandbox.close();
    }
  });
});

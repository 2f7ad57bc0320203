import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

type Method = 'GET' | 'POST' | 'PUT';

// Every route that needs a signed-in user, with a request that would otherwise be valid.
const PROTECTED: [Method, string, unknown?][] = [
  ['GET', '/api/user/profile'],
  ['PUT', '/api/user/update/profile', { full_name: 'X', phone_number: '', zip_code: '', birthday: '' }],
  ['PUT', '/api/user/update/phone/birthday', { birthday: '', phone: '' }],
  ['PUT', '/api/user/update_fcm_token', { fcm: 'token' }],
  [
    'PUT',
    '/api/user/update/password',
    { current_password: 'a', new_password: 'abcdefgh', confirm_password: 'abcdefgh' },
  ],
  ['PUT', '/api/user/accept/terms/conditions', { accepted: true }],
  ['POST', '/api/user/delete', { email: 'demo@example.com' }],
  ['POST', '/api/user/sent/user/location', { latitude: -25.3, longitude: -57.6 }],
  ['GET', '/api/settings?parameter_name=number_items_per_page'],
  ['GET', '/api/promotions'],
  ['GET', '/api/establishment?page=1&items_per_page=10'],
  ['GET', '/api/establishment_for_map?page=1&items_per_page=10'],
  ['GET', '/api/user/favorite/establishments'],
  ['GET', '/api/category/establishment?category_id=1'],
  ['GET', '/api/establishment/details?establishment_id=1'],
  ['GET', '/api/establishment/search?query=pizza&page=1&items_per_page=10'],
  ['GET', '/api/categories'],
  ['GET', '/api/coupons'],
  ['GET', '/api/coupon/details?coupon_id=1&establishment_branch_id=1'],
  ['GET', '/api/user/favorite/coupons'],
  ['GET', '/api/user/cropped/coupons'],
  ['GET', '/api/coupons/search?query=pizza&page=1&items_per_page=10'],
  [
    'POST',
    '/api/redeem/coupon',
    { device_id: 'd', coupon_id: 1, user_latitude: 0, user_longitude: 0, establishment_branch_id: 1 },
  ],
  ['GET', '/api/redeem/history'],
  ['GET', '/api/favorite/establishment?establishment_id=1'],
  ['GET', '/api/favorite/coupon?coupon_id=1'],
  ['GET', '/api/clipped/coupon?coupon_id=1&establishment_branch_id=1'],
  ['GET', '/api/notifications'],
  ['GET', '/api/notifications/show?id=1'],
  ['POST', '/api/notifications/delete', { notification_id: 1 }],
];

describe('authorisation', () => {
  let sandbox: TestSandbox;
  let revoked: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    revoked = await sandbox.newUser('leaver@example.com');
    await sandbox.post('/api/user/delete', { email: 'leaver@example.com' }, revoked);
  });
  after(() => sandbox.close());

  it('refuses every protected route without a valid bearer token', async () => {
    const credentials: [string, Record<string, string>][] = [
      ['no header', {}],
      ['unknown token', { authorization: 'Bearer not-a-real-token' }],
      ['other scheme', { authorization: 'Basic ZGVtbzpQYXNzd29yZDEyMw==' }],
      ['empty bearer', { authorization: 'Bearer ' }],
      ['token of a deleted account', { authorization: `Bearer ${revoked}` }],
    ];
    for (const [method, url, body] of PROTECTED) {
      for (const [name, headers] of credentials) {
        const reply = await sandbox.app.inject({
          method,
          url,
          headers: { 'content-type': 'application/json', ...headers },
          ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
        });
        assert.equal(reply.statusCode, 401, `${method} ${url} with ${name}`);
        assert.deepEqual(reply.json(), { message: 'Unauthenticated.' }, `${method} ${url} with ${name}`);
      }
    }
  });

  it('accepts the same routes with a valid token', async () => {
    const token = await sandbox.newUser('visitor@example.com');
    for (const [method, url, body] of PROTECTED.filter(([, url]) => url !== '/api/user/delete')) {
      const reply = await sandbox.request(method, url, { token, body });
      assert.notEqual(reply.status, 401, `${method} ${url}: ${JSON.stringify(reply.body)}`);
    }
  });
});

describe("one user's things are invisible and untouchable to another", () => {
  let sandbox: TestSandbox;
  let demo: string;
  let other: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    demo = await sandbox.signIn();
    other = await sandbox.newUser('other@example.com');
  });
  after(() => sandbox.close());

  it('keeps favourites, clips, thumbs and redemptions per user', async () => {
    const demoFavourites = (await sandbox.get('/api/user/favorite/establishments', demo)).body.data;
    const demoClips = (await sandbox.get('/api/user/cropped/coupons', demo)).body.data;
    const demoThumbs = (await sandbox.get('/api/user/favorite/coupons', demo)).body.data;
    const demoHistory = (await sandbox.get('/api/redeem/history', demo)).body.data;
    for (const list of [demoFavourites, demoClips, demoThumbs, demoHistory]) assert.ok(list.length > 0);

    for (const path of [
      '/api/user/favorite/establishments',
      '/api/user/cropped/coupons',
      '/api/user/favorite/coupons',
      '/api/redeem/history',
    ]) {
      assert.deepEqual((await sandbox.get(path, other)).body.data, [], path);
    }
    const [place] = demoFavourites;
    const details = (await sandbox.get(`/api/establishment/details?establishment_id=${place.id}`, other)).body
      .data[0];
    assert.equal(details.is_favorite, false);

    // The other user's flip marks it for them alone.
    assert.equal(
      (await sandbox.get(`/api/favorite/establishment?establishment_id=${place.id}`, other)).body.status,
      true,
    );
    const again = (await sandbox.get('/api/user/favorite/establishments', demo)).body.data;
    assert.deepEqual(
      again.map((e: { id: number }) => e.id),
      demoFavourites.map((e: { id: number }) => e.id),
    );
  });

  it("answers another user's notification as unknown, and leaves it as it was", async () => {
    const [first] = (await sandbox.get('/api/notifications', demo)).body.data.filter(
      (n: { read: boolean }) => !n.read,
    );
    const peek = await sandbox.get(`/api/notifications/show?id=${first.id}`, other);
    assert.equal(peek.status, 404);
    assert.equal(typeof peek.body.message, 'string');
    const remove = await sandbox.post('/api/notifications/delete', { notification_id: first.id }, other);
    assert.equal(remove.status, 404);

    const inbox = (await sandbox.get('/api/notifications', demo)).body.data;
    assert.equal(inbox.find((n: { id: number }) => n.id === first.id)?.read, false);
  });

  it("deletes only the token's own account whatever e-mail the body names", async () => {
    const reply = await sandbox.post('/api/user/delete', { email: 'demo@example.com' }, other);
    assert.equal(reply.status, 200);
    assert.equal((await sandbox.get('/api/user/profile', other)).status, 401);
    const profile = await sandbox.get('/api/user/profile', demo);
    assert.equal(profile.body.data[0].email, 'demo@example.com');
    await assert.rejects(sandbox.signIn('other@example.com', 'Secret-pass-1'));
  });
});

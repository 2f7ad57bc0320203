/*
 * Tests coupon redemption from the request to its effects: the reply, the stock in the database,
 * the history and the QR picture. The clock stands still and the radius is 500 m, so expiry and
 * distance come out the same on each run. All tests share one sandbox and one user, and a
 * successful redemption lowers the stock for those after it; they therefore pick coupons by
 * condition and compare with the stock they read. A refusal by rule is HTTP 200 with a status
 * other than 1, whereas malformed input gets 422 and unknown ids 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

/**
 * A coupon's own columns joined with the coordinates of its branch, which the tests need to place
 * the user.
 */
type Offer = {
  id: number;
  branch_id: number;
  number_of_coupons: number;
  latitude: number;
  longitude: number;
};

/**
 * `Date.UTC` counts months from zero, so 2 is March. The same value goes into the SQL conditions
 * and the server's clock, which keeps both agreed on what has expired.
 */
const NOW = Date.UTC(2026, 2, 10, 15, 0, 0);

describe('redemption', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await TestSandbox.start({ now: () => NOW, redeemRadiusMetres: 500 });
    token = await sandbox.newUser('redeemer@example.com');
  });
  after(() => sandbox.close());

  // Takes the matching coupon with the lowest id. If nothing matches, the cast hides an
  // `undefined`, and the test fails at the first property it reads.
  const offer = (where: string): Offer =>
    sandbox.db
      .prepare(
        `SELECT k.id, k.branch_id, k.number_of_coupons, b.latitude, b.longitude
         FROM coupons k JOIN branches b ON b.id = k.branch_id WHERE ${where} ORDER BY k.id LIMIT 1`,
      )
      .get() as Offer;
  const stock = (id: number) =>
    (sandbox.db.prepare('SELECT number_of_coupons AS n FROM coupons WHERE id = ?').get(id) as { n: number })
      .n;
  // A degree of latitude is about 111,320 m, so 300 m adds roughly 0.0027 degrees. The longitude
  // stays put because the length of its degree changes with latitude.
  const northOf = (o: Offer, metres: number) => ({
    user_latitude: o.latitude + metres / 111_320,
    user_longitude: o.longitude,
  });
  // By default a valid request made right at the branch; `extra` is spread last, so it can replace
  // any field.
  const redeem = (o: Offer, extra: Record<string, unknown> = {}) =>
    sandbox.post(
      '/api/redeem/coupon',
      {
        device_id: 'test-phone',
        coupon_id: o.id,
        ...northOf(o, 0),
        establishment_branch_id: o.branch_id,
        ...extra,
      },
      token,
    );

  it('redeems in stock at the branch: code, QR picture, one less in stock, a history entry', async () => {
    const coupon = offer(`k.number_of_coupons > 5 AND k.ends_at > ${NOW}`);
    const reply = await redeem(coupon, northOf(coupon, 300));
    assert.equal(reply.status, 200);
    const [result] = reply.body.data;
    assert.equal(result.status, 1);
    assert.equal(typeof result.message, 'string');
    assert.match(result.redeem_code, /^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    assert.equal(result.redeem_qr_path, `http://127.0.0.1:8787/media/qr/${result.redeem_code}.png`);
    assert.equal(stock(coupon.id), coupon.number_of_coupons - 1);

    // `inject` calls the app without a network, so only the path of the absolute URL is used.
    const qrPath = new URL(result.redeem_qr_path).pathname;
    const picture = await sandbox.app.inject({ url: qrPath });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(
      picture.rawPayload.subarray(0, 8),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    assert.match(String(picture.headers['cache-control']), /immutable/);
    // Sending the tag back must give 304, so a client holding the picture need not download it
    // again.
    const held = await sandbox.app.inject({
      url: qrPath,
      headers: { 'if-none-match': String(picture.headers.etag) },
    });
    assert.equal(held.statusCode, 304);
    assert.equal(
      (await sandbox.app.inject({ url: '/media/qr/AAAA-BBBB.png' })).statusCode,
      404,
      'only issued codes',
    );

    // This user is new and has redeemed once so far, so the first entry is the one just made.
    const [entry] = (await sandbox.get('/api/redeem/history', token)).body.data;
    assert.equal(entry.coupon_id, coupon.id);
    assert.equal(entry.redeem_code, result.redeem_code);
    assert.equal(typeof entry.name, 'string');
    assert.match(entry.front_image_path, /^http:\/\/127\.0\.0\.1:8787\/media\/cover\//);
  });

  it('refuses with another status and a message, leaving stock and history alone', async () => {
    const inStock = offer(`k.number_of_coupons > 5 AND k.ends_at > ${NOW}`);
    const elsewhere = offer(`k.branch_id <> ${inStock.branch_id}`);
    // Each case breaks one rule and keeps the others: the expired coupon has stock, the sold-out
    // one is still running. In the last case the user stands at the other branch, so distance
    // cannot be what refuses it.
    const refusals: [string, Offer, Record<string, unknown>][] = [
      ['expired', offer(`k.ends_at <= ${NOW} AND k.number_of_coupons > 0`), {}],
      ['sold out', offer(`k.number_of_coupons = 0 AND k.ends_at > ${NOW}`), {}],
      ['too far', inStock, northOf(inStock, 700)],
      ['another branch', inStock, { establishment_branch_id: elsewhere.branch_id, ...northOf(elsewhere, 0) }],
    ];
    const historyBefore = (await sandbox.get('/api/redeem/history', token)).body.data.length;
    const statuses = new Set<number>();
    for (const [name, coupon, extra] of refusals) {
      const before = stock(coupon.id);
      const reply = await redeem(coupon, extra);
      assert.equal(reply.status, 200, name);
      const [result] = reply.body.data;
      assert.notEqual(result.status, 1, name);
      assert.equal(typeof result.message, 'string', name);
      assert.equal(result.redeem_code, undefined, name);
      assert.equal(stock(coupon.id), before, name);
      statuses.add(result.status);
    }
    // A set drops duplicates, so its size reaches four only if no two refusals share a status.
    assert.equal(statuses.size, refusals.length, 'each refusal has its own status');
    assert.equal((await sandbox.get('/api/redeem/history', token)).body.data.length, historyBefore);
  });

  it('holds the configured radius: 490 m from the branch redeems, 510 m is too far', async () => {
    const coupon = offer(`k.number_of_coupons > 5 AND k.ends_at > ${NOW}`);
    const statusAt = async (metres: number) =>
      (await redeem(coupon, northOf(coupon, metres))).body.data[0].status as number;
    // Learns the status for "too far" from a clear case, so the number need not be written into
    // the test.
    const tooFar = await statusAt(700);
    assert.notEqual(tooFar, 1);
    // Ten metres either side of 500 leave room for a slightly different distance formula. The
    // calls run in order, and the one at 490 m uses up a coupon.
    assert.deepEqual([await statusAt(490), await statusAt(510)], [1, tooFar]);
  });

  it('takes the last coupon once and then answers sold out', async () => {
    const last = offer(`k.ends_at > ${NOW} AND k.number_of_coupons BETWEEN 1 AND 3`);
    // Redeems exactly what is left: with 2 in stock, two succeed, the stock is 0, and the third is
    // refused without taking it to -1.
    for (let n = last.number_of_coupons; n > 0; n--)
      assert.equal((await redeem(last)).body.data[0].status, 1);
    assert.equal(stock(last.id), 0);
    assert.notEqual((await redeem(last)).body.data[0].status, 1);
    assert.equal(stock(last.id), 0);
  });

  it('rejects malformed requests and unknown ids before any rule', async () => {
    const coupon = offer(`k.ends_at > ${NOW}`);
    const missing = await sandbox.post('/api/redeem/coupon', { coupon_id: coupon.id }, token);
    assert.equal(missing.status, 422);
    // All four missing fields must be reported in one answer, not just the first. Sorting makes
    // the check independent of their order.
    assert.deepEqual(Object.keys(missing.body.errors).sort(), [
      'device_id',
      'establishment_branch_id',
      'user_latitude',
      'user_longitude',
    ]);
    assert.equal((await redeem(coupon, { user_latitude: 'here' })).status, 422);
    assert.equal((await redeem({ ...coupon, id: 99999 })).status, 404);
    // A branch that does not exist is 404, unlike an existing but wrong branch, which is refused
    // with HTTP 200 above.
    assert.equal((await redeem(coupon, { establishment_branch_id: 99999 })).status, 404);
  });
});

/*
 * Runs the coupon endpoints of a sandbox server over HTTP: listing, details, search, toggles and
 * each user's own lists. One server, one shopper session and one adjustable clock serve the whole
 * suite, so the tests depend on their order and on earlier ones putting back the clock and the
 * marks they change. Expected values come mostly from the database through `rows` and are compared
 * with what the endpoints answer through `list`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

type Coupon = {
  id: number;
  name: string;
  establishment_branch_id: number;
  establishment_name: string;
  time_left: string | null;
  end_date: string;
  number_of_coupons: number;
  is_favorite: boolean;
  is_clipped: boolean;
  header_image_path?: string;
  terms?: { term: string }[];
};

/**
 * Keeps the list's order, so a deepEqual on the result compares order as well as membership.
 */
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('coupons', () => {
  let sandbox: TestSandbox;
  let token: string;
  // Months count from 0 in Date.UTC, so this is 10 March 2026, 15:00 UTC. The server gets a
  // closure over this variable, so assigning to it moves the server's time without a restart.
  let clock = Date.UTC(2026, 2, 10, 15, 0, 0);
  before(async () => {
    sandbox = await TestSandbox.start({ now: () => clock });
    token = await sandbox.newUser('shopper@example.com');
  });
  after(() => sandbox.close());

  // Answers only the `data` part; neither the status nor the shape is checked here.
  const list = async (url: string): Promise<Coupon[]> => (await sandbox.get(url, token)).body.data;
  // The condition is pasted into the SQL as text, so it must be built from the tests' own literals
  // and numbers. Ordering by id makes the first row a repeatable choice.
  const rows = (where: string) =>
    sandbox.db.prepare(`SELECT id, branch_id, ends_at FROM coupons WHERE ${where} ORDER BY id`).all() as {
      id: number;
      branch_id: number;
      ends_at: number;
    }[];

  it('offers only coupons that have not expired, including sold-out ones', async () => {
    // This test is about membership, not listing order. The comparator matters: the default sort
    // compares as text and would put 10 before 9.
    const offered = ids(await list('/api/coupons')).sort((a, b) => a - b);
    // A coupon that ends exactly at the current time already counts as expired.
    assert.deepEqual(offered, ids(rows(`ends_at > ${clock}`)));
    // With no expired row in the seed, the comparison above would hold even for a list that
    // filters nothing.
    assert.ok(rows(`ends_at <= ${clock}`).length > 0, 'the seed has expired coupons');
    assert.ok(
      (await list('/api/coupons')).some((c) => c.number_of_coupons === 0),
      'sold-out coupons stay listed',
    );
    // A page past the end is an empty list, not an error.
    assert.deepEqual(await list('/api/coupons?page=500&items_per_page=10'), []);
  });

  it("counts time_left down from each countdown coupon's end, and gives none to the others", async () => {
    const [countdown] = rows('countdown = 1 AND ends_at > ' + clock);
    const timeLeft = async () => {
      const details = await list(
        `/api/coupon/details?coupon_id=${countdown.id}&establishment_branch_id=${countdown.branch_id}`,
      );
      return details[0].time_left;
    };
    // Works in whole seconds, rounding down: 3,725,999 ms is 3725 s, so 1 h, 2 min and 5 s, giving
    // 01:02:05. Hours do not wrap at a day: 90,000 s gives 25:00:00.
    const expected = (ms: number) => {
      const s = Math.floor(ms / 1000);
      return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60]
        .map((n) => String(n).padStart(2, '0'))
        .join(':');
    };
    assert.equal(await timeLeft(), expected(countdown.ends_at - clock));
    // 65 seconds change both the minutes and the seconds field. The chosen coupon must have more
    // than that left, or the expected text would turn negative.
    clock += 65_000;
    assert.equal(await timeLeft(), expected(countdown.ends_at - clock));
    for (const coupon of await list('/api/coupons')) {
      const isCountdown = rows(`id = ${coupon.id} AND countdown = 1`).length === 1;
      // Checks both directions: a countdown coupon must have a time, and one without the flag must
      // have null.
      assert.equal(coupon.time_left === null, !isCountdown, `coupon ${coupon.id}`);
      assert.match(coupon.end_date, /^\d{2}\/\d{2}\/\d{4}$/);
    }
    // Sets the clock to the exact end, the boundary at which the coupon must drop out of the list.
    clock = countdown.ends_at;
    assert.ok(!ids(await list('/api/coupons')).includes(countdown.id), 'gone from the list once it ends');
    // The later tests compare against the seed as it stands at the starting time, so the shared
    // clock goes back.
    clock = Date.UTC(2026, 2, 10, 15, 0, 0);
  });

  it("answers details with terms and an optional header picture, only at the coupon's branch", async () => {
    const withHeader = rows('header_image IS NOT NULL')[0];
    const [details] = await list(
      `/api/coupon/details?coupon_id=${withHeader.id}&establishment_branch_id=${withHeader.branch_id}`,
    );
    assert.match(details.header_image_path!, /^http:\/\/127\.0\.0\.1:8787\/media\/header\//);
    assert.ok(Array.isArray(details.terms));
    const plain = rows('header_image IS NULL')[0];
    const [other] = await list(
      `/api/coupon/details?coupon_id=${plain.id}&establishment_branch_id=${plain.branch_id}`,
    );
    // The key itself must be absent; a null value would fail here.
    assert.ok(!('header_image_path' in other));

    // Whether or not a branch with the next id exists, it is not this coupon's, so the answer is
    // 404 just as for an unknown coupon.
    const wrongBranch = await sandbox.get(
      `/api/coupon/details?coupon_id=${plain.id}&establishment_branch_id=${plain.branch_id + 1}`,
      token,
    );
    assert.equal(wrongBranch.status, 404);
    assert.equal(
      (await sandbox.get('/api/coupon/details?coupon_id=99999&establishment_branch_id=1', token)).status,
      404,
    );
    // A missing parameter is reported under its own name, as a list with one message.
    assert.equal(
      (await sandbox.get('/api/coupon/details?coupon_id=1', token)).body.errors.establishment_branch_id
        .length,
      1,
    );
  });

  it('searches coupons by their own name and by their merchant', async () => {
    const search = async (q: string) =>
      list(`/api/coupons/search?query=${encodeURIComponent(q)}&page=1&items_per_page=100`);
    // The percent sign is a wildcard in SQL LIKE, where unescaped it would match every coupon.
    // Each hit must therefore contain a literal one.
    const percent = await search('%');
    assert.ok(percent.length > 0);
    for (const coupon of percent) assert.ok(coupon.name.includes('%'), coupon.name);
    // The lower-case query has to find the capitalised merchant name.
    const byMerchant = await search('pizza nostra');
    assert.ok(byMerchant.length > 0);
    for (const coupon of byMerchant) assert.equal(coupon.establishment_name, 'Pizza Nostra');
    assert.equal(
      (await search('2x1 pizza')).every((c) => /2x1/i.test(c.name)),
      true,
    );
  });

  it('flips thumbs, clips and establishment favourites per user, answering as the app reads them', async () => {
    const [coupon] = await list('/api/coupons?page=1&items_per_page=1');
    // Each call flips the mark, so the same request both sets and removes it. The sequence below
    // counts on starting with nothing marked.
    const thumb = () => sandbox.get(`/api/favorite/coupon?coupon_id=${coupon.id}`, token);
    const clip = () =>
      sandbox.get(
        `/api/clipped/coupon?coupon_id=${coupon.id}&establishment_branch_id=${coupon.establishment_branch_id}`,
        token,
      );
    // The `establishment_id` parameter takes a branch id.
    const heart = () =>
      sandbox.get(`/api/favorite/establishment?establishment_id=${coupon.establishment_branch_id}`, token);

    // Thumbs and clips report the new state as a message, favourites as a boolean `status`.
    assert.equal((await thumb()).body.message, 'ADD');
    assert.equal((await clip()).body.message, 'ADD');
    assert.equal((await heart()).body.status, true);
    const [marked] = await list(
      `/api/coupon/details?coupon_id=${coupon.id}&establishment_branch_id=${coupon.establishment_branch_id}`,
    );
    assert.equal(marked.is_favorite, true);
    assert.equal(marked.is_clipped, true);
    assert.deepEqual(ids(await list('/api/user/favorite/coupons')), [coupon.id]);
    assert.deepEqual(ids(await list('/api/user/cropped/coupons')), [coupon.id]);
    assert.deepEqual(ids(await list('/api/user/favorite/establishments')), [coupon.establishment_branch_id]);

    // Both second calls finish before the loop starts. Removal may use any text except ADD, which
    // stands for adding.
    for (const removed of [await thumb(), await clip()]) {
      assert.equal(typeof removed.body.message, 'string');
      assert.notEqual(removed.body.message, 'ADD');
    }
    assert.equal((await heart()).body.status, false);
    for (const path of [
      '/api/user/favorite/coupons',
      '/api/user/cropped/coupons',
      '/api/user/favorite/establishments',
    ]) {
      // Besides proving the removal, this leaves the shopper without marks, which the next tests
      // count on.
      assert.deepEqual(await list(path), [], path);
    }
  });

  it('refuses toggles of unknown things and clips at another branch', async () => {
    const [coupon] = await list('/api/coupons?page=1&items_per_page=1');
    assert.equal((await sandbox.get('/api/favorite/coupon?coupon_id=99999', token)).status, 404);
    assert.equal(
      (await sandbox.get('/api/favorite/establishment?establishment_id=99999', token)).status,
      404,
    );
    const elsewhere = await sandbox.get(
      `/api/clipped/coupon?coupon_id=${coupon.id}&establishment_branch_id=${coupon.establishment_branch_id + 1}`,
      token,
    );
    // Clipping at the wrong branch answers 422, while asking for details there answers 404.
    assert.equal(elsewhere.status, 422);
    assert.deepEqual(await list('/api/user/cropped/coupons'), []);
  });

  it("seeds coupons in their last day but one, and the demo user's clipped list shows every state", async () => {
    const tomorrow = new Date(clock + 86_400_000);
    const date = (d: Date) =>
      [d.getUTCMonth() + 1, d.getUTCDate()].map((n) => String(n).padStart(2, '0')).join('/') +
      `/${d.getUTCFullYear()}`;
    // Rounds down to midnight UTC, adds two days and takes off one second: from 10 March 15:00
    // that is 11 March 23:59:59.
    const endOfTomorrow = Math.floor(clock / 86_400_000) * 86_400_000 + 2 * 86_400_000 - 1000;
    assert.ok(rows(`countdown = 0 AND ends_at = ${endOfTomorrow}`).length >= 3);
    const demo = await sandbox.signIn();
    const clipped: (Coupon & { is_expired: boolean })[] = (
      await sandbox.get('/api/user/cropped/coupons', demo)
    ).body.data;
    // Comparing one object lets a failure show at once which of the four states is missing.
    assert.deepEqual(
      {
        expired: clipped.some((c) => c.is_expired),
        countdown: clipped.some((c) => c.time_left !== null),
        endsTomorrow: clipped.some((c) => c.end_date === date(tomorrow) && c.time_left === null),
        later: clipped.some((c) => !c.is_expired && c.time_left === null && c.end_date !== date(tomorrow)),
      },
      { expired: true, countdown: true, endsTomorrow: true, later: true },
    );
  });

  it("keeps a user's own lists even when a marked coupon has expired", async () => {
    const [expired] = rows(`ends_at <= ${clock}`);
    await sandbox.get(
      `/api/clipped/coupon?coupon_id=${expired.id}&establishment_branch_id=${expired.branch_id}`,
      token,
    );
    const [clipped] = await list('/api/user/cropped/coupons');
    // The clipped list was empty before, so its first entry is the coupon just clipped.
    assert.equal(clipped.id, expired.id);
    assert.equal(clipped.time_left, null);
  });
});

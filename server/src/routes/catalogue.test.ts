/*
 * Runs the catalogue routes against real sandboxes and checks lists, paging, search, details,
 * picture addresses and settings. Expected results are mostly derived from the sandbox's own full
 * list rather than written out, so the tests hold for different seed data as long as a few named
 * merchants exist. The first group shares one sandbox and one user, so a position or setting
 * changed by one test stays for those after it. The other two groups start their own sandboxes,
 * because they need a different seed or a database file that a second connection can open.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { haversineMetres, DEFAULT_CENTRE, type Point } from '../lib/geo';
import { TestSandbox } from '../test/harness';

/**
 * The fields these tests read from an establishment. Rows taken straight from the branches table
 * use the same type but carry only the id, name and coordinates.
 */
type Place = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  category: string;
  zip_code: string;
  address: string;
};

const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('establishments and categories', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    token = await sandbox.newUser('browser@example.com');
  });
  after(() => sandbox.close());

  // Fails with the address and the answer's body unless the status is 200, so tests that expect a
  // refusal call sandbox.get themselves.
  const list = async (url: string): Promise<Place[]> => {
    const reply = await sandbox.get(url, token);
    assert.equal(reply.status, 200, `${url}: ${JSON.stringify(reply.body)}`);
    return reply.body.data;
  };
  // Without paging parameters the route returns the whole list in order, which the paging and
  // search tests use as their reference.
  const everything = () => list('/api/establishment');
  const assertNearestFirst = (places: Place[], from: Point) => {
    const distances = places.map((p) => haversineMetres(from, p));
    // Compares distances rather than ids, so branches equally far away may come in either order
    // here.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  };

  it('seeds at least 40 branches and 8 categories around the default centre', async () => {
    const places = await everything();
    assert.ok(places.length >= 40);
    for (const place of places) assert.ok(haversineMetres(DEFAULT_CENTRE, place) < 6000, place.name);
    assert.ok((await list('/api/categories')).length >= 8);
  });

  it('pages without gaps or repeats, with an empty list past the end', async () => {
    const all = ids(await everything());
    const paged: number[] = [];
    // The last page may be short: 40 branches would make six pages, the sixth holding five.
    for (let page = 1; page <= Math.ceil(all.length / 7); page++) {
      paged.push(...ids(await list(`/api/establishment?page=${page}&items_per_page=7`)));
    }
    assert.deepEqual(paged, all);
    assert.deepEqual(
      await list(`/api/establishment?page=${Math.ceil(all.length / 7) + 1}&items_per_page=7`),
      [],
    );
    assert.deepEqual(await list('/api/establishment?page=999&items_per_page=10'), []);
    // Page 2 of five starts at offset 5, and the map route must give the same order as the plain
    // list.
    assert.deepEqual(ids(await list('/api/establishment_for_map?page=2&items_per_page=5')), all.slice(5, 10));
    // A page number alone takes the page size from the server's setting.
    assert.deepEqual(ids(await list('/api/establishment?page=2')), all.slice(10, 20));
  });

  it('rejects page values that are not whole positive numbers', async () => {
    // Each query breaks one value: zero, a negative, a word, and a size above the cap.
    for (const query of [
      'page=0&items_per_page=10',
      'page=1&items_per_page=-3',
      'page=x&items_per_page=10',
      'page=1&items_per_page=1000',
    ]) {
      const reply = await sandbox.get(`/api/establishment?${query}`, token);
      assert.equal(reply.status, 422, query);
      assert.ok(reply.body.errors.page || reply.body.errors.items_per_page, query);
    }
  });

  it('orders by distance from the last reported position, the default centre before any', async () => {
    assertNearestFirst(await everything(), DEFAULT_CENTRE);
    // The farthest branch from the centre is the clearest one to move to: at distance zero it must
    // jump from last place to first.
    const far = (await everything()).at(-1)!;
    const moved = await sandbox.post(
      '/api/user/sent/user/location',
      { latitude: far.latitude, longitude: far.longitude },
      token,
    );
    assert.equal(moved.status, 200);
    const fromThere = await everything();
    assert.equal(fromThere[0].id, far.id);
    assertNearestFirst(fromThere, far);
    // The category list must follow the same stored position as the full one.
    assertNearestFirst(await list('/api/category/establishment?category_id=2'), far);

    // Out of range, not a number, and missing: each has to be refused with 422.
    for (const body of [
      { latitude: 91, longitude: 0 },
      { latitude: 'north', longitude: 0 },
      { longitude: 10 },
    ]) {
      assert.equal(
        (await sandbox.post('/api/user/sent/user/location', body, token)).status,
        422,
        JSON.stringify(body),
      );
    }
  });

  it('lists the establishments of a category, paged like the others', async () => {
    const [category] = await list('/api/categories');
    const all = await list(`/api/category/establishment?category_id=${category.id}`);
    assert.ok(all.length > 0);
    for (const place of all) assert.equal(place.category, category.name);
    assert.deepEqual(
      ids(await list(`/api/category/establishment?page=1&items_per_page=2&category_id=${category.id}`)),
      ids(all).slice(0, 2),
    );
    assert.equal((await sandbox.get('/api/category/establishment?category_id=999', token)).status, 404);
  });

  it('searches merchant name, category, address and zip, ignoring case and accents', async () => {
    const places = await everything();
    const sample = places.find((p) => p.name === 'Mburucuyá Bistró')!;
    // Encoding matters for the queries below: a bare & would end the parameter after "Nails ", and
    // a # would cut off the rest of the address.
    const search = async (query: string) =>
      ids(
        await list(`/api/establishment/search?query=${encodeURIComponent(query)}&page=1&items_per_page=50`),
      );
    assert.ok((await search('MBURUCUYA')).includes(sample.id));
    assert.ok((await search('bistró mburucuyá')).includes(sample.id), 'all words must match, in any order');
    // Filtering the full list keeps its order, so this checks that results come nearest first as
    // well as which ones are found.
    assert.deepEqual(
      await search('pizza'),
      ids(places.filter((p) => /pizz/i.test(p.name) || p.category === 'Pizza')),
    );
    assert.deepEqual(
      await search(sample.zip_code),
      ids(places.filter((p) => p.zip_code === sample.zip_code)),
    );
    assert.ok((await search(sample.address)).includes(sample.id));
    assert.deepEqual(await search('Nails & Glow'), ids(places.filter((p) => p.name === 'Nails & Glow')));
    assert.deepEqual(await search('100% #1 ñoño'), []);
    // Taken as a LIKE wildcard, a lone % would match every branch instead of none.
    assert.deepEqual(await search('%'), [], 'SQL wildcards are plain characters');
    assert.equal((await sandbox.get('/api/establishment/search?page=1&items_per_page=5', token)).status, 422);
  });

  it('answers details with hours and the Coupon and Promotion deals', async () => {
    // Starts from a branch that has a banner, because the promotion checks below read the first
    // entry of its list.
    const branches = sandbox.db.prepare('SELECT branch_id FROM branch_banners GROUP BY branch_id').all() as {
      branch_id: number;
    }[];
    const reply = await sandbox.get(
      `/api/establishment/details?establishment_id=${branches[0].branch_id}`,
      token,
    );
    const [details] = reply.body.data;
    assert.equal(details.hours.length, 7);
    // Key order is compared too, so a reordered or additional field in the hours fails here.
    assert.deepEqual(Object.keys(details.hours[0]), ['day', 'end_hour']);
    // The deals are read by position: coupons first, promotions second.
    const [coupons, promotions] = details.deals;
    assert.equal(coupons.type, 'Coupon');
    assert.ok(coupons.coupons.length > 0);
    for (const coupon of coupons.coupons) assert.equal(coupon.establishment_branch_id, details.id);
    assert.equal(promotions.type, 'Promotion');
    assert.match(promotions.coupons[0].detail_image_path, /^http:\/\/127\.0\.0\.1:8787\/media\//);
    assert.equal((await sandbox.get('/api/establishment/details?establishment_id=4040', token)).status, 404);
    assert.equal((await sandbox.get('/api/establishment/details', token)).status, 422);
  });

  it('builds picture addresses from the host the request came to', async () => {
    // Injected directly so that the test can choose the Host header, which the picture addresses
    // are built from.
    const reply = await sandbox.app.inject({
      url: '/api/establishment?page=1&items_per_page=1',
      headers: { authorization: `Bearer ${token}`, host: 'localhost:19006' },
    });
    const [place] = reply.json().data;
    assert.match(place.front_page_iamge, /^http:\/\/localhost:19006\/media\/cover\/\d+\.png$/);
    // Only the path is requested, since injection reaches the app without any server listening on
    // that host.
    const picture = await sandbox.app.inject({ url: new URL(place.profile_image).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');

    // A Host header carrying markup must not find its way into the answer.
    const hostile = await sandbox.app.inject({
      url: '/api/categories',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example/"><script>' },
    });
    assert.ok(!hostile.body.includes('evil'));
  });

  it('answers the two settings from the database', async () => {
    const read = async (name: string) =>
      (await sandbox.get(`/api/settings?parameter_name=${name}`, token)).body.data;
    // The value arrives as a number although the table takes it as text: the '4' written below is
    // read back as 4.
    assert.deepEqual(await read('number_items_per_page'), [
      { parameter_name: 'number_items_per_page', parameter_value: 10 },
    ]);
    assert.equal((await read('carousel_time_app'))[0].parameter_value, 5000);
    assert.deepEqual(await read('no_such_setting'), []);
    // Written straight to the table while the sandbox runs, so the next answers show that the
    // setting is not held from start-up. It stays changed in the shared sandbox: a test added
    // after this one would get four per page, not ten.
    sandbox.db
      .prepare("UPDATE settings SET parameter_value = '4' WHERE parameter_name = 'number_items_per_page'")
      .run();
    assert.equal((await read('number_items_per_page'))[0].parameter_value, 4);
    assert.equal((await list('/api/establishment?page=1')).length, 4);
  });
});

describe('a sandbox seeded with a crowd', () => {
  it('adds its stalls within 800 m of the centre after the demo merchants, and takes the seeded page size', async () => {
    // The plain sandbox is the yardstick: whatever the crowded one holds beyond it must be the
    // stalls.
    const [plain, crowded] = await Promise.all([
      TestSandbox.start(),
      TestSandbox.start({ seed: { crowd: 300, pageSize: 320 } }),
    ]);
    try {
      const branches = (sandbox: TestSandbox) =>
        sandbox.db.prepare('SELECT id, name, latitude, longitude FROM branches ORDER BY id').all() as Place[];
      const demo = branches(plain);
      const all = branches(crowded);
      assert.equal(all.length, demo.length + 300);
      // Ordered by id, the demo merchants come first, so the crowd must neither take their ids nor
      // alter their names and positions.
      assert.deepEqual(all.slice(0, demo.length), demo, 'the demo merchants stay as they are');
      for (const stall of all.slice(demo.length)) {
        assert.match(stall.name, /^Puesto \d+$/);
        // Allows one metre beyond the 800 that the test's name gives.
        assert.ok(haversineMetres(DEFAULT_CENTRE, stall) <= 801, stall.name);
      }
      const token = await crowded.newUser('crowd@example.com');
      // A seeded size past the usual cap of 100 is still a size the sandbox takes.
      const page = await crowded.get('/api/establishment_for_map?page=1&items_per_page=320', token);
      assert.equal(page.status, 200);
      // The page can be filled: 300 stalls and at least 40 demo merchants make 340 or more.
      assert.equal(page.body.data.length, 320);
    } finally {
      // Both sandboxes are closed even when an assertion above has failed.
      await Promise.all([plain.close(), crowded.close()]);
    }
  });
});

describe('the nearest-first pages', () => {
  it("flag each user's own favourites, and follow a branch another program moves", async () => {
    // The database has to be a file here, because a second connection opens it later in the test.
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-nearest-'));
    const file = join(dir, 'sandbox.db');
    const sandbox = await TestSandbox.start({ dbPath: file });
    try {
      const [mine, theirs] = [
        await sandbox.newUser('mine@example.com'),
        await sandbox.newUser('theirs@example.com'),
      ];
      const page = async (token: string) => {
        const reply = await sandbox.get('/api/establishment?page=1&items_per_page=5', token);
        assert.equal(reply.status, 200);
        return reply.body.data as (Place & { is_favorite: boolean })[];
      };
      const [first, second] = await page(mine);
      // This GET request is what sets the favourite mark, on the second nearest branch, so the
      // flag is expected at index 1 of the page.
      assert.equal(
        (await sandbox.get(`/api/favorite/establishment?establishment_id=${second.id}`, mine)).status,
        200,
      );
      assert.deepEqual(
        (await page(mine)).map((place) => place.is_favorite),
        [false, true, false, false, false],
      );
      // The branches held in memory serve every user, so a mark that leaked from one user's page
      // into another's would show here.
      assert.ok((await page(theirs)).every((place) => !place.is_favorite));

      // Another program moves the nearest branch far away while the sandbox runs.
      const other = new Database(file);
      // SQLite's data_version changes for a connection only when another one commits, so the same
      // update made through sandbox.db would not make the list be read again. Half a degree of
      // latitude is about 55 km, far outside the 6 km that holds the seeded branches.
      other.prepare('UPDATE branches SET latitude = latitude + 0.5 WHERE id = ?').run(first.id);
      other.close();
      const after = await page(mine);
      assert.ok(!after.some((place) => place.id === first.id), 'the moved branch left the first page');
      // With the nearest gone, the second moves up to index 0 and its mark must move with it.
      assert.equal(after[0].id, second.id);
      assert.equal(after[0].is_favorite, true);
      const all = (await sandbox.get('/api/establishment', mine)).body.data as Place[];
      assert.equal(all.at(-1)!.id, first.id);
      // The record itself must carry the new latitude, so neither the order nor the text of an
      // answer may come from the earlier reading.
      assert.equal(all.at(-1)!.latitude, first.latitude + 0.5);
    } finally {
      // The sandbox goes first because it holds the database file open inside the directory
      // removed next.
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

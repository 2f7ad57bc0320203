/*
 * Requests map tiles from a sandbox, decodes the PNGs to measure how much of each colour they
 * hold, and then floods the route to check its limits. One sandbox serves the whole suite, and
 * tiles once drawn are kept. A load test therefore needs tiles that no earlier test requested, and
 * each takes its own rows at zoom 19.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { DEFAULT_CENTRE } from '../lib/geo';
import { TestSandbox } from '../test/harness';

/**
 * Written exactly as colours() builds its keys, so only pixels of precisely this colour are
 * counted and blended edges are not.
 */
const LAND = '242,239,233';
const WATER = '170,211,223';
const STREET = '255,255,255';

/** The tile holding a point, in the slippy-map scheme. */
function tileAt(latitude: number, longitude: number, z: number) {
  // The world is n tiles wide and high, 32768 at zoom 15. Rows count from the north: on the
  // equator the sine is 0, the logarithm is 0 and y comes to n / 2.
  const n = 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n),
  };
}

/** Width, height and the count of each colour of an 8-bit RGB PNG whose rows are unfiltered. */
function colours(png: Buffer) {
  assert.equal(png.toString('latin1', 12, 16), 'IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  // Starts after the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const counts = new Map<string, number>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Every row opens with a filter byte, which is skipped. At width 256 a row takes 769 bytes,
      // so pixel x = 2, y = 1 starts at 769 + 1 + 6 = 776.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      const key = `${raw[at]},${raw[at + 1]},${raw[at + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return { width, height, share: (colour: string) => (counts.get(colour) ?? 0) / (width * height) };
}

describe('map tiles', () => {
  let sandbox: TestSandbox;
  before(async () => {
    // Not a dev route: the map needs its tiles with the dev routes off too.
    sandbox = await TestSandbox.start({ dev: false });
  });
  after(() => sandbox.close());

  const fetchTile = (z: number, x: number, y: number, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method: 'GET', url: `/tiles/${z}/${x}/${y}.png`, headers });

  it('draws a 256-pixel street map around the demo establishments, kept by clients and by the sandbox', async () => {
    const { x, y } = tileAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 15);
    const first = await fetchTile(15, x, y);
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['content-type'], 'image/png');
    assert.match(String(first.headers['cache-control']), /max-age=\d+/);
    const picture = colours(first.rawPayload);
    assert.deepEqual([picture.width, picture.height], [256, 256]);
    assert.ok(picture.share(LAND) > 0.3, 'mostly land');
    assert.ok(picture.share(STREET) > 0.05, 'a grid of streets');

    const again = await fetchTile(15, x, y);
    assert.deepEqual(again.rawPayload, first.rawPayload);
    // Sends the tile's own entity tag back, as a client holding the picture would, and expects
    // 304.
    const held = await fetchTile(15, x, y, { 'if-none-match': String(first.headers.etag) });
    assert.equal(held.statusCode, 304);
  });

  it('draws the river west of the establishments as water, and no side streets from afar', async () => {
    const river = tileAt(DEFAULT_CENTRE.latitude, -57.627, 15);
    assert.ok(colours((await fetchTile(15, river.x, river.y)).rawPayload).share(WATER) > 0.1);

    // At zoom 8 a tile spans about 1.4 degrees of longitude, against about 0.011 at zoom 15, so
    // side streets drawn here would turn the picture white.
    const far = tileAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 8);
    const region = colours((await fetchTile(8, far.x, far.y)).rawPayload);
    assert.ok(region.share(LAND) > 0.8, 'a region is mostly land, not a white grid');
  });

  it('answers 404 for addresses that name no tile', async () => {
    // Zoom 2 has columns and rows 0 to 3, so 4 is the first value outside. The other entries break
    // the zoom, the number format or the file extension.
    const table = [
      '/tiles/20/0/0.png',
      '/tiles/2/4/0.png',
      '/tiles/2/0/4.png',
      '/tiles/-1/0/0.png',
      '/tiles/a/0/0.png',
      '/tiles/1/0/0.jpg',
      '/tiles/1.5/0/0.png',
    ];
    for (const url of table) {
      const reply = await sandbox.app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 404, url);
    }
  });

  /** `count` fresh zoom-19 tiles near the demo centre, from `from`, row `row`. */
  const freshTiles = (count: number, row: number, from = '203.0.113.5') => {
    // Callers must pass a row not used before: a kept tile is sent at once, without drawing or
    // counting towards the client's limit.
    const { x, y } = tileAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 19);
    return Array.from({ length: count }, (_, i) =>
      sandbox.app.inject({ method: 'GET', url: `/tiles/19/${x + i}/${y + row}.png`, remoteAddress: from }),
    );
  };

  it('answers the API while a flood of fresh tiles is being drawn', async () => {
    const token = await sandbox.signIn();
    let tilesAnswered = 0;
    // The comma expression counts the reply and still passes it on, so the statuses can be checked
    // at the end.
    const flood = freshTiles(40, 100).map((reply) => reply.then((r) => (tilesAnswered++, r)));
    const api = await sandbox.get('/api/categories', token);
    // Read as soon as the API has answered, before the flood is awaited, or it would count tiles
    // that came later.
    const answeredBeforeApi = tilesAnswered;
    assert.equal(api.status, 200);
    // Drawn on the request thread, all 40 tiles would go out before the API's answer.
    assert.ok(answeredBeforeApi < 20, `${answeredBeforeApi} of 40 tiles went out before the API answered`);
    for (const reply of await Promise.all(flood)) assert.equal(reply.statusCode, 200);
  });

  it('draws at most 64 fresh tiles at once for one client, and still those of another', async () => {
    const flood = freshTiles(100, 200);
    // Another row than the flood's, because a request for a tile already being drawn shares that
    // drawing and is not counted for its client.
    const other = await Promise.all(freshTiles(5, 201, '198.51.100.5'));
    assert.deepEqual(
      other.map((r) => r.statusCode),
      [200, 200, 200, 200, 200],
    );
    const replies = await Promise.all(flood);
    // The limit covers tiles waiting or drawing at the same moment. Exactly 64 means all 100
    // requests were counted before a finished tile freed a place.
    assert.equal(replies.filter((r) => r.statusCode === 200).length, 64);
    const refused = replies.filter((r) => r.statusCode === 429);
    assert.equal(refused.length, 36);
    assert.equal(refused[0].json().message, 'Too many tiles at once. Please try again in a moment.');
    assert.equal(refused[0].headers['retry-after'], '1');
    assert.equal(refused[0].headers['cache-control'], undefined, 'a refusal is not kept as the tile');
    // Those drawn are kept: asked again, they go out without a wait for a thread.
    const again = await Promise.all(freshTiles(64, 200));
    assert.ok(again.every((r) => r.statusCode === 200));
  });
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  appUrl,
  closeBrowser,
  LANDSCAPE_PHONE,
  PHONE,
  sandboxData,
  sandboxUrl,
  SMALL_PHONE,
  snapshot,
} from './browser';
import { drag, isSeen } from './gestures';
import { countOf, drawnOnMap, inOpenMap, mapShows, markerOf, ownMarker, USER_DOT } from './mapPage';
import { SEED_CENTRE, signInThroughApi, signedInAt as signedInAtAs } from './profileSignedIn';

after(closeBrowser);

const DEMO = 'demo@example.com';
// The map waits 3 s for the position; a tile server may take a while to draw a first view.
const SLOW = { timeout: 20_000 };

type Shop = { id: number; name: string; latitude: number; longitude: number };

const demoSession = () => signInThroughApi(DEMO);

async function mapPage(page: number): Promise<Shop[]> {
  const { token } = await demoSession();
  return sandboxData<Shop[]>(`/api/establishment_for_map?page=${page}&items_per_page=10`, { token });
}

/** Demo's session in a fresh page, the browser's position at the seed's centre or refused; every request kept. */
async function signedInAt(path: string, position: 'at the centre' | 'refused') {
  // The listener goes on filling this same array after the return, so a test that reads it at its
  // end sees the later requests as well.
  const requests: string[] = [];
  const page = await signedInAtAs(DEMO, path, {
    position: position === 'at the centre' ? SEED_CENTRE : undefined,
    beforeOpen: (fresh) => fresh.on('request', (request) => requests.push(request.url())),
  });
  return { page, requests };
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).and(page.locator(':visible')).first();

async function centreOf(page: Page) {
  const text = await page.locator('[data-testid="map-view"]').getAttribute('data-centre');
  const [latitude, longitude] = String(text).split(',').map(Number);
  return { latitude, longitude };
}

/** A horizontal wheel over the carousel: one card's width to the left. */
async function swipeCarousel(page: Page) {
  const box = await page.locator('[data-testid="map-carousel"]').boundingBox();
  assert.ok(box, 'the carousel is laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A screen a tap has just opened takes no input for a moment: wheel once the cards are under the pointer.
  await page.waitForFunction(
    ([x, y]) =>
      document.querySelector('[data-testid="map-carousel"]')?.contains(document.elementFromPoint(x, y)),
    [x, y],
  );
  await page.mouse.move(x, y);
  await page.mouse.wheel(300, 0);
}

async function openMapFromNearby(position: 'at the centre' | 'refused') {
  const opened = await signedInAt('/nearby', position);
  await button(opened.page, 'Open the map').click(SLOW);
  await opened.page.locator('[data-testid="map-view"]').waitFor(SLOW);
  assert.equal(new URL(opened.page.url()).pathname, '/nearby/map');
  return opened;
}

test('the map from the nearby list: markers, the carousel steering the map, more pages, the heart and the way to the offers', async () => {
  const [first, second] = [await mapPage(1), await mapPage(2)];
  const { page, requests } = await openMapFromNearby('at the centre');

  // Markers that would overlap show as a group with their count.
  await mapShows(page, 10, SLOW);
  const names = first.map((shop) => shop.name);
  for (const { title, group } of await drawnOnMap(page)) {
    if (!group) assert.ok(names.includes(title), `${title} is on the first page`);
  }
  await markerOf(page, first[0].name).waitFor({ state: 'attached' });
  await page.locator('.leaflet-tile-loaded').first().waitFor(SLOW);
  // The position comes 3 s after the map opens; the map then moves to it.
  await page.locator(USER_DOT).waitFor({ state: 'attached', ...SLOW });
  await inOpenMap(page, USER_DOT);
  await page.waitForTimeout(1200);
  await snapshot(page, 'map-first-page');

  await swipeCarousel(page);
  await inOpenMap(page, ownMarker(first[1].name));
  await button(page, `See Today's Offers at ${first[1].name}`).waitFor();
  await snapshot(page, 'map-second-card');

  // The card's establishment stands on its own; others may overlap it: the click goes to it.
  await markerOf(page, first[1].name).dispatchEvent('click');
  await page.locator('.leaflet-popup-content').getByText(first[1].name).waitFor();
  // The popup fades in.
  await page.waitForTimeout(400);
  await snapshot(page, 'map-marker-popup');

  // To the carousel's end: the next page's markers join the first.
  const shownNow = async () => countOf(await drawnOnMap(page));
  for (let i = 0; i < 15 && (await shownNow()) === 10; i += 1) {
    await swipeCarousel(page);
    await page.waitForTimeout(300);
  }
  await mapShows(page, 20, SLOW);
  const both = [...first, ...second].map((shop) => shop.name);
  for (const { title, group } of await drawnOnMap(page)) {
    if (!group) assert.ok(both.includes(title), `${title} is on the first two pages`);
  }

  const tiles = requests.filter((url) => url.includes('/tiles/'));
  assert.ok(tiles.length > 0, 'the map asked for tiles');
  assert.deepEqual(
    tiles.filter((url) => !url.startsWith(`${sandboxUrl}/tiles/`)),
    [],
    'every tile comes from the sandbox',
  );
  assert.deepEqual(
    requests.filter(
      (url) => !url.startsWith(appUrl) && !url.startsWith(sandboxUrl) && !url.startsWith('data:'),
    ),
    [],
    'nothing leaves this machine',
  );
  await page.close();
});

test("the map's heart is the nearby list's, and See Today's Offers opens the establishment", async () => {
  const [shop] = await mapPage(1);
  const { page } = await openMapFromNearby('at the centre');
  // Demo may or may not have this shop as a favourite, so the pattern accepts both labels and
  // `flipped` is worked out from the one found.
  const heart = new RegExp(`^(Add|Remove) ${shop.name} (to|from) favourites$`);
  const before = await button(page, heart).getAttribute('aria-label');
  const flipped = before?.startsWith('Add')
    ? `Remove ${shop.name} from favourites`
    : `Add ${shop.name} to favourites`;
  await button(page, heart).click();
  await button(page, flipped).waitFor(SLOW);

  await button(page, 'Back').click();
  await page.waitForURL((url) => url.pathname === '/nearby', SLOW);
  // The same label on the list shows that the change made on the map reached it.
  await button(page, flipped).waitFor(SLOW);
  // Back as it was, for the other tests of the run.
  await button(page, flipped).click();
  await button(page, String(before)).waitFor(SLOW);

  await button(page, 'Open the map').click(SLOW);
  await button(page, `See Today's Offers at ${shop.name}`).click(SLOW);
  await page.waitForURL((url) => url.pathname === `/nearby/establishments/${shop.id}`, SLOW);
  await page.close();
});

test('with the position refused and no tiles, the cards alone steer the map and the locate button moves nothing', async () => {
  const [first] = [await mapPage(1)];
  const opened = await signedInAt('/nearby', 'refused');
  const { page } = opened;
  await page.route(`${sandboxUrl}/tiles/**`, (route) => route.abort());
  await button(page, 'Open the map').click(SLOW);
  await page.locator('[data-testid="map-view"]').waitFor(SLOW);
  await mapShows(page, 10, SLOW);
  // The first card's coming into view steers the map; no position moves it after 3 s.
  await inOpenMap(page, ownMarker(first[0].name));
  await page.waitForTimeout(3500);
  const settled = await centreOf(page);
  await inOpenMap(page, ownMarker(first[0].name));

  await button(page, 'Go to my location').click();
  await page.waitForTimeout(1500);
  assert.deepEqual(await centreOf(page), settled);
  assert.equal(await page.locator(USER_DOT).count(), 0, 'no position, no dot');
  await snapshot(page, 'map-refused-no-tiles');

  await swipeCarousel(page);
  await inOpenMap(page, ownMarker(first[1].name));
  await page.close();
});

/** A finger across the carousel: a swipe of most of a card to the left (forward) or right (back). */
async function fingerSwipe(page: Page, way: 'forward' | 'back') {
  const box = await page.locator('[data-testid="map-carousel"]').boundingBox();
  assert.ok(box, 'the carousel is laid out');
  const y = box.y + box.height / 2;
  const [from, to] = way === 'forward' ? [0.75, 0.15] : [0.15, 0.75];
  await drag(page, { x: box.width * from, y }, { x: box.width * to, y });
}

test('finger swipes centre the map on the card shown, forward and back; leaving for the offers raises no page error', async () => {
  const first = await mapPage(1);
  const { page } = await openMapFromNearby('at the centre');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await mapShows(page, 10, SLOW);
  // The position comes 3 s after the map opens and moves it (to where the map opened, here);
  // the swipes come after.
  await page.locator(USER_DOT).waitFor({ state: 'attached', ...SLOW });
  await page.waitForTimeout(3500);
  await inOpenMap(page, USER_DOT);
  const carousel = await page.locator('[data-testid="map-carousel"]').boundingBox();
  assert.ok(carousel);

  for (const [way, card] of [
    ['forward', 1],
    ['forward', 2],
    ['back', 1],
    ['back', 0],
  ] as const) {
    await fingerSwipe(page, way);
    const offers = button(page, `See Today's Offers at ${first[card].name}`);
    await page.waitForTimeout(800);
    assert.ok(await isSeen(offers, carousel), `card ${card} is shown after a swipe ${way}`);
    await inOpenMap(page, ownMarker(first[card].name));
  }
  await snapshot(page, 'map-finger-swipes');

  await button(page, `See Today's Offers at ${first[0].name}`).click();
  await page.waitForURL((url) => url.pathname === `/nearby/establishments/${first[0].id}`, SLOW);
  await page
    .getByRole('button', { name: 'Directions', exact: true })
    .and(page.locator(':visible'))
    .waitFor(SLOW);
  await page.waitForTimeout(1500);
  assert.deepEqual(errors, []);
  await page.close();
});

for (const screen of [PHONE, SMALL_PHONE, LANDSCAPE_PHONE]) {
  const size = `${screen.width} × ${screen.height}`;
  test(`at ${size} the card's establishment stands in the open map, between the search bar and the cards`, async () => {
    const first = await mapPage(1);
    const page = await signedInAtAs(DEMO, '/nearby', { viewport: screen });
    await button(page, 'Open the map').click(SLOW);
    await mapShows(page, 10, SLOW);
    await page.locator('.leaflet-tile-loaded').first().waitFor(SLOW);
    await inOpenMap(page, ownMarker(first[0].name));
    await swipeCarousel(page);
    await inOpenMap(page, ownMarker(first[1].name));
    await page.waitForTimeout(500);
    await snapshot(page, `map-open-${screen.width}x${screen.height}`);
    await page.close();
  });
}

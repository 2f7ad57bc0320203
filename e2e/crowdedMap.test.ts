import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freePort } from '../scripts/lib/processes.mjs';
import { startSandbox } from '../scripts/lib/sandboxProcess.mjs';
import { PASSWORD, tabsShown } from './account';
import { appUrl, askSandbox, closeBrowser, openPhone, sandboxData, sandboxUrl, snapshot } from './browser';
import { drag } from './gestures';
import { countOf, drawnOnMap, inOpenMap, markerOf, openMiddle, ownMarker } from './mapPage';
import { SEED_CENTRE } from './profileSignedIn';

const CROWD = 300;
const DEMO = 'demo@example.com';
const SLOW = { timeout: 30_000 };

// A sandbox of its own, seeded with a crowd of stalls near the centre, all on the map's first
// page; the build talks to the run's sandbox, so its requests are carried over to this one.
let crowded: { stop: () => void };
let crowdedUrl: string;
before(async () => {
  const port = await freePort();
  crowded = await startSandbox(port, { SANDBOX_CROWD: String(CROWD), SANDBOX_PAGE_SIZE: String(CROWD) });
  crowdedUrl = `http://127.0.0.1:${port}`;
});
after(async () => {
  await closeBrowser();
  crowded?.stop();
});

type Shop = { id: number; name: string; latitude: number; longitude: number };

async function crowdedMapPage(): Promise<Shop[]> {
  const login = await askSandbox('/api/auth/login_user', {
    method: 'POST',
    body: { email: DEMO, password: PASSWORD },
    sandbox: crowdedUrl,
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  return sandboxData<Shop[]>(`/api/establishment_for_map?page=1&items_per_page=${CROWD}`, {
    token,
    sandbox: crowdedUrl,
  });
}

/** The demo user signed in through the form in a fresh page that talks to the crowded sandbox. */
async function onCrowdedMap(): Promise<Page> {
  const page = await openPhone();
  await page.context().route(`${sandboxUrl}/**`, async (route) => {
    const url = route.request().url().replace(sandboxUrl, crowdedUrl);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.context().grantPermissions(['geolocation'], { origin: appUrl });
  await page.context().setGeolocation(SEED_CENTRE);
  await page
    .context()
    .addInitScript(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO, SLOW);
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await tabsShown(page);
  await page.goto(`${appUrl}/nearby/map`);
  await page.locator('.leaflet-marker-icon').first().waitFor(SLOW);
  // The position comes 3 s after the map opens and moves it; the groups settle with its zoom.
  await page.locator('.kivo-user-position').waitFor({ state: 'attached', ...SLOW });
  await page.waitForTimeout(1500);
  return page;
}

const zoomOf = async (page: Page) =>
  Number(await page.locator('[data-testid="map-view"]').getAttribute('data-zoom'));

test('300 establishments near the centre show as groups with counts; a tap on one zooms in until it opens', async () => {
  const shops = await crowdedMapPage();
  assert.equal(shops.length, CROWD);
  const page = await onCrowdedMap();

  const before = await drawnOnMap(page);
  const groups = before.filter((item) => item.group);
  assert.ok(groups.length > 0, 'the crowd is grouped');
  for (const group of groups) {
    assert.ok(group.count >= 2, `a group shows its count, got "${group.count}"`);
    assert.equal(group.title, `${group.count} establishments, zoom in to see them`);
  }
  assert.equal(countOf(before), CROWD, 'every establishment is counted once');
  assert.ok(before.length < CROWD / 4, `far fewer pictures than establishments, got ${before.length}`);
  // The first card's establishment stands on its own, whatever crowds it.
  await markerOf(page, shops[0].name).waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  await snapshot(page, 'map-groups');

  // The smallest group nearest the middle of the map (clear of the cards) that a finger can reach.
  const map = (await page.locator('[data-testid="map-view"]').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  const reachable = await page.evaluate(
    (points) => points.map(({ x, y }) => document.elementFromPoint(x, y)?.closest('.kivo-map-group') != null),
    groups,
  );
  const [target] = groups
    .filter((_, i) => reachable[i])
    .sort(
      (a, b) =>
        a.count - b.count ||
        Math.hypot(a.x - middle.x, a.y - middle.y) - Math.hypot(b.x - middle.x, b.y - middle.y),
    );
  assert.ok(target, 'a group is on top somewhere');
  const zoomBefore = await zoomOf(page);
  const handle = await page.evaluateHandle(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.kivo-map-group'),
    target,
  );
  assert.ok(await handle.evaluate((el) => el instanceof Element), 'the group is found where it is drawn');
  await page.mouse.click(target.x, target.y);
  // The zoom-in ends on the whole level where the group splits, and draws that level's groups.
  await page.waitForFunction(
    (from) => {
      const zoom = document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') ?? '';
      return zoom.endsWith('.00') && Number(zoom) > from;
    },
    zoomBefore,
    SLOW,
  );
  await page.waitForFunction((el) => !(el as Element).isConnected, handle, SLOW);
  const zoomAfter = await zoomOf(page);
  assert.ok(zoomAfter >= Math.floor(zoomBefore) + 1, `zoomed in from ${zoomBefore} to ${zoomAfter}`);

  // Where the group was comes to the middle of the open map; had it not opened, it would stand there.
  const after = await drawnOnMap(page);
  const centre = await openMiddle(page);
  const onTheSpot = after.filter((item) => Math.hypot(item.x - centre.x, item.y - centre.y) < 5);
  assert.ok(
    onTheSpot.every((item) => item.count !== target.count),
    `the group of ${target.count} opened: ${JSON.stringify(onTheSpot)}`,
  );
  assert.ok(after.length > before.length, 'the deeper level draws more markers and groups');
  assert.equal(countOf(after), CROWD);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('.kivo-map-marker img')).every(
      (img) => img.complete,
    ),
  );
  await snapshot(page, 'map-group-opened');

  // From the keyboard: a focused group opens on Enter.
  const opened = await zoomOf(page);
  await page.locator('.kivo-map-group').first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (from) => Number(document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom')) > from,
    opened,
    SLOW,
  );
  await page.close();
});

test("swiping the cards over the crowd moves the map, and each card's establishment stands on its own", async () => {
  const shops = await crowdedMapPage();
  const page = await onCrowdedMap();
  const carousel = (await page.locator('[data-testid="map-carousel"]').boundingBox())!;
  const y = carousel.y + carousel.height / 2;
  for (const card of [1, 2]) {
    await drag(page, { x: carousel.width * 0.75, y }, { x: carousel.width * 0.15, y });
    await inOpenMap(page, ownMarker(shops[card].name), SLOW);
    const shown = await drawnOnMap(page);
    assert.equal(countOf(shown), CROWD);
  }
  await page.close();
});

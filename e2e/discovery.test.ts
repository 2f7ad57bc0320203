import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUrl, askSandbox, closeBrowser, sandboxData, snapshot } from './browser';
import { SEED_CENTRE, signInThroughApi, signedInAt as signedInAtAs } from './profileSignedIn';

after(closeBrowser);

// The position step, the settling of a search and its 3 s position wait leave room for this.
const SLOW = { timeout: 20_000 };

type Shop = { id: number; name: string };

const DEMO = 'demo@example.com';
const demoSession = () => signInThroughApi(DEMO);

const api = async <T>(path: string) => sandboxData<T>(path, { token: (await demoSession()).token });

/** Demo's session in the page's store, the browser's position at the seed's centre or refused. */
const signedInAt = (path: string, position: 'at the centre' | 'refused'): Promise<Page> =>
  signedInAtAs(DEMO, path, { position: position === 'at the centre' ? SEED_CENTRE : undefined });

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':visible')).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).and(page.locator(':visible')).first();
// Blocks and cards fade in over at most 600 ms.
const settle = (page: Page) => page.waitForTimeout(900);
const shortened = (name: string) => (name.length > 20 ? `${name.slice(0, 15)}...` : name);

/** Wheels the list under the middle of the screen down until `text` shows. */
async function scrollUntil(page: Page, text: string) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40; i += 1) {
    if (await visible(page, text).isVisible()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(400);
  }
  await visible(page, text).waitFor(SLOW);
}

/** Lists are nearest first from the user's last reported position: other files' tests move it. */
async function standAtTheCentre() {
  const { token } = await demoSession();
  const answer = await askSandbox('/api/user/sent/user/location', {
    method: 'POST',
    body: SEED_CENTRE,
    token,
  });
  assert.ok(answer.ok, `the position was not taken (${answer.status})`);
}

test('home, nearby list, search, categories and the restaurant page with the position at the seed centre', async () => {
  await standAtTheCentre();
  const [first, second] = [
    await api<Shop[]>('/api/establishment?page=1&items_per_page=10'),
    await api<Shop[]>('/api/establishment?page=2&items_per_page=10'),
  ];
  const page = await signedInAt('/', 'at the centre');

  // Home: banners, categories, nearby deals.
  await visible(page, 'Redeem').waitFor(SLOW);
  await visible(page, 'SUGGESTED CATEGORIES').waitFor(SLOW);
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);
  await visible(page, "TODAY'S DISCOVERY").waitFor();
  await settle(page);
  await snapshot(page, 'discovery-home');

  // The heart of the first deal, toggled on the home, is the same on the nearby list.
  const shop = shortened(first[0].name);
  const heart = button(page, new RegExp(`(Add|Remove) ${escape(shop)} (to|from) favourites`));
  const before = await heart.getAttribute('aria-label');
  await heart.click();
  const flipped = before!.startsWith('Add') ? `Remove ${shop} from favourites` : `Add ${shop} to favourites`;
  await button(page, flipped).waitFor(SLOW);

  await button(page, 'View all: FIND NEARBY DEALS').click();
  await visible(page, 'DISCOVER DEALS NEAR YOU').waitFor(SLOW);
  await button(page, flipped).waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname, '/home/nearby');
  await settle(page);
  await snapshot(page, 'discovery-nearby');

  // Scrolling to the end brings the next page.
  await scrollUntil(page, shortened(second[second.length - 1].name));
  await snapshot(page, 'discovery-nearby-page-2');

  // A search finds a seeded merchant by name.
  const wanted = first[3].name;
  await page.getByRole('textbox', { name: 'Search' }).and(page.locator(':visible')).fill(wanted);
  await page.getByRole('progressbar', { name: 'Please wait' }).waitFor(SLOW);
  // The search overlay lies over the whole screen, the floating tab bar included.
  const tab = (await page.getByRole('tab', { name: 'Coupons', exact: true }).boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="progressbar"]') !== null,
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  assert.ok(onTop, 'the overlay covers the tab bar');
  await page.getByRole('progressbar', { name: 'Please wait' }).waitFor({ state: 'hidden', ...SLOW });
  await visible(page, shortened(wanted)).waitFor(SLOW);
  await snapshot(page, 'discovery-search');

  // A category opens its establishments.
  await page.goBack();
  await visible(page, 'SUGGESTED CATEGORIES').waitFor(SLOW);
  const [category] = await api<{ id: number; name: string }[]>('/api/categories');
  await button(page, category.name).click();
  await visible(page, category.name.toUpperCase()).waitFor(SLOW);
  await button(page, /favourites$/).waitFor(SLOW);
  await settle(page);
  await snapshot(page, 'discovery-category');

  await page.goBack();
  await button(page, 'View all: SUGGESTED CATEGORIES').click();
  await visible(page, 'CATEGORIES').waitFor(SLOW);
  await button(page, category.name).waitFor(SLOW);
  await settle(page);
  await snapshot(page, 'discovery-all-categories');

  // The restaurant page, from its address.
  await page.goto(`${appUrl}/home/restaurants/1`);
  await visible(page, 'Menu').waitFor(SLOW);
  await settle(page);
  await snapshot(page, 'discovery-restaurant');
  await button(page, 'Grill').click();
  // A chosen filter is a pressed toggle button: buttons have no selected state in the browser.
  assert.equal(await button(page, 'Grill').getAttribute('aria-pressed'), 'true');
});

const LOCATION_OFF = 'Your location is off, so deals show without distances and not nearest first.';

/** The refused-location notices on the shown screen: the screens behind it stay mounted, aria-hidden. */
const shownNotices = (page: Page) =>
  page.evaluate(
    (text) =>
      Array.from(document.querySelectorAll('div')).filter(
        (d) => d.textContent === text && d.children.length === 0 && !d.closest('[aria-hidden="true"]'),
      ).length,
    LOCATION_OFF,
  );

test('with the location refused the home and the nearby list still load, say why once, and the list pages on', async () => {
  const second = await api<Shop[]>('/api/establishment?page=2&items_per_page=10');
  const page = await signedInAt('/', 'refused');
  await visible(page, 'Redeem').waitFor(SLOW);
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);
  await visible(page, 'SUGGESTED CATEGORIES').waitFor(SLOW);
  // The home says why once; the browser's way to turn it on is a set of steps.
  await visible(page, LOCATION_OFF).waitFor(SLOW);
  assert.equal(await shownNotices(page), 1);
  await snapshot(page, 'discovery-home-location-off');
  await button(page, 'Turn on location').click();
  await page.getByRole('alertdialog', { name: 'Turn on location' }).waitFor(SLOW);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await page.getByText('Nearby', { exact: true }).click();
  await visible(page, 'DISCOVER DEALS NEAR YOU').waitFor(SLOW);
  await button(page, 'Open the map').waitFor();
  assert.equal(await shownNotices(page), 0);
  await snapshot(page, 'discovery-nearby-refused');
  await scrollUntil(page, shortened(second[second.length - 1].name));
});

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

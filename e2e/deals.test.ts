/*
 * Checks two things a user sees on deals: the road distances on search cards, and the address that
 * sharing a coupon copies. The first test records the sandbox's answers as the page receives them,
 * then compares the drawn cards with those records in order. The second reads the copied address
 * from the clipboard and opens it in a signed-out page, where signing in must lead on to the
 * coupon.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { distanceText } from '../src/lib/distanceText';
import { AFTER_SPLASH, signIn } from './account';
import { appUrl, closeBrowser, openPhone, sandboxData, snapshot } from './browser';
import { SEED_CENTRE, signInThroughApi, signedInAt } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };
const DEMO = 'demo@example.com';

type Shop = { id: number; name: string; latitude: number | string; longitude: number | string };
type Coupon = { id: number; name: string; establishment_branch_id: number };

const shownOnly = (page: Page) => page.locator(':visible');
/**
 * A name of 20 characters stays whole; one of 21 becomes its first 15 and three dots. Expected
 * names must be cut this way to match the cards.
 */
const shortened = (name: string) => (name.length > 20 ? `${name.slice(0, 15)}...` : name);

test("a search's cards show the road distances the sandbox answered for its page 1, in its order", async () => {
  const records: Shop[] = [];
  // Keyed by the request's destinations text, "latitude,longitude", which distanceOf rebuilds from
  // the record. Answers can therefore arrive in any order and still find their merchant.
  const metres = new Map<string, number>();
  const page = await signedInAt(DEMO, '/home/nearby', {
    position: SEED_CENTRE,
    // The listener is attached before the app opens, so no early answer is missed.
    beforeOpen(page) {
      page.on('response', async (answer) => {
        const url = new URL(answer.url());
        if (url.pathname === '/api/establishment/search') records.push(...(await answer.json()).data);
        if (url.pathname === '/maps/api/distancematrix/json') {
          const body = await answer.json();
          metres.set(url.searchParams.get('destinations')!, body.rows[0].elements[0].distance.value);
        }
      });
    },
  });
  // The expected distances are formatted in this process, so they need the browser's locale rather
  // than Node's.
  const locale = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().locale);
  await page.getByText('DISCOVER DEALS NEAR YOU').and(shownOnly(page)).waitFor(SLOW);
  await page.getByRole('textbox', { name: 'Search' }).and(shownOnly(page)).fill('a');
  await page.getByRole('progressbar', { name: 'Please wait' }).waitFor({ state: 'hidden', ...SLOW });
  // This counts labels in the whole document, displayed or not; the reading of the cards further
  // down drops those without an offsetParent.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label$=" away"]').length >= count,
    2,
    SLOW,
  );
  assert.ok(records.length >= 2, `the search found ${records.length} merchants`);

  // One distance is asked per merchant of the page, and the last answers may still be on their way.
  const distanceOf = (shop: Shop) => metres.get(`${shop.latitude},${shop.longitude}`);
  // Polls every 100 ms and gives up once the count passes 20,000. It leaves the loop without
  // failing, so that the assertion below can name the merchant whose distance is absent.
  for (let waited = 0; records.some((shop) => distanceOf(shop) === undefined); waited += 100) {
    if (waited > SLOW.timeout) break;
    await page.waitForTimeout(100);
  }
  const expected = records.map((shop) => {
    const value = distanceOf(shop);
    assert.ok(value !== undefined, `no distance asked for ${shop.name}`);
    return [shortened(shop.name), distanceText(value, locale)];
  });
  // Each card that shows its distance: its name (the card's first text) and that distance, top to bottom.
  const cards = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label$=" away"]'))
      .filter((d) => (d as HTMLElement).offsetParent !== null)
      .map((d) => {
        // From the distance label the search climbs to the enclosing button, then takes the first
        // text in it that isn't empty as the name.
        const texts = Array.from(d.closest('[role="button"]')?.querySelectorAll('[dir="auto"]') ?? []);
        return [texts.find((t) => t.textContent)?.textContent, d.textContent];
      }),
  );
  // Merchants without a drawn distance are dropped from the expected list, while the rest keep the
  // search's order. A swapped pair of cards or a distance on the wrong card still fails.
  const shown = new Set(cards.map(([name]) => name));
  assert.deepEqual(
    cards,
    expected.filter(([name]) => shown.has(name)),
  );
  await page.waitForTimeout(800);
  await snapshot(page, 'deals-search-distances');
});

test("a coupon's share copies its address where the browser has no share sheet, and the address opens it after sign-in", async () => {
  const { token } = await signInThroughApi(DEMO);
  const [coupon] = await sandboxData<Coupon[]>('/api/coupons?page=1&items_per_page=10', { token });
  const page = await signedInAt(
    DEMO,
    `/coupons/${coupon.id}?establishment=${coupon.establishment_branch_id}`,
  );
  await page.getByText('Terms and Conditions').and(shownOnly(page)).waitFor(SLOW);
  // Reading the clipboard back needs its own permission besides writing, and the grant covers the
  // app's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  // Chromium on Linux has no share sheet: the address goes on the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page
    .getByRole('button', { name: `Share ${coupon.name}` })
    .and(shownOnly(page))
    .click();
  await page.getByRole('alertdialog', { name: 'Link copied' }).waitFor(SLOW);
  await snapshot(page, 'deals-share-copied');
  const address = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(address, `${appUrl}/coupons/${coupon.id}?establishment=${coupon.establishment_branch_id}`);

  // Someone else's browser, signed out, opens the address.
  const other = await openPhone();
  // The first visit gives the page the app's origin, whose storage can then mark the tutorial as
  // seen before the shared address is opened.
  await other.goto(appUrl);
  await other.evaluate(() =>
    localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })),
  );
  // The text read from the clipboard is opened as it stands, so the link is tested exactly as a
  // recipient would get it.
  await other.goto(address);
  await other.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  await signIn(other, DEMO);
  await other.getByText('Terms and Conditions').and(shownOnly(other)).waitFor(SLOW);
  await other.getByText(coupon.name).and(shownOnly(other)).first().waitFor(SLOW);
  // Only the path is compared here; the branch in the query was checked on the copied text.
  assert.equal(new URL(other.url()).pathname, `/coupons/${coupon.id}`);
  await snapshot(other, 'deals-shared-coupon-opened');
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freshEmail, tabsShown } from './account';
import { appUrl, closeBrowser, sandboxData, sandboxUrl, snapshot } from './browser';
import { card } from './cards';
import { clipThroughApi, registerThroughApi, signedInAt, signInThroughApi, visible } from './profileSignedIn';
import { confirmRedemption } from './redemption';

after(closeBrowser);

// A coupon's 3 s position wait, the 4 s confirmation, a list's load.
const SLOW = { timeout: 20_000 };

type Shop = { id: number; latitude: number; longitude: number };
type Coupon = { id: number; name: string; establishment_branch_id: number };

const text = (page: Page, words: string | RegExp) =>
  page
    .getByText(words, { exact: typeof words === 'string' })
    .and(visible(page))
    .first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(visible(page)).last();
const snippedSegment = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ hasText: 'Snipped', visible: true })
    .getByRole('tab', { name: 'Snipped' });
const shortened = (name: string) => (name.length > 20 ? `${name.slice(0, 15)}...` : name);
const snippedRow = (page: Page, coupon: Coupon) => button(page, `Unclip ${shortened(coupon.name)}`);
const savedKeys = (page: Page, prefix = '@saved:') =>
  page.evaluate((start) => Object.keys(localStorage).filter((key) => key.startsWith(start)), prefix);
const qrShown = (page: Page, from: 'blob:' | 'http') =>
  page.waitForFunction(
    (scheme) =>
      Array.from(document.images).some(
        (img) =>
          img.src.startsWith(scheme) && img.complete && img.naturalWidth > 0 && img.offsetParent !== null,
      ),
    from,
    SLOW,
  );

async function openFromProfile(page: Page, label: string) {
  await button(page, label).click();
}

/** A fresh account that has clipped the first coupon, through the API. */
async function withClippedCoupon(prefix: string, name: string) {
  const email = freshEmail(prefix);
  await registerThroughApi(email, name);
  const { token } = await signInThroughApi(email);
  const [coupon] = await sandboxData<Coupon[]>('/api/coupons?page=1&items_per_page=10', { token });
  await clipThroughApi(token, coupon);
  return { email, token, coupon };
}

/** The Snipped segment drawn from the device's copy: the coupon's row, the copy's time, the banner. */
async function savedSnippedShown(page: Page, coupon: Coupon, name: string) {
  await snippedSegment(page).click();
  await snippedRow(page, coupon).waitFor(SLOW);
  await text(page, /^Saved /).waitFor();
  await text(page, 'You are offline').waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, name);
}

test('without a connection the clipped coupons, the history and the confirmation stay on the device, for their account alone', async () => {
  const { email, token, coupon } = await withClippedCoupon('till', 'Till User');
  const shops = await sandboxData<Shop[]>('/api/establishment?page=1&items_per_page=10', { token });
  const shop = shops.find((one) => one.id === coupon.establishment_branch_id)!;

  // Redeemed at the branch, with the network.
  const page = await signedInAt(email, `/coupons/${coupon.id}?establishment=${shop.id}`, { position: shop });
  await text(page, 'Terms and Conditions').waitFor(SLOW);
  await button(page, 'Redeem').click();
  await confirmRedemption(page);
  await button(page, 'Back to home').waitFor(SLOW);
  await qrShown(page, 'http');
  const [redemption] = await sandboxData<{ redeem_code: string; name: string }[]>('/api/redeem/history', {
    token,
  });

  // The lists, once with the network (the device keeps their answers).
  await page.goto(`${appUrl}/profile`);
  await tabsShown(page);
  await openFromProfile(page, 'Favorites');
  await snippedSegment(page).click();
  await snippedRow(page, coupon).waitFor(SLOW);
  await page.goBack();
  await openFromProfile(page, 'Redemption history');
  await text(page, redemption.name).waitFor(SLOW);
  await page.goBack();
  assert.equal(await text(page, /^Saved /).count(), 0, 'a fresh answer says nothing of a saved copy');

  // The connection gone: the saved copies, with their time, and the banner.
  await page.context().setOffline(true);
  await openFromProfile(page, 'Favorites');
  await savedSnippedShown(page, coupon, 'offline-snipped');
  // Its terms too: the device asked for them when the list answered.
  await card(page, shortened(coupon.name)).last().click();
  await text(page, 'Terms and Conditions').waitFor(SLOW);
  await text(page, /^Saved /).waitFor();
  await page.waitForTimeout(400);
  await snapshot(page, 'offline-terms');
  await page.goBack();
  await page.goBack();

  await openFromProfile(page, 'Redemption history');
  await text(page, redemption.name).waitFor(SLOW);
  await text(page, /^Saved /).waitFor();
  await button(page, `Open the confirmation ${redemption.redeem_code}`).click();
  await text(page, redemption.redeem_code).waitFor(SLOW);
  await qrShown(page, 'blob:');
  await page.waitForTimeout(400);
  await snapshot(page, 'offline-confirmation');
  await page.goBack();

  // The connection back: the history loads again by itself.
  await page.context().setOffline(false);
  await text(page, 'You are offline').waitFor({ state: 'hidden', ...SLOW });
  await text(page, /^Saved /).waitFor({ state: 'hidden', ...SLOW });
  await text(page, redemption.name).waitFor();
  await page.goBack();

  // Logout takes the account's copies with it.
  assert.notDeepEqual(await savedKeys(page), []);
  await button(page, 'Logout').click();
  await page.waitForFunction(() => localStorage.getItem('@dataStorage') === null, undefined, SLOW);
  assert.deepEqual(await savedKeys(page), []);
});

test('a second account on the same browser sees nothing saved by the first', async () => {
  const { email: first, coupon } = await withClippedCoupon('first', 'First User');
  const second = freshEmail('second');
  await registerThroughApi(second, 'Second User');

  const page = await signedInAt(first, '/profile/favorites');
  await snippedSegment(page).click();
  await snippedRow(page, coupon).waitFor(SLOW);
  assert.equal((await savedKeys(page, '@saved:snipped:')).length, 1);

  // The second account signs in on the same page, its session replacing the first's.
  const { text: session } = await signInThroughApi(second);
  await page.evaluate((stored) => localStorage.setItem('@dataStorage', stored), session);
  await page.goto(`${appUrl}/profile`);
  await tabsShown(page);
  // Once with the network: without the service worker (kept out here) the screen's icon fonts
  // load on its first drawing.
  await openFromProfile(page, 'Favorites');
  await snippedSegment(page).click();
  await page.waitForTimeout(800);
  await page.goBack();
  await page.context().setOffline(true);
  await openFromProfile(page, 'Favorites');
  await text(page, 'You are offline').waitFor(SLOW);
  await snippedSegment(page).click();
  await page.waitForTimeout(800);
  await snapshot(page, 'offline-second-account');
  // The home behind keeps its cards (the merchant's name among them): the row's button is the mark.
  assert.equal(await snippedRow(page, coupon).count(), 0);
  // What it shows is its own copy (an empty list), kept beside the first account's.
  assert.equal((await savedKeys(page, '@saved:snipped:')).length, 2);
  await page.context().setOffline(false);
});

test('the installed web app starts without a network and shows the saved Snipped list', async () => {
  const { email, coupon } = await withClippedCoupon('start', 'Start User');
  const apiAnswers: string[] = [];
  const page = await signedInAt(email, '/profile/favorites', { serviceWorker: true });
  await snippedSegment(page).click();
  await snippedRow(page, coupon).waitFor(SLOW);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const manifest = await page.evaluate(() =>
    fetch('/manifest.webmanifest').then(
      (answer) => answer.json() as Promise<{ name: string; icons: unknown[] }>,
    ),
  );
  assert.equal(manifest.name, 'Kivo');
  assert.equal(manifest.icons.length, 2);

  // The worker answers from its cache alone; the merchant API is never among what it holds.
  page.context().on('response', (answer) => {
    if (answer.fromServiceWorker() && answer.url().startsWith(sandboxUrl)) apiAnswers.push(answer.url());
  });
  await page.context().setOffline(true);
  await page.reload();
  await tabsShown(page);
  await savedSnippedShown(page, coupon, 'offline-start');
  assert.deepEqual(apiAnswers, []);
  const kept = await page.evaluate(async () =>
    (
      await Promise.all(
        (await caches.keys())
          .filter((name) => name.startsWith('workbox'))
          .map(async (name) => (await caches.open(name)).keys()),
      )
    )
      .flat()
      .map((request) => request.url),
  );
  assert.ok(kept.some((url) => url.includes('/_expo/static/js/web/')));
  assert.ok(!kept.some((url) => url.startsWith(sandboxUrl)), 'nothing of the merchant API is precached');
  await page.context().setOffline(false);
});

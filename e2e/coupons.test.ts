import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { tabsShown } from './account';
import { appUrl, closeBrowser, sandboxData, snapshot } from './browser';
import { card } from './cards';
import { signedInAt as signedInAtShared, signInThroughApi } from './profileSignedIn';
import { confirmRedemption } from './redemption';

after(closeBrowser);

// The position step of the home, a coupon's 3 s position wait and the 4 s confirmation.
const SLOW = { timeout: 20_000 };

const DEMO = 'demo@example.com';

type Shop = { id: number; name: string; latitude: number; longitude: number };
type Coupon = { id: number; name: string; establishment_branch_id: number };

// One sign-in for the whole file: the sandbox limits sign-in attempts per account.
let session: { text: string; token: string };
before(async () => {
  session = await signInThroughApi(DEMO);
});

const api = <T>(path: string) => sandboxData<T>(path, { token: session.token });

const signedInAt = (path: string, position: { latitude: number; longitude: number }) =>
  signedInAtShared(DEMO, path, { position });

const shown = (page: Page) => page.locator(':visible');
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).and(shown(page)).first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
const shortened = (name: string) => (name.length > 20 ? `${name.slice(0, 15)}...` : name);
// The tab bar has a "Coupons" tab too: a segment is one of a screen's bar, which has "Snipped".
const segment = (page: Page, label: string) =>
  page
    .getByRole('tablist')
    .filter({ hasText: 'Snipped', visible: true })
    .getByRole('tab', { name: label, exact: true });
const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).and(shown(page)).last();
// What of a finished road the page draws, frame by frame: a pushed screen's back arrow, the
// coupon's terms, the redemption's splash or its code. A text, not a function: the test
// runner's transform would name helpers the page lacks.
const WATCH_THE_ROAD = `(() => {
  window.__roadDrawn = [];
  const marks = [
    ['back arrow', '[aria-label="Go back"]'],
    ['splash', '[aria-label="Redeeming"]'],
    ['code', '[aria-label^="Redemption code"]'],
    ['terms', 'div'],
  ];
  const drawn = (name, selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) => (name !== 'terms' || el.textContent === 'Terms and Conditions') && el.checkVisibility(),
    );
  const look = () => {
    for (const [name, selector] of marks)
      if (!window.__roadDrawn.includes(name) && drawn(name, selector)) window.__roadDrawn.push(name);
    requestAnimationFrame(look);
  };
  look();
})()`;
const roadDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __roadDrawn: string[] }).__roadDrawn);

test('a coupon found from home is thumbed, clipped, redeemed at its branch, and shows in Snipped, favourites and history', async () => {
  const [shop] = await api<Shop[]>('/api/establishment?page=1&items_per_page=10');
  const [coupon] = await api<Coupon[]>('/api/coupons?page=1&items_per_page=10');
  assert.equal(coupon.establishment_branch_id, shop.id, 'the first coupon is offered at the nearest branch');
  const page = await signedInAt('/', shop);

  // The merchant, opened from its card on the home.
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);
  // Its card clear of the floating tab bar.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(600);
  await card(page, shortened(shop.name)).last().click();
  await card(page, coupon.name).last().waitFor(SLOW);
  await visible(page, shop.name).waitFor();
  await page.waitForTimeout(1200);
  await snapshot(page, 'coupons-establishment');

  await button(page, 'Information').click();
  await visible(page, 'Opening hours').waitFor();
  await page.waitForTimeout(1500);
  await snapshot(page, 'coupons-establishment-sheet');
  await button(page, 'Close the information').click();
  await page.waitForTimeout(800);

  // Thumb and clip; each icon turns once the server has answered.
  await button(page, `Thumb up ${coupon.name}`).click();
  await button(page, `Remove the thumb from ${coupon.name}`).waitFor(SLOW);
  await button(page, `Clip ${coupon.name}`).click();
  await button(page, `Unclip ${coupon.name}`).waitFor(SLOW);
  await card(page, coupon.name).first().scrollIntoViewIfNeeded();
  await snapshot(page, 'coupons-establishment-marked');

  // Both marks on the coupons tab, and the coupon in Snipped.
  await tab(page, 'Coupons').click();
  await visible(page, 'COUPONS').waitFor(SLOW);
  await button(page, `Remove the thumb from ${coupon.name}`).waitFor(SLOW);
  await button(page, `Unclip ${coupon.name}`).waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, 'coupons-tab');
  await segment(page, 'Snipped').click();
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-tab-snipped');
  await segment(page, 'Coupons').click();
  await page.waitForTimeout(800);

  // Details, then the redemption with the browser standing at the branch (other branches
  // offer coupons of the same name further down).
  await card(page, coupon.name).first().click();
  await visible(page, 'Terms and Conditions').waitFor(SLOW);
  assert.equal(
    new URL(page.url()).pathname + new URL(page.url()).search,
    `/coupons/${coupon.id}?establishment=${shop.id}`,
  );
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-details');
  await button(page, 'Redeem').click();
  await visible(page, 'Do you want to proceed with the coupon redemption?').waitFor();
  await snapshot(page, 'coupons-redeem-question');
  await confirmRedemption(page);
  await page.getByLabel('Redeeming').waitFor(SLOW);
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-redeem-splash');
  await button(page, 'Back to home').waitFor(SLOW);
  await page.waitForFunction(
    () =>
      Array.from(document.images).some(
        (img) => img.src.includes('/qr') && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    SLOW,
  );
  const [redemption] = await api<{ redeem_code: string; name: string }[]>('/api/redeem/history');
  await visible(page, redemption.redeem_code).waitFor();
  // The address names the coupon, never the code: the browser's history holds no code to show.
  assert.equal(
    new URL(page.url()).pathname + new URL(page.url()).search,
    `/coupons/${coupon.id}/redeemed?establishment=${shop.id}`,
  );
  assert.ok(!page.url().includes(redemption.redeem_code));
  await page.waitForTimeout(400);
  await snapshot(page, 'coupons-confirmation');

  await button(page, 'Back to home').click();
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname, '/home');

  // The road is closed: the browser's back goes on from before the coupon was opened (the
  // coupons tab gave way to the home), and no forward shows the code again.
  await page.goBack();
  await visible(page, shop.name).waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname, `/home/establishments/${shop.id}`);
  for (let step = 0; step < 3; step++) {
    await page.goForward();
    await page.waitForTimeout(1500);
    assert.equal(await visible(page, redemption.redeem_code).count(), 0, `forward ${step + 1}`);
    assert.equal(await button(page, 'Back to home').count(), 0, `forward ${step + 1}`);
    assert.equal(await visible(page, 'Terms and Conditions').count(), 0, `forward ${step + 1}`);
  }
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname, '/home');

  // The favourites screen's Snipped segment holds the coupon, the history the redemption.
  await page.goto(`${appUrl}/profile/favorites`);
  await tabsShown(page);
  await segment(page, 'Snipped').click();
  await button(page, `Unclip ${shortened(coupon.name)}`).waitFor(SLOW);
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-favorites-snipped');
  await segment(page, 'Favorites').click();
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-favorites');

  await page.goto(`${appUrl}/profile/redemptions`);
  await tabsShown(page);
  await visible(page, redemption.name).waitFor(SLOW);
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-history');
});

test('after "Back to home" a forward stays on the home, one back leaves it, no press draws the redeemed coupon again, and a fresh tap still opens it', async () => {
  const [shop] = await api<Shop[]>('/api/establishment?page=1&items_per_page=10');
  const coupons = await api<Coupon[]>('/api/coupons?page=1&items_per_page=10');
  const coupon = coupons.find((offer) => offer.establishment_branch_id === shop.id)!;
  // The road starts on the profile, a screen no home stands for, so a back that shows a home
  // again is told apart from one that leaves it.
  const page = await signedInAt('/profile', shop);
  await tabsShown(page);
  const openTheCoupon = async () => {
    await tab(page, 'Coupons').click();
    await card(page, coupon.name).first().click(SLOW);
    await visible(page, 'Terms and Conditions').waitFor(SLOW);
    assert.equal(
      new URL(page.url()).pathname + new URL(page.url()).search,
      `/coupons/${coupon.id}?establishment=${shop.id}`,
    );
  };
  await openTheCoupon();
  await button(page, 'Redeem').click();
  await confirmRedemption(page);
  await button(page, 'Back to home').click(SLOW);
  await visible(page, 'FIND NEARBY DEALS').waitFor(SLOW);

  await page.evaluate(WATCH_THE_ROAD);
  // Each press and where it lands: the coupon's two entries lie ahead of the home, the profile
  // behind it. A forward onto the road is a forward at the end of the history; "skip" jumps
  // over both entries at once, as the forward button's list of pages does.
  const presses = [
    ['back', '/profile'],
    ['forward', '/home'],
    ['forward', '/home'],
    ['forward', '/home'],
    ['back', '/profile'],
    ['forward', '/home'],
    ['skip', '/home'],
    ['back', '/profile'],
    ['forward', '/home'],
    ['forward', '/home'],
  ] as const;
  for (const [step, [press, path]] of presses.entries()) {
    if (press === 'back') await page.goBack();
    else if (press === 'forward') await page.goForward();
    else await page.evaluate(() => history.go(2));
    await page.waitForTimeout(1500);
    const where = `${press} (press ${step + 1})`;
    assert.deepEqual(await roadDrawn(page), [], where);
    assert.equal(new URL(page.url()).pathname, path, where);
    await visible(page, path === '/home' ? 'FIND NEARBY DEALS' : 'Accessibility').waitFor();
  }

  // The entries are closed, not the coupon: a tap on it opens it as before.
  await openTheCoupon();
  await button(page, 'Redeem').waitFor();
});

test('far from the branch the server refuses the redemption and the details say why', async () => {
  const [coupon] = await api<Coupon[]>('/api/coupons?page=1&items_per_page=10');
  const page = await signedInAt(`/coupons/${coupon.id}?establishment=${coupon.establishment_branch_id}`, {
    latitude: -25.2,
    longitude: -57.5,
  });
  await visible(page, 'Terms and Conditions').waitFor(SLOW);
  await button(page, 'Redeem').click();
  await confirmRedemption(page);
  await page
    .getByText(/You must be at the establishment to redeem this coupon/)
    .and(shown(page))
    .waitFor(SLOW);
  // The question slides away as the result comes in.
  await page.waitForTimeout(800);
  await snapshot(page, 'coupons-redeem-refused');
  assert.match(new URL(page.url()).pathname, new RegExp(`/coupons/${coupon.id}$`));
});

test('a confirmation opened from an address shows no code: a typed one is not read, a reload opens the coupon', async () => {
  const [coupon] = await api<Coupon[]>('/api/coupons?page=1&items_per_page=10');
  const page = await signedInAt(`/coupons/redeemed/FAKE-C0DE`, { latitude: -25.2, longitude: -57.5 });
  await tabsShown(page);
  await page.waitForTimeout(4500);
  assert.equal(await visible(page, 'FAKE-C0DE').count(), 0);
  assert.equal(await button(page, 'Back to home').count(), 0);

  // The confirmation's own address, as a reload finds it, with a code typed on.
  await page.goto(
    `${appUrl}/coupons/${coupon.id}/redeemed?establishment=${coupon.establishment_branch_id}&dataRedeem=FAKE-C0DE`,
  );
  await visible(page, 'Terms and Conditions').waitFor(SLOW);
  assert.equal(await visible(page, 'FAKE-C0DE').count(), 0);
  assert.equal(await button(page, 'Back to home').count(), 0);
  assert.match(new URL(page.url()).pathname, new RegExp(`/coupons/${coupon.id}$`));
  await snapshot(page, 'coupons-typed-confirmation');
});

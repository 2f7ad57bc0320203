/*
 * Checks how an expired coupon behaves once clipped: it sinks to the end of both Snipped lists,
 * reads "Expired" and offers no way to redeem. Coupons are picked through the sandbox API by their
 * end dates, then looked up by name and establishment in the browser. The first test clips three
 * of them into a fresh account, with the expired one last, and follows that account from list to
 * details to favourites. The second opens the demo account's expired coupon directly by address.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freshEmail, tabsShown } from './account';
import { appUrl, closeBrowser, sandboxData, SMALL_PHONE, snapshot } from './browser';
import { card } from './cards';
import { clipThroughApi, registerThroughApi, signedInAt, signInThroughApi, visible } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };

type Coupon = {
  id: number;
  name: string;
  establishment_branch_id: number;
  establishment_name: string;
  end_date: string;
  /**
   * The tests pick coupons where this is null, so the choice rests on `end_date` alone.
   */
  time_left: string | null;
};

// The sandbox writes end dates as month/day/year of its own (UTC) calendar, as does this browser.
const dayAfter = (days: number) => {
  // Whole days are added in milliseconds and read back in UTC, which has no clock changes to shift
  // the date. On 12/31/2024, `dayAfter(1)` gives "01/01/2025". The padding matters, as the result
  // is compared with `end_date` as a string.
  const date = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
};
const isPast = (endDate: string) => {
  const [month, day, year] = endDate.split('/').map(Number);
  // The last day still counts as live, so the limit is the midnight after it. Months count from 0
  // and `Date.UTC` rolls over: "01/31/2025" becomes day 32 of month 0, the start of 1 February.
  return Date.UTC(year, month - 1, day + 1) <= Date.now();
};

/** The texts of the coupon cards on the page shown (the other segment's lie beside it), top to bottom. */
// Cards and rows are the buttons named by their texts, where icon buttons carry a label.
const cardsShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('button:not([aria-label]), [role="button"]:not([aria-label])'))
      .filter((card) => (card as HTMLElement).innerText.trim() !== '')
      .map((card) => ({ text: (card as HTMLElement).innerText, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.left < window.innerWidth)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ text }) => text),
  );

const snippedSegment = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ hasText: 'Snipped', visible: true })
    .getByRole('tab', { name: 'Snipped' });

/** A coupon's card on the page shown. */
async function cardOf(page: Page, coupon: Coupon) {
  const cards = card(page, coupon.name);
  await cards.first().waitFor(SLOW);
  for (const found of await cards.all()) {
    const box = await found.boundingBox();
    const width = page.viewportSize()!.width;
    // The name may match several cards, some on a page lying to the side. The left edge must fall
    // within the window, and the establishment tells apart coupons of one name.
    if (box && box.x >= 0 && box.x < width && (await found.innerText()).includes(coupon.establishment_name)) {
      return found;
    }
  }
  throw new Error(`no card of ${coupon.name} at ${coupon.establishment_name} on the page shown`);
}

test('an expired clipped coupon reads "Expired", sinks below the live ones and cannot be redeemed', async () => {
  // The demo account's clipped list holds an expired coupon and one whose last day is tomorrow.
  const demo = await signInThroughApi('demo@example.com');
  const demoClipped = await sandboxData<Coupon[]>('/api/user/cropped/coupons', { token: demo.token });
  const expired = demoClipped.find((c) => c.time_left === null && isPast(c.end_date))!;
  const ending = demoClipped.find((c) => c.time_left === null && c.end_date === dayAfter(1))!;
  // The `!` above only quiets the type checker; a coupon that was not found stops the test here.
  assert.ok(expired && ending, 'the sandbox seeds an expired coupon and one ending tomorrow');

  // A new account holds just the three coupons clipped below, which the exact counts of cards and
  // rows rely on.
  const email = freshEmail('expiry');
  await registerThroughApi(email, 'Expiry User');
  const { token } = await signInThroughApi(email);
  const offered = await sandboxData<Coupon[]>('/api/coupons?page=1&items_per_page=10', { token });
  const live = offered.find((c) => c.time_left === null && c.end_date !== dayAfter(1))!;
  // Clipped last, the expired coupon heads the server's list (newest first).
  for (const coupon of [live, ending, expired]) {
    await clipThroughApi(token, coupon);
    // The pause spaces the clips out in time, since the next check relies on their order.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const clipped = await sandboxData<Coupon[]>('/api/user/cropped/coupons', { token });
  // The server must put the expired coupon first; otherwise finding it last on the screen would
  // not show that the app moved it.
  assert.equal(clipped[0].id, expired.id);

  const redemptions: string[] = [];
  const page = await signedInAt(email, '/coupons', {
    beforeOpen: (fresh) =>
      fresh.on('request', (request) => {
        if (request.url().includes('/api/redeem/coupon')) redemptions.push(request.url());
      }),
  });
  await snippedSegment(page).click();
  const expiredCard = await cardOf(page, expired);
  // `cardsShown` measures once and does not retry, so the page gets a moment to come to rest.
  await page.waitForTimeout(600);
  const order = await cardsShown(page);
  assert.equal(order.length, 3, order.join(' | '));
  assert.ok(order[2].includes(expired.establishment_name), 'the expired coupon comes last');
  assert.match(order[2], /Expired/);
  assert.ok(order.slice(0, 2).every((card) => !/Expired/.test(card)));
  assert.match(await (await cardOf(page, ending)).innerText(), /Ends tomorrow/);
  assert.doesNotMatch(await (await cardOf(page, live)).innerText(), /Expired|Ends tomorrow/);
  await snapshot(page, 'expiry-snipped');

  await expiredCard.click();
  const refused = page.getByRole('button', { name: 'Expired, cannot redeem' }).and(visible(page));
  await refused.waitFor(SLOW);
  assert.equal(await refused.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Redeem', exact: true }).and(visible(page)).count(), 0);
  // `force` skips Playwright's own checks, so the click goes out although the button says it is
  // disabled.
  await refused.click({ force: true });
  // Something that must not appear cannot be waited for; the pause gives a dialog or a request
  // time to show up before both are counted as absent.
  await page.waitForTimeout(3500);
  assert.equal(
    await page.getByText('Do you want to proceed with the coupon redemption?').and(visible(page)).count(),
    0,
  );
  assert.deepEqual(redemptions, []);
  await snapshot(page, 'expiry-details');

  // The favourites' Snipped rows sink it too.
  await page.goto(`${appUrl}/profile/favorites`);
  await tabsShown(page);
  await snippedSegment(page).click();
  // An Unclip button in view means the rows have arrived, which `cardsShown` would not wait for.
  await page
    .getByRole('button', { name: /^Unclip / })
    .and(visible(page))
    .first()
    .waitFor(SLOW);
  await page.waitForTimeout(600);
  const rows = await cardsShown(page);
  assert.equal(rows.length, 3, rows.join(' | '));
  assert.match(rows[2], /Expired/);
  assert.ok(rows.slice(0, 2).every((row) => !/Expired/.test(row)));
  assert.equal(rows.filter((row) => row.includes('Ends tomorrow')).length, 1);
  await snapshot(page, 'expiry-favorites');
});

test('an expired coupon opened by its address, on the smallest phone, says why on one line', async () => {
  const demo = await signInThroughApi('demo@example.com');
  const expired = (await sandboxData<Coupon[]>('/api/user/cropped/coupons', { token: demo.token })).find(
    (c) => c.time_left === null && isPast(c.end_date),
  )!;
  const page = await signedInAt(
    'demo@example.com',
    `/coupons/${expired.id}?establishment=${expired.establishment_branch_id}`,
    { viewport: SMALL_PHONE },
  );
  const refused = page.getByRole('button', { name: 'Expired, cannot redeem' }).and(visible(page));
  await refused.waitFor(SLOW);
  await refused.scrollIntoViewIfNeeded();
  const box = (await refused.boundingBox())!;
  assert.ok(box.x >= 0 && box.x + box.width <= SMALL_PHONE.width, JSON.stringify(box));
  // A label wrapped onto a second line would make the button taller; rounding absorbs fractions of
  // a pixel.
  assert.equal(Math.round(box.height), 58, 'its words on one line');
  await snapshot(page, 'expiry-details-320');
});

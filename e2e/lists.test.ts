/*
 * Fills one account through the API, then walks the app's lists from first record to last at two
 * screen sizes and with each way of scrolling. The setup hook stores the token, shops, coupons and
 * chosen category in module variables, which the test bodies read only once it has finished.
 * Expected rows come from those variables or from a fresh API answer, so the order on screen has
 * to match the order the API returns. Each walk ends in a snapshot, whether or not the last row
 * was reached.
 */
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { freshEmail } from './account';
import { closeBrowser, PHONE, sandboxData, SMALL_PHONE, snapshot, type Screen } from './browser';
import { SCROLL_WAYS, scrollUntilSeen, type ScrollBy } from './gestures';
import {
  clipThroughApi,
  pushTo,
  registerPushToken,
  registerThroughApi,
  SEED_CENTRE,
  signInThroughApi,
  signedInAt,
} from './profileSignedIn';

// Runs once after all the tests, whether they passed or not. A test that fails midway never
// reaches its own context close, so this is the last cleanup for it.
after(closeBrowser);

// The position step, the page-size lookup and the distance lookups before the first cards.
const SLOW = { timeout: 20_000 };
// A whole walk through a screen's lists, a turn or a swipe at a time.
const WALK = { timeout: 120_000 };
/**
 * Used both as the page size of the setup's requests and, plus one, as the record a paging test
 * must reach. It has to equal the page size the app itself asks for; with larger pages in the app,
 * record 11 would arrive with the first fetch and the walk would no longer prove that paging
 * works.
 */
const PAGE = 10;

type Shop = { id: number; name: string; latitude: number; longitude: number };
/**
 * The establishment_branch_id is matched against Shop.id when the setup picks coupons to redeem.
 */
type Coupon = { id: number; name: string; establishment_branch_id: number };
type Category = { id: number; name: string };

// Enough of each for every list to run past the smallest screen.
const MARKED = 8;
/**
 * An upper bound: only coupons whose shop is among the two loaded pages qualify, so fewer may be
 * redeemed.
 */
const REDEEMED = 6;
const NOTIFIED = 12;

const email = freshEmail('lists');
/**
 * Empty until the setup hook has run, like the three variables below, so none of them can be used
 * in a test title or in the loops that register the tests.
 */
let token: string;
let shops: Shop[];
let coupons: Coupon[];
let category: { id: number; shops: Shop[] };

/**
 * Both helpers read the token when called, not when defined, so they carry it only after the
 * sign-in in the setup hook.
 */
const api = <T>(path: string) => sandboxData<T>(path, { token });
const post = (path: string, body: unknown) => sandboxData(path, { method: 'POST', body, token });

// One account, filled through the API: favourites, clips, redemptions and notifications, half read.
before(async () => {
  await registerThroughApi(email);
  token = (await signInThroughApi(email)).token;
  await post('/api/user/sent/user/location', SEED_CENTRE);
  // Page 1 comes before page 2, so with a full first page shops[10] is the first record of the
  // second page, the one the nearby walk looks for.
  shops = [
    ...(await api<Shop[]>(`/api/establishment?page=1&items_per_page=${PAGE}`)),
    ...(await api<Shop[]>(`/api/establishment?page=2&items_per_page=${PAGE}`)),
  ];
  coupons = [
    ...(await api<Coupon[]>(`/api/coupons?page=1&items_per_page=${PAGE}`)),
    ...(await api<Coupon[]>(`/api/coupons?page=2&items_per_page=${PAGE}`)),
  ];
  // The category with the most merchants, with its second page's first where it has one.
  for (const { id } of await api<Category[]>('/api/categories')) {
    const page = (n: number) =>
      api<Shop[]>(`/api/category/establishment?category_id=${id}&page=${n}&items_per_page=${PAGE}`);
    const listed = await page(1);
    // Only a full first page can have a successor, and one extra record is enough to prove paging.
    // A category with 7 shops yields 7; one with 10 and a further page of 4 yields 11; one with
    // exactly 10 stays at 10.
    if (listed.length === PAGE) listed.push(...(await page(2)).slice(0, 1));
    // The strict comparison keeps the earlier category on a tie.
    if (!category || listed.length > category.shops.length) category = { id, shops: listed };
  }
  for (const shop of shops.slice(0, MARKED))
    await api(`/api/favorite/establishment?establishment_id=${shop.id}`);
  for (const coupon of coupons.slice(0, MARKED)) await clipThroughApi(token, coupon);
  const byId = new Map(shops.map((shop) => [shop.id, shop]));
  // Filtering comes before slicing, so coupons of other shops do not use up the six places. It
  // also guarantees that the lookup below finds a shop, which the non-null assertion relies on.
  for (const coupon of coupons.filter((c) => byId.has(c.establishment_branch_id)).slice(0, REDEEMED)) {
    const at = byId.get(coupon.establishment_branch_id)!;
    // The user's position is given as the shop's own coordinates, so the redemption is made at
    // zero distance from it.
    await post('/api/redeem/coupon', {
      device_id: 'e2e-lists',
      coupon_id: coupon.id,
      establishment_branch_id: at.id,
      user_latitude: at.latitude,
      user_longitude: at.longitude,
    });
  }
  await registerPushToken(token, `web:e2e-lists-${Date.now()}`);
  const notified = Array.from({ length: NOTIFIED }, (_, n) => `Deal number ${n + 1}`);
  for (const title of notified) await pushTo(email, { title, body: `${title} is waiting for you` });
  const inbox = await api<{ id: number; title: string }[]>('/api/notifications');
  // Marks the rows at even positions of the answer as read, whatever their titles: of twelve rows,
  // positions 0, 2, 4, 6, 8 and 10, which leaves six for each inbox tab.
  for (const row of inbox.filter((_, n) => n % 2 === 0)) await api(`/api/notifications/show?id=${row.id}`);
});

// The stacks keep earlier screens mounted behind the shown one: act on the shown screen only.
const onScreen = (page: Page) => page.locator(':visible');
type Find = (page: Page, what: string) => Locator;
/**
 * Matches the whole aria-label. Quotes in a name are escaped because a bare one would end the
 * attribute selector early.
 */
const byLabel: Find = (page, label) =>
  page.locator(`[aria-label="${label.replace(/"/g, '\\"')}"]`).and(onScreen(page));
// Cards and rows are named by all they show: found by a text of theirs.
const byText: Find = (page, text) => page.getByText(text, { exact: true }).and(onScreen(page));
/**
 * The label must be the whole name or follow a character and a space, so "Read" does not pick up
 * "Unread". Where several visible tabs match, the last in document order is taken.
 */
const segment = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: new RegExp(`(^|. )${label}$`) })
    .and(onScreen(page))
    .last();
/**
 * Rows are found by exact text, so this has to cut names just as those lists show them. A name of
 * 20 characters stays whole; "Harbour Street Bakery" has 21 and becomes "Harbour Street ...", with
 * the blank before the dots kept.
 */
const shortened = (name: string) => (name.length > 20 ? `${name.slice(0, 15)}...` : name);

/** Scrolls a list from its first record until its last one is seen (and the next page's first, where it pages). */
async function toTheEnd(page: Page, labels: string[], by: ScrollBy, name: string, find = byLabel) {
  // Needs at least one label. Only the first and last are looked up; the rows between them are not
  // checked.
  const first = find(page, labels[0]);
  await first.last().waitFor(SLOW);
  const shot = `lists-${name}-${by}-${page.viewportSize()!.width}`;
  try {
    await scrollUntilSeen(page, first, find(page, labels[labels.length - 1]), by);
  } finally {
    // In a finally block so that a failed walk also leaves a picture of where it stopped, while
    // its error still fails the test.
    await snapshot(page, shot);
  }
}

/** Picks a segment and waits for its page to slide in. */
async function openSegment(page: Page, label: string) {
  await segment(page, label).click();
  // A fixed pause, since the click resolves before the slide is over and rows looked up during it
  // could still be moving.
  await page.waitForTimeout(900);
}

const sizes: readonly Screen[] = [PHONE, SMALL_PHONE];

// These loops run while the module loads, before the setup hook, so they may only use constants.
// Size and scroll way go into each title to tell the repeated tests apart.
for (const screen of sizes) {
  for (const by of SCROLL_WAYS) {
    const at = `${screen.width}x${screen.height} by ${by}`;

    test(
      `coupons tab: Coupons scrolls into its second page, Snipped to its last clip (${at})`,
      WALK,
      async () => {
        const page = await signedInAt(email, '/coupons', { viewport: screen, position: SEED_CENTRE });
        // The 11th coupon only comes with the second page, which the end of the first fetches.
        await toTheEnd(
          page,
          coupons.slice(0, PAGE + 1).map((c) => c.name),
          by,
          'coupons',
          byText,
        );
        await openSegment(page, 'Snipped');
        // Asked for again rather than taken from the setup's coupons, because the walk must end at
        // the last clip in the order the API lists them.
        const clipped = await api<Coupon[]>('/api/user/cropped/coupons');
        await toTheEnd(
          page,
          clipped.map((c) => `Unclip ${c.name}`),
          by,
          'coupons-snipped',
        );
        await page.context().close();
      },
    );

    test(`favourites: both segments scroll to their last row (${at})`, WALK, async () => {
      const page = await signedInAt(email, '/profile/favorites', { viewport: screen });
      const favourites = await api<Shop[]>('/api/user/favorite/establishments');
      await toTheEnd(
        page,
        favourites.map((s) => `Remove ${s.name} from favourites`),
        by,
        'favourites',
      );
      await openSegment(page, 'Snipped');
      const clipped = await api<Coupon[]>('/api/user/cropped/coupons');
      // This screen's clip labels carry the shortened name, unlike those in the coupons tab, which
      // carry it in full.
      await toTheEnd(
        page,
        clipped.map((c) => `Unclip ${shortened(c.name)}`),
        by,
        'favourites-snipped',
      );
      await page.context().close();
    });

    test(`nearby and category lists scroll into their second page (${at})`, WALK, async () => {
      const page = await signedInAt(email, '/nearby', { viewport: screen, position: SEED_CENTRE });
      await toTheEnd(
        page,
        shops.slice(0, PAGE + 1).map((s) => shortened(s.name)),
        by,
        'nearby',
        byText,
      );
      // The path starts with a slash, so only the origin of the current address is kept.
      await page.goto(new URL(`/home/categories/${category.id}`, page.url()).href);
      // A category with fewer than eleven shops still works: the slice ends at its last shop,
      // though the walk then stays within one page.
      await toTheEnd(
        page,
        category.shops.slice(0, PAGE + 1).map((s) => shortened(s.name)),
        by,
        'category',
        byText,
      );
      await page.context().close();
    });

    test(`history and both inbox tabs scroll to their last row (${at})`, WALK, async () => {
      const page = await signedInAt(email, '/profile/redemptions', { viewport: screen });
      const history = await api<{ name: string }[]>('/api/redeem/history');
      await toTheEnd(
        page,
        history.map((row) => row.name),
        by,
        'history',
        byText,
      );
      await page.goto(new URL('/home/notifications', page.url()).href);
      // Both tabs are checked against this one answer, so no row may change its read flag while
      // the unread tab is being scrolled.
      const inbox = await api<{ title: string; read: boolean }[]>('/api/notifications');
      await toTheEnd(
        page,
        inbox.filter((row) => !row.read).map((row) => row.title),
        by,
        'inbox-unread',
        byText,
      );
      await openSegment(page, 'Read');
      await toTheEnd(
        page,
        inbox.filter((row) => row.read).map((row) => row.title),
        by,
        'inbox-read',
        byText,
      );
      await page.context().close();
    });
  }
}

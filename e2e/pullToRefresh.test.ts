/*
 * Checks that pulling a list down fills it after its first load has failed. The setup registers
 * one account and asks the API for the first shop, coupon and category and for that category's
 * first shop; these are the records the screens must show. One test per list then opens the screen
 * with its API requests cut off, makes sure the record is missing, lets requests through again and
 * pulls.
 */
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freshEmail } from './account';
import { closeBrowser, sandboxData, sandboxUrl, snapshot } from './browser';
import { isSeen, pullDown } from './gestures';
import { registerThroughApi, SEED_CENTRE, signInThroughApi, signedInAt } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };

type Named = { id: number; name: string };

const email = freshEmail('pull');
let token: string;
let firstShop: string;
let firstCoupon: string;
let firstCategory: Named;
let firstOfCategory: string;

/**
 * Reads `token` at the time of the call, so it works only after the setup has signed in.
 */
const api = <T>(path: string) => sandboxData<T>(path, { token });

before(async () => {
  await registerThroughApi(email);
  token = (await signInThroughApi(email)).token;
  // An empty answer makes `[0].name` throw, so missing seed data stops the setup instead of
  // leaving an undefined name to search for.
  firstShop = (await api<Named[]>('/api/establishment?page=1&items_per_page=10'))[0].name;
  firstCoupon = (await api<Named[]>('/api/coupons?page=1&items_per_page=10'))[0].name;
  firstCategory = (await api<Named[]>('/api/categories'))[0];
  firstOfCategory = (
    await api<Named[]>(`/api/category/establishment?category_id=${firstCategory.id}&page=1&items_per_page=10`)
  )[0].name;
});

/**
 * With the default limit a 20-letter name stays whole, while one of 21 letters becomes its first
 * 15 and three dots, 18 characters in all.
 */
const shortened = (name: string, keep = 20) => (name.length > keep ? `${name.slice(0, 15)}...` : name);
// A record's card or tile, by the text it shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':visible'));

// Each list that refreshes on a phone, opened while the server cannot be reached.
const lists: { name: string; path: () => string; record: () => string }[] = [
  { name: 'nearby', path: () => '/nearby', record: () => shortened(firstShop) },
  { name: 'coupons tab', path: () => '/coupons', record: () => firstCoupon },
  { name: 'categories', path: () => '/home/categories', record: () => shortened(firstCategory.name, 24) },
  {
    name: 'a category',
    // A function, because this table is built while the module loads, before the setup has filled
    // `firstCategory`; reading its `id` right there would throw.
    path: () => `/home/categories/${firstCategory.id}`,
    record: () => shortened(firstOfCategory),
  },
];

for (const list of lists) {
  test(`${list.name}: a pull after a failed first load fills the list`, { timeout: 60_000 }, async () => {
    const page = await signedInAt(email, list.path(), {
      position: SEED_CENTRE,
      // Set before the first navigation, so not even the earliest request gets out. Only the
      // page's own requests are aborted; the API calls made by the test process still go through.
      beforeOpen: (fresh) => void fresh.route(`${sandboxUrl}/api/**`, (route) => route.abort()),
    });
    const record = shown(page, list.record());
    // Long enough for every first request to have failed.
    await page.waitForTimeout(5000);
    if (await record.count()) throw new Error(`${list.record()} shown before the server answered`);
    await page.unrouteAll();

    // From the middle of the screen, where every one of these lists lies.
    const screen = { x: 0, y: 0, ...page.viewportSize()! };
    await pullDown(page, { ...screen, y: screen.height / 3 });
    try {
      await record.first().waitFor(SLOW);
      // `:visible` also accepts an element lying behind another one, hence the separate check that
      // the record can really be seen.
      if (!(await isSeen(record, screen))) throw new Error(`${list.record()} is covered`);
    } finally {
      // In `finally`, so that a failing run leaves a picture too.
      await snapshot(page, `pull-${list.name.replace(/ /g, '-')}`);
    }
    await page.context().close();
  });
}

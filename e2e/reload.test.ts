/*
 * Checks that a screen survives a browser reload. For the establishment and the coupon details, a
 * test taps a card, records what the screen shows, reloads at the same address and demands an
 * identical record. A last test reloads the home and watches its traffic: the expected requests
 * must go out, and none of them twice. The setup supplies the account and the names of the first
 * shop and coupon, which the tests look for on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freshEmail } from './account';
import { closeBrowser, sandboxData, sandboxUrl, snapshot } from './browser';
import { card } from './cards';
import { isSeen } from './gestures';
import { registerThroughApi, SEED_CENTRE, signInThroughApi, signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };

type Named = { id: number; name: string };

const email = freshEmail('reload');
let firstShop: string;
let firstCoupon: string;

before(async () => {
  await registerThroughApi(email);
  const { token } = await signInThroughApi(email);
  // Takes the name of the first record; an empty list throws here, in the setup, not later as a
  // card that never appears.
  const first = async (path: string) => (await sandboxData<Named[]>(path, { token }))[0].name;
  firstShop = await first('/api/establishment?page=1&items_per_page=10');
  firstCoupon = await first('/api/coupons?page=1&items_per_page=10');
});

// Opened links are kept, not followed.
const KEEP_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

// A text for the page (the test runner's transform would name helpers the page lacks).
const IN_THE_WINDOW = `(() => {
  // The part of a box left by the window and by every clipping box around it.
  const shown = (element, box) => {
    let { top, left, bottom, right } = box;
    for (let at = element; at; at = at.parentElement) {
      if (getComputedStyle(at).overflow === 'visible') continue;
      const clip = at.getBoundingClientRect();
      top = Math.max(top, clip.top); left = Math.max(left, clip.left);
      bottom = Math.min(bottom, clip.bottom); right = Math.min(right, clip.right);
    }
    return Math.min(bottom, window.innerHeight) > Math.max(top, 0) && Math.min(right, window.innerWidth) > Math.max(left, 0);
  };
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const line = node.textContent.trim();
    if (!line) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (shown(node.parentElement, range.getBoundingClientRect())) texts.push(line);
  }
  const pictures = Array.from(document.querySelectorAll('img'))
    .filter((img) => shown(img, img.getBoundingClientRect())).map((img) => img.src).sort();
  return { texts, pictures };
})()`;

/**
 * Part of an element is enough. A text from 780 to 860 in a window 800 high, inside a box clipped
 * at 790, still counts, since 790 is greater than 780; merely touching the edge does not. Texts
 * keep their document order, while pictures come sorted by address.
 */
async function inTheWindow(page: Page) {
  const shown = (await page.evaluate(IN_THE_WINDOW)) as { texts: string[]; pictures: string[] };
  // The promotions carousel turns on its own: which banner shows depends on the moment.
  return { ...shown, pictures: shown.pictures.filter((address) => !address.includes('/media/promo/')) };
}

/** What a person sees of the shown screen: its texts, its pictures and where its directions lead. */
async function seen(page: Page) {
  // A quiet network does not mean a finished screen, so a fixed pause leaves time for drawing and
  // animations. Both records are taken after the same wait, which keeps them comparable.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  // Only what lies in the window: the stacks keep earlier screens, and the sheet waits below.
  const { texts, pictures } = await inTheWindow(page);
  let directions: string[] = [];
  const button = page.getByRole('button', { name: 'Directions', exact: true }).and(visible(page));
  // A screen without this button leaves the list empty, so a button present only before or only
  // after the reload shows up as a difference.
  if (await button.count()) {
    await button.click();
    directions = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  }
  // The information sheet: its address line, and its map's tiles and marker around the place.
  let sheet: unknown = null;
  // Comes after the texts and pictures were read, because the open sheet would add its own to
  // them. It stays null where the screen has no such button.
  const information = page.getByRole('button', { name: 'Information', exact: true }).and(visible(page));
  if (await information.count()) {
    await information.click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    sheet = {
      ...(await inTheWindow(page)),
      markers: await page.locator('.leaflet-marker-icon').and(visible(page)).count(),
    };
  }
  return { texts, pictures, directions, sheet };
}

/**
 * `open` is a function because the names are still unset while this table is built; `shown` names
 * a button found on the opened screen.
 */
const journeys: { name: string; from: string; open: () => string; shown: string }[] = [
  // A card shows a long name cut to 15 letters and "...".
  {
    name: 'establishment details',
    from: '/nearby',
    // The same cut as on the card: 20 letters stay whole, 21 become 15 and three dots.
    open: () => (firstShop.length > 20 ? `${firstShop.slice(0, 15)}...` : firstShop),
    shown: 'Directions',
  },
  { name: 'coupon details', from: '/coupons', open: () => firstCoupon, shown: 'Redeem' },
];

for (const journey of journeys) {
  test(`${journey.name} reloaded at its address shows what the tap showed`, { timeout: 90_000 }, async () => {
    const page = await signedInAt(email, journey.from, {
      position: SEED_CENTRE,
      // An init script runs again in every new document, so the reload starts with an empty list
      // of opened links and the taps made before it cannot leak into the second record.
      beforeOpen: (fresh) => void fresh.addInitScript(KEEP_OPENED),
    });
    // The opened screen's own button: the mark that it is shown.
    const landed = page.getByRole('button', { name: journey.shown, exact: true }).and(visible(page)).first();
    const name = `reload-${journey.name.replace(/ /g, '-')}`;
    // The other tabs' screens stay mounted under the shown one: tap the match on top.
    const matches = card(page, journey.open());
    await matches.first().waitFor(SLOW);
    await page.waitForTimeout(1000);
    // A plain box the size of the screen for `isSeen`; within this test it hides the browser
    // global of the same name.
    const window = { x: 0, y: 0, ...page.viewportSize()! };
    const shown = [];
    for (const match of await matches.all()) if (await isSeen(match, window)) shown.push(match);
    assert.ok(shown.length > 0, `${journey.open()} is on screen`);
    await shown[0].click();
    await landed.waitFor(SLOW);
    const tapped = await seen(page);
    // Taken after `seen` has pressed its buttons, at the same point as the address compared after
    // the reload. Nothing closes an opened information sheet before the reload, so the comparison
    // counts on the screen coming back with it shut.
    const address = page.url();
    await snapshot(page, `${name}-tapped`);

    await page.reload();
    await landed.waitFor(SLOW);
    const reloaded = await seen(page);
    await snapshot(page, `${name}-reloaded`);
    assert.equal(page.url(), address);
    assert.deepEqual(reloaded, tapped);
    // Equality alone would accept a link that is broken in the same way both times, so the
    // addresses are also searched for a value that was never filled in.
    assert.ok(
      tapped.directions.every((link) => !link.includes('undefined')),
      tapped.directions.join(),
    );
    await page.context().close();
  });
}

test('a reload at the home sends each of its requests once', { timeout: 60_000 }, async () => {
  const page = await signedInAt(email, '/home', { position: SEED_CENTRE });
  const firstCard = page.getByText(firstShop, { exact: true }).and(visible(page));
  await firstCard.first().waitFor(SLOW);
  await page.waitForLoadState('networkidle');

  const sandbox = new URL(sandboxUrl).origin;
  const sent: string[] = [];
  // Attached only after the first load has gone quiet, so the list holds the requests of the
  // reload alone. Pictures under /media/ are left out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === sandbox && !url.pathname.startsWith('/media/')) {
      // The query is part of the line: two pages of one list are different requests. The body is
      // not, so two posts to the same address count as a repeat.
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  await page.reload();
  await firstCard.first().waitFor(SLOW);
  await page.waitForLoadState('networkidle');
  // Leaves time for a late repeat, which would otherwise slip out after the check.
  await page.waitForTimeout(1500);

  // Without this loop a home that sent nothing would pass, as an empty list has no repeats.
  // Prefixes are compared, so further query parameters may follow.
  for (const load of [
    'POST /api/user/sent/user/location',
    'GET /api/categories',
    'GET /api/promotions',
    'GET /api/settings?parameter_name=number_items_per_page',
    'GET /api/establishment?page=1',
  ]) {
    assert.ok(
      sent.some((line) => line.startsWith(load)),
      `${load} among ${sent.join(', ')}`,
    );
  }
  // Keeps a line whose first occurrence lies further up: in A, B, A the third has index 2 but is
  // first found at 0, so the result is one A.
  const again = sent.filter((line, at) => sent.indexOf(line) !== at);
  assert.deepEqual(again, [], sent.join('\n'));
  await page.context().close();
});

/*
 * Checks that the app's screens and the browser's history agree through back, forward, reload, a
 * typed address and a sign-in on the way. Each test takes a page from `signedInAt` or `openPhone`,
 * makes a move, waits with `shown` for a text of the expected screen, then compares the address
 * through `pathOf`. That order matters: the address is read once, without waiting, so reading it
 * before the screen appears could catch the old one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, signIn } from './account';
import { appUrl, closeBrowser, openPhone, snapshot } from './browser';
import { signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const DEMO = 'demo@example.com';
// The splash's own wait at a start.
const SPLASH_WAIT_MS = 2700;

// How long the page shows the splash, as the page itself counts it, frame by frame. A text, not
// a function: the test runner's transform would name helpers the page lacks.
const WATCH_THE_SPLASH = `
  window.__splashMs = 0;
  let since = null;
  const look = () => {
    const now = performance.now();
    if (document.querySelector('[aria-label="Kivo is starting"]')) {
      since = since === null ? now : since;
      window.__splashMs = now - since;
    }
    requestAnimationFrame(look);
  };
  look();
`;
/**
 * Keeps the query, so `/home?x=1` does not pass for `/home`; the origin and any hash are dropped.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * The match is exact, case included, so `PROFILE` finds the heading and not the tab's `Profile`.
 * Playwright refuses to wait on a locator with several matches, hence `first()`.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(visible(page)).first().waitFor(AFTER_SPLASH);

test("the browser's back and forward move through the stacks and the tabs", async () => {
  const page = await signedInAt(DEMO, '/');
  await shown(page, "TODAY'S DISCOVERY");
  assert.equal(pathOf(page), '/home');

  await page
    .getByRole('button', { name: /^Notifications/ })
    .and(visible(page))
    .click();
  await shown(page, 'NEW DEALS');
  assert.equal(pathOf(page), '/home/notifications');
  await snapshot(page, 'shell-pushed-screen');

  await page.goBack();
  await shown(page, "TODAY'S DISCOVERY");
  assert.equal(pathOf(page), '/home');

  await page.goForward();
  await shown(page, 'NEW DEALS');
  assert.equal(pathOf(page), '/home/notifications');

  // Changing tab adds a history entry on top of the pushed screen, so the next back lands on the
  // notifications and not on `/home`.
  await page.getByText('Profile', { exact: true }).click();
  await shown(page, 'PROFILE');
  assert.equal(pathOf(page), '/profile');
  await page.goBack();
  await shown(page, 'NEW DEALS');
  assert.equal(pathOf(page), '/home/notifications');
});

test("the browser's back and forward walk the tabs in the order they were opened", async () => {
  const page = await signedInAt(DEMO, '/home');
  await shown(page, "TODAY'S DISCOVERY");
  const tab = (label: string) => page.getByText(label, { exact: true }).and(visible(page)).last();
  await tab('Nearby').click();
  await shown(page, 'DISCOVER DEALS NEAR YOU');
  await tab('Coupons').click();
  await shown(page, 'COUPONS');
  assert.equal(pathOf(page), '/coupons');

  // The tabs were opened as home, Nearby, Coupons. Two steps back reach the first of them and two
  // forward return to the last, so each row depends on the one above it.
  const walk: [move: 'back' | 'forward', path: string, heading: string][] = [
    ['back', '/nearby', 'DISCOVER DEALS NEAR YOU'],
    ['back', '/home', "TODAY'S DISCOVERY"],
    ['forward', '/nearby', 'DISCOVER DEALS NEAR YOU'],
    ['forward', '/coupons', 'COUPONS'],
  ];
  for (const [move, path, heading] of walk) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await shown(page, heading);
    assert.equal(pathOf(page), path, `${move} to ${path}`);
  }
});

test('a reload keeps a signed-in user on the screen they were on', async () => {
  const page = await signedInAt(DEMO, '/profile/permissions');
  await shown(page, 'PERMISSIONS');
  assert.equal(pathOf(page), '/profile/permissions');

  await page.reload();
  await shown(page, 'PERMISSIONS');
  assert.equal(pathOf(page), '/profile/permissions');

  // The tab's first screen lies under the one the address opened.
  await page.getByRole('button', { name: 'Go back' }).and(visible(page)).click();
  await shown(page, 'PROFILE');
  assert.equal(pathOf(page), '/profile');
});

test("back from a screen opened by its address returns to the one before without the splash's wait", async () => {
  const page = await signedInAt(DEMO, '/home');
  await shown(page, "TODAY'S DISCOVERY");
  // An address typed in, as a link pasted from elsewhere: a page of its own.
  await page.goto(`${appUrl}/home/notifications`);
  await shown(page, 'NEW DEALS');

  // An init script runs in documents loaded after it is added, so the measuring starts with the
  // load that going back causes.
  await page.addInitScript(WATCH_THE_SPLASH);
  await page.goBack();
  await shown(page, "TODAY'S DISCOVERY");
  assert.equal(pathOf(page), '/home');
  const splashMs = await page.evaluate(() => (window as unknown as { __splashMs: number }).__splashMs);
  // The figure runs from the first frame with the splash to the latest one: seen at 100 ms and
  // last at 900 ms gives 800. It stays 0 if no frame had it.
  assert.ok(splashMs < SPLASH_WAIT_MS, `the splash showed for ${Math.round(splashMs)} ms`);
});

test('a signed-out user at a signed-in address gets the sign-in, and the address after signing in', async () => {
  const page = await openPhone();
  await page.goto(appUrl);
  // Storage belongs to an origin, so the app's address must be open before this write. The next
  // `goto` then starts the app with the tutorial already seen.
  await page.evaluate(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.goto(`${appUrl}/profile/permissions`);
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  assert.equal(pathOf(page), '/sign-in');

  await signIn(page, DEMO);
  await shown(page, 'PERMISSIONS');
  assert.equal(pathOf(page), '/profile/permissions');
});

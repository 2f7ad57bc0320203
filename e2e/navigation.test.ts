/*
 * Checks that the address bar and the visible screen agree while the user moves through the app by
 * history, tabs, reload and sign-in. Each step first waits for a text of the expected screen and
 * then compares the path, since the path is read once, without waiting.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, signIn } from './account';
import { appUrl, closeBrowser, openPhone, snapshot } from './browser';
import { signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const DEMO = 'demo@example.com';
/**
 * The query is part of the result, so a stray "?x=1" after /home would fail the comparisons.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Earlier screens stay mounted but hidden, so a text counts only when visible. The wait throws on
 * timeout and so serves as an assertion.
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

  await page.getByText('Profile', { exact: true }).click();
  await shown(page, 'PROFILE');
  assert.equal(pathOf(page), '/profile');
  // Back from the Profile tab returns to the screen pushed in the Home tab, not to that tab's
  // first screen: one history spans the tabs.
  await page.goBack();
  await shown(page, 'NEW DEALS');
  assert.equal(pathOf(page), '/home/notifications');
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

test('a signed-out user at a signed-in address gets the sign-in, and the address after signing in', async () => {
  const page = await openPhone();
  await page.goto(appUrl);
  // localStorage belongs to an origin, so the app has to be opened once before this can be
  // written. With the flag set, the next load goes to the sign-in instead of the slides.
  await page.evaluate(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.goto(`${appUrl}/profile/permissions`);
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  assert.equal(pathOf(page), '/sign-in');

  await signIn(page, DEMO);
  await shown(page, 'PERMISSIONS');
  assert.equal(pathOf(page), '/profile/permissions');
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, PASSWORD, signIn, tabsShown } from './account';
import { appUrl, closeBrowser, openPhone, sandboxUrl, snapshot } from './browser';

after(closeBrowser);

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':visible')).waitFor();

/** A page whose store already holds demo's session, opened at `path`. */
async function signedInAt(path: string): Promise<Page> {
  const answer = await fetch(`${sandboxUrl}/api/auth/login_user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@example.com', password: PASSWORD }),
  });
  const record = await answer.text();
  const page = await openPhone();
  await page.goto(appUrl);
  await page.evaluate((text) => {
    localStorage.setItem('@dataStorage', text);
    localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true }));
  }, record);
  await page.goto(`${appUrl}${path}`);
  await tabsShown(page);
  return page;
}

test("the browser's back and forward move through the stacks and the tabs", async () => {
  const page = await signedInAt('/');
  await shown(page, 'InicioScreen');
  assert.equal(pathOf(page), '/home');

  await page.getByRole('button', { name: 'Notifications' }).and(page.locator(':visible')).click();
  await shown(page, 'ScreenHomeScreenNotifications');
  assert.equal(pathOf(page), '/home/notifications');
  await snapshot(page, 'shell-pushed-screen');

  await page.goBack();
  await shown(page, 'InicioScreen');
  assert.equal(pathOf(page), '/home');

  await page.goForward();
  await shown(page, 'ScreenHomeScreenNotifications');

  await page.getByText('Coupons', { exact: true }).click();
  await shown(page, 'ScreenCoupons');
  assert.equal(pathOf(page), '/coupons');
  await page.goBack();
  await shown(page, 'ScreenHomeScreenNotifications');
});

test('a reload keeps a signed-in user on the screen they were on', async () => {
  const page = await signedInAt('/coupons/42?establishment=12');
  await shown(page, 'ScreenCouponsDetails');
  await page.getByText('{"item":{"id":42},"establishment":{"id":12}}').waitFor();
  assert.equal(pathOf(page), '/coupons/42?establishment=12');

  await page.reload();
  await shown(page, 'ScreenCouponsDetails');
  assert.equal(pathOf(page), '/coupons/42?establishment=12');

  // The tab's first screen lies under the one the address opened.
  await page.getByRole('button', { name: 'Go back' }).and(page.locator(':visible')).click();
  await shown(page, 'ScreenCoupons');
  assert.equal(pathOf(page), '/coupons');
});

test('a signed-out user at a signed-in address gets the sign-in, and the address after signing in', async () => {
  const page = await openPhone();
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.goto(`${appUrl}/profile/favorites`);
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  assert.equal(pathOf(page), '/sign-in');

  await signIn(page, 'demo@example.com');
  await shown(page, 'ScreenFavorites');
  assert.equal(pathOf(page), '/profile/favorites');
});

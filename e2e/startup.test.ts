import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AFTER_SPLASH, PASSWORD, tabsShown } from './account';
import type { Page } from 'playwright-core';

import { appUrl, askSandbox, closeBrowser, openPhone, PHONE, snapshot } from './browser';

after(closeBrowser);

/** Console errors and warnings of the page, and its uncaught errors, as they come. */
function consoleTrouble(page: Page): string[] {
  // The caller receives this same array and the listeners keep adding to it. Call the function
  // before goto, since earlier messages are lost, and read the list at the end.
  const trouble: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      trouble.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => trouble.push(`pageerror: ${error.message}`));
  return trouble;
}

test('cold start draws the first screen on the primary colour in Barlow, with no console error or warning', async () => {
  // As a visitor opens it: the service worker registers too, and says nothing.
  const page = await openPhone(PHONE, 'allow');
  const errors = consoleTrouble(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

  const started = Date.now();
  await page.goto(appUrl);
  await page.getByRole('img', { name: 'Kivo is starting' }).waitFor();
  console.log(`first screen drawn ${Date.now() - started} ms after navigation`);
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div')!).backgroundColor,
  );
  assert.equal(background, 'rgb(23, 217, 119)');
  assert.ok(await page.evaluate(() => document.fonts.check('16px Barlow-Bold')));
  // The page itself asks for the splash's picture and the first screen's face, ahead of its
  // script, and the first screen waits for no other face.
  const script = fetched.findIndex((path) => path.startsWith('/_expo/static/js/'));
  const beforeScript = (path: string) => fetched.includes(path) && fetched.indexOf(path) < script;
  assert.ok(beforeScript('/kivo-logo.png'), fetched.join(' '));
  assert.ok(beforeScript('/fonts/Barlow-Bold.woff2'), fetched.join(' '));
  assert.deepEqual(
    fetched.filter((path) => path.startsWith('/fonts/')),
    ['/fonts/Barlow-Bold.woff2'],
  );
  await snapshot(page, 'startup');

  // The splash leaves for the tutorial on a first start.
  await page.getByRole('button', { name: 'Skip' }).waitFor(AFTER_SPLASH);
  assert.deepEqual(errors, []);
});

test('a session already in storage opens the four tabs, and the stored text is sealed afterwards', async () => {
  const answer = await askSandbox('/api/auth/login_user', {
    method: 'POST',
    body: { email: 'demo@example.com', password: PASSWORD },
  });
  const record = await answer.json();
  // As a visitor opens it: the service worker registers too, and says nothing.
  const page = await openPhone(PHONE, 'allow');
  const trouble = consoleTrouble(page);
  await page.goto(appUrl);
  // A plain entry, as an older build kept it, and the tutorial already seen.
  await page.evaluate((text) => {
    localStorage.setItem('@dataStorage', text);
    localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true }));
  }, JSON.stringify(record));
  await page.reload();
  await tabsShown(page);

  for (const label of ["Let's Go!", 'Nearby', 'Coupons', 'Profile']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  const active = await page.getByText("Let's Go!", { exact: true }).evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, font: style.fontFamily };
  });
  assert.deepEqual(active, { color: 'rgb(255, 74, 92)', font: 'Barlow-Bold' });
  const bar = await page.getByText('Nearby', { exact: true }).boundingBox();
  assert.ok(bar && bar.y > 844 - 90, 'the tab bar floats at the foot of the window');
  await snapshot(page, 'tab-bar', { x: 0, y: 844 - 110, width: 390, height: 110 });

  const stored = (await page.evaluate(() => localStorage.getItem('@dataStorage'))) ?? '';
  assert.ok(!stored.includes(record.access_token), 'the token no longer sits in local storage');
  await snapshot(page, 'tabs');

  // Each tab button springs on press; none of it may warn (react-native-web has no native driver).
  for (const label of ['Nearby', 'Coupons', 'Profile', "Let's Go!"]) {
    await page.getByText(label, { exact: true }).click();
    await page.waitForTimeout(600);
  }
  assert.deepEqual(trouble, []);
});

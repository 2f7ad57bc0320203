import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AFTER_SPLASH } from './account';
import { appUrl, closeBrowser, openPhone, snapshot } from './browser';

after(closeBrowser);

const slideShown = (n: number) => `[aria-label="Slide ${n} of 3"]`;

test('first start: the splash, the three slides by Continue and by swiping, then Get Started! to the sign-in', async () => {
  const page = await openPhone();
  await page.goto(appUrl);
  await page.getByText("Welcome to Kivo! We're excited to have you on board.").waitFor(AFTER_SPLASH);
  await page.locator(slideShown(1)).waitFor();
  await snapshot(page, 'tutorial-1');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator(slideShown(2)).waitFor();
  await page.waitForTimeout(600); // the list's scroll to the next page
  await snapshot(page, 'tutorial-2');

  // Sideways wheel turns, as a touch-pad scrolls the list: the list settles on the nearest page.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(-300, 0);
  await page.locator(slideShown(1)).waitFor();
  await page.mouse.wheel(700, 0);
  await page.locator(slideShown(3)).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  await page.waitForTimeout(600);
  await snapshot(page, 'tutorial-3');

  await page.getByRole('button', { name: 'Get Started!' }).click();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  // The sign-in screen records that the tutorial was seen: the next start skips it.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  assert.equal(await page.getByText('Never Miss Out:').count(), 0);
});

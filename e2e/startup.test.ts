import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, openPhone, snapshot } from './browser';

after(closeBrowser);

test('cold start draws the first screen on the primary colour in Barlow', async () => {
  const page = await openPhone();
  const started = Date.now();
  await page.goto(appUrl);
  await page.getByRole('img', { name: 'Kivo is starting' }).waitFor();
  console.log(`first screen drawn ${Date.now() - started} ms after navigation`);
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div')!).backgroundColor,
  );
  assert.equal(background, 'rgb(23, 217, 119)');
  assert.ok(await page.evaluate(() => document.fonts.check('16px Barlow-Bold')));
  await snapshot(page, 'startup');
});

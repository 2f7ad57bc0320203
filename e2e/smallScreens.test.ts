/*
 * Checks at the small phone size that the search fields show their words in full. The coupons
 * field is an input, so its placeholder is measured on a canvas in the field's own font. The map's
 * words are ordinary text, so their scroll size is compared with their client size. Both checks
 * share one signed-in page, coupons first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, SMALL_PHONE } from './browser';
import { SEED_CENTRE, signedInAt } from './profileSignedIn';

after(closeBrowser);

const DEMO = 'demo@example.com';
const SLOW = { timeout: 20_000 };
const WORDS = 'Search by merchant, categories, zip, etc.';

/** How much wider the words are than the room the field leaves them (0 or less: they fit). */
const overflowOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((field, words) => {
      const style = getComputedStyle(field);
      // clientWidth includes the padding, so both sides come off: a 200 pixel field padded by 16
      // on each side leaves 168, and words 170 wide give 2, a failure.
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return context.measureText(words).width - room;
    }, WORDS);

test('at 320 × 568 the search fields read their words whole', async () => {
  const page = await signedInAt(DEMO, '/coupons', { viewport: SMALL_PHONE, position: SEED_CENTRE });
  const field = `input[placeholder="${WORDS}"]:visible`;
  await page.locator(field).first().waitFor(SLOW);
  // Measured before the web font is ready, the words could get a fallback face's widths.
  await page.evaluate(() => document.fonts.ready);
  assert.ok((await overflowOf(page, field)) <= 0, "the coupons' search field shows its placeholder whole");

  // Swapping the path within the current address keeps the origin, so the stored session still
  // applies.
  await page.goto(page.url().replace(/\/coupons.*$/, '/nearby'));
  await page.getByRole('button', { name: 'Open the map' }).and(page.locator(':visible')).first().click(SLOW);
  const words = page.getByText(WORDS, { exact: true }).and(page.locator(':visible'));
  await words.waitFor(SLOW);
  // The map's field wraps its words: all of them stand inside it, none cut.
  const cut = await words.evaluate(
    (text) => text.scrollHeight > text.clientHeight || text.scrollWidth > text.clientWidth,
  );
  assert.equal(cut, false, "the map's search field shows its words whole");
  await page.close();
});

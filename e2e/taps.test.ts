import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, PHONE, SMALL_PHONE, snapshot, type Screen } from './browser';
import { card as cardShowing } from './cards';
import { drag, taps } from './gestures';
import { SEED_CENTRE, signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };
const DEMO = 'demo@example.com';
const SIZES = [PHONE, SMALL_PHONE];

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the shown screen's buttons whose names match, within the window. */
async function boxesOf(page: Page, name: RegExp): Promise<{ name: string; box: Box }[]> {
  const found = [];
  for (const control of await page.getByRole('button', { name }).and(visible(page)).all()) {
    const box = await control.boundingBox();
    if (box && box.y < page.viewportSize()!.height)
      found.push({ name: (await control.getAttribute('aria-label')) ?? '', box });
  }
  return found;
}

for (const size of SIZES) {
  test(`at ${size.width} × ${size.height} the nearby list's map button covers no card's heart or directions, at rest or scrolled`, async () => {
    const page = await signedInAt(DEMO, '/nearby', { position: SEED_CENTRE, viewport: size });
    const map = page.getByRole('button', { name: 'Open the map' }).and(visible(page));
    await map.waitFor(SLOW);
    await page
      .getByRole('button', { name: /to favourites$/ })
      .and(visible(page))
      .first()
      .waitFor(SLOW);
    // The cards fade in.
    await page.waitForTimeout(800);
    await snapshot(page, `taps-nearby-map-button-${size.width}`);

    // At rest, then a card's height at a time, which brings each card under the button once.
    for (let step = 0; step < 5; step++) {
      const button = (await map.boundingBox())!;
      const controls = await boxesOf(page, /^(Directions to |Add |Remove )/);
      assert.ok(controls.length >= 2, 'cards with their controls are on screen');
      const covered = controls.filter(({ box }) => overlap(box, button)).map(({ name }) => name);
      assert.deepEqual(covered, [], `after ${step} swipes`);
      const x = size.width / 2;
      await drag(page, { x, y: size.height * 0.6 }, { x, y: size.height * 0.6 - 70 }, { holdMs: 120 });
      await page.waitForTimeout(300);
    }
  });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const center = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const within = (a: Box, b: Box): Box => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  };
};

// Home cards over controls of the screen they open: a promotion over its coupon's share button,
// a deal over its merchant's (on the large phone the deal meets the first coupon only in a strip
// along the tab bar, too thin to aim at).
const doubleTaps: {
  size: Screen;
  label: string;
  card: string;
  strip: boolean;
  opens: RegExp;
}[] = [
  { size: SMALL_PHONE, label: 'deal', card: 'La Paraguayita', strip: true, opens: /^Share / },
  { size: PHONE, label: 'promotion', card: 'Lunch menu Gs. 35.000', strip: false, opens: /^Redeem$/ },
  { size: SMALL_PHONE, label: 'promotion', card: 'Lunch menu Gs. 35.000', strip: false, opens: /^Redeem$/ },
];

for (const { size, label, card: name, strip, opens } of doubleTaps) {
  test(`at ${size.width} × ${size.height} a quick second tap on a home ${label} does nothing on the screen it opens`, async () => {
    const page = await signedInAt(DEMO, '/home', { position: SEED_CENTRE, viewport: size });
    const card = cardShowing(page, name).first();
    await card.waitFor(SLOW);
    // The deals strip up from under the tab bar, as far as the home scrolls.
    const settle = async () => {
      if (strip) {
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, 2000);
      }
      await page.waitForTimeout(800);
    };
    await settle();
    const cardBox = (await card.boundingBox())!;

    // The control of the opened screen that lies most under the card, clear of the tab bar.
    await card.click();
    await page.getByRole('button', { name: opens }).and(visible(page)).first().waitFor(SLOW);
    await page.waitForTimeout(1200);
    // What one tap shows: where, with which dialogs (the information sheet is one that is always
    // there, out of sight) and which buttons (a mark's name says whether it is on).
    const looks = async () => ({
      path: pathOf(page),
      dialogs: await page.getByRole('dialog').or(page.getByRole('alertdialog')).and(visible(page)).count(),
      buttons: (await boxesOf(page, /./)).map(({ name }) => name).sort(),
    });
    const oneTap = await looks();
    const clearOfBar = (await page.getByText("Let's Go!", { exact: true }).boundingBox())!.y - 60;
    const under = (await boxesOf(page, /./))
      .map(({ name, box }) => ({ name, box: within(box, cardBox) }))
      .filter(({ box }) => box.width > 10 && box.height > 10 && box.y + box.height < clearOfBar)
      .sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height);
    assert.ok(under.length > 0, 'the opened screen has a control under the card');
    const target = under[0];
    await page.goBack();
    await card.waitFor(SLOW);
    await settle();
    assert.deepEqual((await card.boundingBox())!, cardBox, 'the card is where it was');

    await taps(page, center(target.box), 2);
    await page.waitForTimeout(1500);
    await snapshot(page, `taps-double-tap-${label}-${size.width}`);
    assert.deepEqual(await looks(), oneTap, `the second tap went to "${target.name}"`);
  });
}

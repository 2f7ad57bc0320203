/*
 * Opens three screens, once with the sandbox's media loading and once with it cut off, and
 * measures in the page whether each drawn picture covers its frame. The `before` hook prepares one
 * account for all the tests, every test opens its own page with it, and the `screens` table says
 * how to get from the home to the screen measured.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { freshEmail } from './account';
import { closeBrowser, sandboxData, sandboxUrl, snapshot } from './browser';
import { card } from './cards';
import { registerThroughApi, SEED_CENTRE, signInThroughApi, signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const SLOW = { timeout: 20_000 };

const email = freshEmail('pictures');
let firstCoupon: string;

// `firstCoupon` is filled here, after the table below is built. That works because the table reads
// it inside `open`, which runs with the tests.
before(async () => {
  await registerThroughApi(email);
  const { token } = await signInThroughApi(email);
  const [coupon] = await sandboxData<{ name: string }[]>('/api/coupons?page=1&items_per_page=10', { token });
  firstCoupon = coupon.name;
});

// A text for the page (the test runner's transform would name helpers the page lacks): each
// picture in the window whose drawn box is not its frame's.
const MISFITS = `(() => {
  const misfits = [];
  for (const frame of document.querySelectorAll('[data-testid="picture-frame"]')) {
    const outer = frame.getBoundingClientRect();
    if (outer.width === 0 || outer.bottom < 0 || outer.top > window.innerHeight) continue;
    for (const drawn of frame.querySelectorAll('div')) {
      if (getComputedStyle(drawn).backgroundImage === 'none') continue;
      const inner = drawn.getBoundingClientRect();
      const off = Math.max(Math.abs(inner.width - outer.width), Math.abs(inner.height - outer.height),
        Math.abs(inner.x - outer.x), Math.abs(inner.y - outer.y));
      if (off > 1) misfits.push(Math.round(inner.width) + 'x' + Math.round(inner.height) + ' in ' +
        Math.round(outer.width) + 'x' + Math.round(outer.height));
    }
  }
  return misfits;
})()`;

/**
 * Each `open` starts from the signed-in home and returns once something particular to its screen
 * is visible.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    open: (page) => page.getByText("TODAY'S DISCOVERY").first().waitFor(SLOW),
  },
  {
    name: 'coupon details',
    open: async (page) => {
      await page.goto(new URL('/coupons', page.url()).href);
      await card(page, firstCoupon).first().click(SLOW);
      await page
        .getByRole('button', { name: 'Redeem', exact: true })
        .and(visible(page))
        .first()
        .waitFor(SLOW);
    },
  },
  {
    name: 'establishment details',
    open: async (page) => {
      await page.goto(new URL('/home/establishments/1', page.url()).href);
      await page.getByRole('button', { name: 'Directions', exact: true }).and(visible(page)).waitFor(SLOW);
    },
  },
];

for (const media of ['loaded', 'failed'] as const) {
  for (const screen of screens) {
    test(
      `${screen.name}: every picture fills its frame, ${media} or the default photo`,
      { timeout: 60_000 },
      async () => {
        const page = await signedInAt(email, '/home', {
          position: SEED_CENTRE,
          // The route is set before the page opens, so the first picture requests are aborted as
          // well and the default photo has to take their place.
          beforeOpen: (fresh) => {
            if (media === 'failed') void fresh.route(`${sandboxUrl}/media/**`, (route) => route.abort());
          },
        });
        await screen.open(page);
        await page.waitForLoadState('networkidle');
        // A quiet network does not mean that the pictures are drawn, so they get a moment more
        // before being measured.
        await page.waitForTimeout(1500);
        await snapshot(page, `pictures-${screen.name.replace(/ /g, '-')}-${media}`);
        const frames = await page.locator('[data-testid="picture-frame"]').and(visible(page)).count();
        // Without a frame the list of misfits would be empty and the next check would pass on
        // nothing.
        assert.ok(frames > 0, 'the screen shows pictures');
        // A picture 320 by 160 in a frame 320 by 180 is 20 pixels off and is listed as "320x160 in
        // 320x180"; a difference of up to one pixel passes.
        assert.deepEqual(await page.evaluate(MISFITS), []);
        await page.context().close();
      },
    );
  }
}

/*
 * Opens the addresses from signedInPaths at two viewports and audits the layout of each screen.
 * One signed-in page per viewport walks the whole list, waiting for the tabs, the network and the
 * fades before it measures. Layout faults gather in one list, asserted after the walk, so a bad
 * screen doesn't hide those after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settleFades, tabsShown } from './account';
import { appUrl, closeBrowser, LANDSCAPE_PHONE, SMALL_PHONE, snapshot } from './browser';
import { layoutFaults } from './layoutAudit';
import { SEED_CENTRE, signedInAt } from './profileSignedIn';
import { firstRecords, signedInPaths } from './signedInScreens';

after(closeBrowser);

const DEMO = 'demo@example.com';

/**
 * Filled by the before hook, which runs after the tests are registered: readable inside a test
 * body, still undefined in the outer loop.
 */
let paths: string[];
before(async () => {
  paths = signedInPaths(await firstRecords(DEMO));
});

for (const [size, viewport] of [
  ['a 320 × 568 phone', SMALL_PHONE],
  ['a phone held sideways (844 × 390)', LANDSCAPE_PHONE],
] as const) {
  test(`on ${size}, every screen's controls can be reached and no text is cut or drawn over another`, async () => {
    const page = await signedInAt(DEMO, '/', { position: SEED_CENTRE, viewport });
    const found: string[] = [];
    for (const path of paths) {
      await page.goto(`${appUrl}${path}`);
      await tabsShown(page);
      await page.waitForLoadState('networkidle');
      await settleFades(page);
      // The restaurant page holds its placeholder for three seconds.
      if (path.startsWith('/home/restaurants/')) await page.getByText('Menu').waitFor();
      const faults = await layoutFaults(page);
      const lines = Object.entries(faults).flatMap(([kind, list]) =>
        list.map((item) => `  ${kind}: ${item}`),
      );
      if (lines.length) {
        found.push(`${path}\n${lines.join('\n')}`);
        // For /home/coupons/7?establishment=3 at 320 × 568 the name is
        // fit-320x568_home_coupons_7_establishment_3.
        await snapshot(page, `fit-${viewport.width}x${viewport.height}${path.replace(/[/?=]/g, '_')}`);
      }
    }
    assert.equal(found.join('\n'), '');
  });
}

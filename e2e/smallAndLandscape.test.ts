import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settleFades, tabsShown } from './account';
import { appUrl, closeBrowser, sandboxUrl, SMALL_PHONE, snapshot, type Screen } from './browser';
import { layoutFaults } from './layoutAudit';
import { SEED_CENTRE, signInThroughApi, signedInAt } from './profileSignedIn';

after(closeBrowser);

const DEMO = 'demo@example.com';
const LANDSCAPE: Screen = { width: 844, height: 390 };

let paths: string[];
before(async () => {
  const { token } = await signInThroughApi(DEMO);
  const first = async (path: string) => {
    const answer = await fetch(`${sandboxUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { data: { id: number; establishment_branch_id?: number }[] }).data[0];
  };
  const shop = await first('/api/establishment?page=1&items_per_page=1');
  const coupon = await first('/api/coupons?page=1&items_per_page=1');
  const category = await first('/api/categories');
  const notification = await first('/api/notifications');
  paths = [
    '/home',
    '/home/categories',
    `/home/categories/${category.id}`,
    '/home/nearby',
    `/home/establishments/${shop.id}`,
    `/home/restaurants/${shop.id}`,
    `/home/coupons/${coupon.id}?establishment=${coupon.establishment_branch_id}`,
    '/home/notifications',
    `/home/notifications/${notification.id}`,
    '/nearby',
    '/nearby/map',
    '/coupons',
    '/profile',
    '/profile/edit',
    '/profile/password',
    '/profile/permissions',
    '/profile/favorites',
    '/profile/redemptions',
  ];
});

for (const [size, viewport] of [
  ['a 320 × 568 phone', SMALL_PHONE],
  ['a phone held sideways (844 × 390)', LANDSCAPE],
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
        await snapshot(page, `fit-${viewport.width}x${viewport.height}${path.replace(/[/?=]/g, '_')}`);
      }
    }
    assert.equal(found.join('\n'), '');
  });
}

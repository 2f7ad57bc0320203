/*
 * Follows pushes sent through the sandbox from the browser notification and the bell's badge to
 * the inbox, the details, the coupon and deletion. The steps build on one another: one push is
 * sent before the page opens and one after, and the unread count goes from 1 to 2 and back to 1 as
 * the second is read. A fresh account keeps other notifications out of these counts.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { freshEmail } from './account';
import { closeBrowser, snapshot } from './browser';
import {
  pushTo,
  registerPushToken,
  registerThroughApi,
  signInThroughApi,
  signedInAt,
  visible,
} from './profileSignedIn';

after(closeBrowser);

const COUPON = 1;

test('a push shows as a browser notification and moves the badge; the inbox opens, reads and deletes it', async () => {
  const email = freshEmail('inbox');
  await registerThroughApi(email);
  // The time in the token gives each run its own.
  const webPushToken = `web:e2e-${Date.now()}`;
  // One notification waits in the inbox before the page opens.
  await registerPushToken((await signInThroughApi(email)).token, webPushToken);
  await pushTo(email, { title: 'Welcome deal', body: 'Coffee on us this week' }, { coupon_id: COUPON });
  const page = await signedInAt(email, '/home', { webPushToken });
  // The count is part of the button's label, so waiting for bell(2) waits for the badge itself;
  // without a count the plain label is matched.
  const bell = (count?: number) =>
    page
      .getByRole('button', { name: count ? `Notifications, ${count} unread` : 'Notifications', exact: true })
      .and(visible(page));
  const row = (title: string) => page.getByRole('button', { name: title, exact: true });
  await bell(1).waitFor();

  await pushTo(email, { title: 'Flash sale', body: 'Two for one until noon' }, { coupon_id: COUPON });
  await bell(2).waitFor();
  // Only the second push is expected here: the first was sent before this page, and its list of
  // shown notifications, existed.
  await page.waitForFunction(() => (window as unknown as { __shown?: unknown[] }).__shown?.length === 1);
  const shown = await page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown);
  assert.deepEqual(shown, [{ title: '', body: 'Two for one until noon' }]);
  await snapshot(page, 'notifications-home-badge');

  await bell(2).click();
  await row('Flash sale').and(visible(page)).waitFor();
  await row('Welcome deal').and(visible(page)).waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, 'notifications-inbox');

  await row('Flash sale').and(visible(page)).click();
  await page.getByText('Two for one until noon').and(visible(page)).waitFor();
  await bell(1).waitFor();
  await snapshot(page, 'notifications-details');

  await page.getByRole('button', { name: 'Redeem' }).and(visible(page)).click();
  await page.waitForURL(new RegExp(`/home/coupons/${COUPON}\\?establishment=\\d+$`));

  // Two steps: from the coupon to the details, then to the inbox.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await row('Flash sale').and(visible(page)).waitFor();
  await page.getByRole('tab', { name: 'Unread', exact: true }).click();
  // The tab not shown is hidden from assistive technology, and so from roles.
  await row('Welcome deal').waitFor();
  // count() doesn't wait, so the row awaited above must come first to show that the Unread tab is
  // up.
  assert.equal(await row('Flash sale').count(), 0);

  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Flash sale' }).and(visible(page)).click();
  await page.getByText('Are you sure you want to delete this notification?').waitFor();
  await page.waitForTimeout(400);
  await snapshot(page, 'notifications-delete-confirm');
  // Without `exact`, "Delete" would also match a row's "Delete ..." button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('0 read notifications').and(visible(page)).waitFor();
  await snapshot(page, 'notifications-read-empty');
});

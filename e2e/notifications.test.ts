/*
 * Follows a push from the sandbox to the user: the browser notification, the unread count on the
 * bell, the inbox row and the screen a press opens. Each test registers a fresh account, so counts
 * start from nothing and no test sees another's rows. Pushes go out through the API with `pushTo`,
 * while the page is driven as a user would, and the bell's accessible name serves as the sign that
 * a push or a reading has come through.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { freshEmail } from './account';
import { closeBrowser, PHONE, SMALL_PHONE, snapshot } from './browser';
import { card } from './cards';
import {
  SEED_CENTRE,
  pressShownNotification,
  pushTo,
  registerPushToken,
  registerThroughApi,
  signInThroughApi,
  signedInAt,
  visible,
} from './profileSignedIn';

after(closeBrowser);

/**
 * Both the pushes' data and the expected addresses are built from this id, so a change here moves
 * the two together.
 */
const COUPON = 1;

test('a push shows as a browser notification and moves the badge; the inbox opens, reads and deletes it', async () => {
  const email = freshEmail('inbox');
  await registerThroughApi(email);
  // The time in the token keeps one run's registration apart from another's. The page is given
  // this same token below.
  const webPushToken = `web:e2e-${Date.now()}`;
  // One notification waits in the inbox before the page opens.
  await registerPushToken((await signInThroughApi(email)).token, webPushToken);
  await pushTo(email, { title: 'Welcome deal', body: 'Coffee on us this week' }, { coupon_id: COUPON });
  const page = await signedInAt(email, '/home', { webPushToken });
  // The count is part of the button's accessible name, and the match is exact: `bell(1)` finds
  // "Notifications, 1 unread" but not "Notifications, 12 unread".
  const bell = (count?: number) =>
    page
      .getByRole('button', { name: count ? `Notifications, ${count} unread` : 'Notifications', exact: true })
      .and(visible(page));
  const row = (title: string) => card(page, title);
  await bell(1).waitFor();

  // About nothing in particular, so its row opens its details.
  await pushTo(email, { title: 'Flash sale', body: 'Two for one until noon' });
  await bell(2).waitFor();
  // The length is 1 although two pushes were sent: the welcome deal went out before this page
  // opened, so it reached the inbox without being shown here.
  await page.waitForFunction(() => (window as unknown as { __shown?: unknown[] }).__shown?.length === 1);
  const shown = await page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown);
  // The browser notification has an empty title and carries the body alone; "Flash sale" appears
  // on the inbox row instead.
  assert.deepEqual(shown, [{ title: '', body: 'Two for one until noon' }]);
  await snapshot(page, 'notifications-home-badge');

  await bell(2).click();
  await row('Flash sale').and(visible(page)).waitFor();
  await row('Welcome deal').and(visible(page)).waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, 'notifications-inbox');

  await row('Flash sale').and(visible(page)).click();
  await page.getByText('Two for one until noon').and(visible(page)).waitFor();
  // Opening the details is what reads the notification, so the count falls from 2 to 1 with no
  // further step.
  await bell(1).waitFor();
  await snapshot(page, 'notifications-details');

  await page.goBack();
  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await row('Flash sale').and(visible(page)).waitFor();
  await page.getByRole('tab', { name: 'Unread', exact: true }).click();
  // The tab not shown is hidden from assistive technology, and so from roles.
  await row('Welcome deal').waitFor();
  // `count()` answers at once, so the wait for the other row has to come first; otherwise a list
  // not yet drawn would also give 0.
  assert.equal(await row('Flash sale').count(), 0);

  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Flash sale' }).and(visible(page)).click();
  await page.getByText('Are you sure you want to delete this notification?').waitFor();
  await page.waitForTimeout(400);
  await snapshot(page, 'notifications-delete-confirm');
  // The exact name picks the dialog's button and leaves out the row's "Delete Flash sale".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('0 read notifications').and(visible(page)).waitFor();
  await snapshot(page, 'notifications-read-empty');
});

test('a push naming a coupon opens that coupon in the tab in use, from the notification (which reads it) and from the inbox; one naming a coupon the sandbox lacks opens the inbox with a message', async () => {
  const email = freshEmail('subject');
  await registerThroughApi(email);
  const webPushToken = `web:e2e-subject-${Date.now()}`;
  // The app opens on the home, then the user goes to Nearby.
  const page = await signedInAt(email, '/home', { webPushToken, position: SEED_CENTRE });
  await page.getByText('Nearby', { exact: true }).click();
  await page.waitForURL(/\/nearby$/);
  // The `/nearby` part proves that the coupon opened in the tab in use:
  // `/nearby/coupons/1?establishment=12` matches, `/home/coupons/1?establishment=12` does not.
  const couponAddress = new RegExp(`/nearby/coupons/${COUPON}\\?establishment=\\d+$`);
  const onCoupon = async () => {
    await page.waitForURL(couponAddress);
    await page.getByRole('button', { name: 'Redeem' }).and(visible(page)).waitFor();
  };

  await pushTo(email, { title: 'Lunch deal', body: 'Half price lunch today' }, { coupon_id: COUPON });
  await pressShownNotification(page, 1);
  await onCoupon();
  await snapshot(page, 'notifications-push-opens-coupon');

  // Leaving the coupon also matters for the second `onCoupon()`, whose address wait would pass at
  // once if the page were still there.
  await page.goBack();
  // Opened from its notification, it was read: no unread count, and its row is under "Read".
  await page.getByRole('button', { name: 'Notifications', exact: true }).and(visible(page)).click();
  await page.getByRole('tab', { name: 'Read', exact: true }).and(visible(page)).click();
  await card(page, 'Lunch deal').click();
  await onCoupon();

  await pushTo(email, { title: 'Gone deal', body: 'This one was withdrawn' }, { coupon_id: 999_999 });
  // This is the second push the page has shown, hence 2.
  await pressShownNotification(page, 2);
  await page.waitForURL(/\/nearby\/notifications$/);
  const message = page.getByRole('alertdialog', { name: 'Not available' });
  await message.getByText('What this notification is about is no longer available.').waitFor();
  await snapshot(page, 'notifications-push-subject-gone');
  await message.getByRole('button', { name: 'OK' }).click();
  // The one it could not open stays unread.
  await page.getByRole('tab', { name: 'Unread', exact: true }).and(visible(page)).click();
  await card(page, 'Gone deal').waitFor();
  // One and not two, because pressing the lunch deal's notification had already read it.
  await page
    .getByRole('button', { name: 'Notifications, 1 unread', exact: true })
    .and(visible(page))
    .waitFor();
});

test("an inbox row's date stays beside its body, long or short, on a small and a common phone", async () => {
  const email = freshEmail('inboxrow');
  await registerThroughApi(email);
  await registerPushToken((await signInThroughApi(email)).token, `web:e2e-rows-${Date.now()}`);
  const long = 'Two pizzas for the price of one every Friday night';
  await pushTo(email, { title: 'Long one', body: long }, { coupon_id: COUPON });
  await pushTo(email, { title: 'Short one', body: 'Coffee' }, { coupon_id: COUPON });
  for (const viewport of [SMALL_PHONE, PHONE]) {
    const page = await signedInAt(email, '/home/notifications', { viewport });
    // The row cuts a long body to 30 characters and adds dots, so the 50 characters of `long` are
    // looked for as "Two pizzas for the price of on...". "Coffee" is short enough to stay whole.
    for (const [title, body] of [
      ['Long one', `${long.slice(0, 30)}...`],
      ['Short one', 'Coffee'],
    ]) {
      const row = card(page, title);
      const [shownBody, date] = await Promise.all([
        row.getByText(body, { exact: true }).boundingBox(),
        row.getByText(/^\d{2}\/\d{2}\/\d{4}$/).boundingBox(),
      ]);
      const rowBox = (await row.boundingBox())!;
      // Goes into each failure message below, so that a failed run tells the phone's width and the
      // measured boxes.
      const where = `${title} at ${viewport.width} wide: body ${JSON.stringify(shownBody)}, date ${JSON.stringify(date)}`;
      assert.ok(shownBody && date, where);
      assert.ok(date.x >= shownBody.x + shownBody.width, `the date is right of the body: ${where}`);
      // Two spans overlap when each starts before the other ends. A body from 100 to 120 and a
      // date from 110 to 126 pass; a date starting at 120 has wrapped below and fails.
      assert.ok(
        date.y < shownBody.y + shownBody.height && shownBody.y < date.y + date.height,
        `on one line: ${where}`,
      );
      // Half a pixel is allowed for fractional layout: in a row ending at 344 the date may end at
      // 344.5.
      assert.ok(date.x + date.width <= rowBox.x + rowBox.width + 0.5, `inside the row: ${where}`);
    }
    if (viewport === SMALL_PHONE) await snapshot(page, 'notifications-inbox-small');
    await page.context().close();
  }
});

test('a page opened at the coupons tab hears pushes without loading the home: the bell counts it and a press opens its coupon', async () => {
  const email = freshEmail('coupons-first');
  await registerThroughApi(email);
  const webPushToken = `web:e2e-coupons-${Date.now()}`;
  const promotionLoads: string[] = [];
  const page = await signedInAt(email, '/coupons', {
    webPushToken,
    // The listener is attached before the app's address opens, so the requests of the first load
    // are caught too. Comparing the path alone counts a request whatever its query.
    beforeOpen: (opened) =>
      opened.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/promotions') promotionLoads.push(request.url());
      }),
  });
  // The bell without a count shows that the tab is drawn and nothing is unread, which gives the
  // empty list below its meaning.
  await page.getByRole('button', { name: 'Notifications', exact: true }).and(visible(page)).waitFor();
  // Only the push's count refresh asks for the promotions: the home was never loaded behind.
  assert.deepEqual(promotionLoads, []);

  await pushTo(email, { title: 'Coupon of the day', body: 'A free coffee' }, { coupon_id: COUPON });
  await page
    .getByRole('button', { name: 'Notifications, 1 unread', exact: true })
    .and(visible(page))
    .waitFor();
  // Checked after the badge has changed, when the refresh behind it has been sent. A second
  // request would mean that something else had loaded the promotions.
  assert.equal(promotionLoads.length, 1);
  await snapshot(page, 'notifications-coupons-tab-badge');

  await pressShownNotification(page, 1);
  await page.waitForURL(new RegExp(`/coupons/${COUPON}\\?establishment=\\d+$`));
  await page.getByRole('button', { name: 'Redeem' }).and(visible(page)).waitFor();
  const shown = await page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown);
  assert.deepEqual(shown, [{ title: '', body: 'A free coffee' }]);
});

/*
 * Checks the notification inbox over HTTP against the unread count that the home promotions carry.
 * One sandbox and one signed-in user serve the whole suite, so changes made by one test are still
 * there in the next. The second test reads a notification and the third deletes another unread
 * one, which means the seed must hold at least two unread notifications.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

type Item = { id: number; read: boolean; title: string; coupon_id: number; establishment_branch_id: number };

describe('notifications and the unread count', () => {
  let sandbox: TestSandbox;
  let demo: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    demo = await sandbox.signIn();
  });
  after(() => sandbox.close());

  const inbox = async (): Promise<Item[]> => (await sandbox.get('/api/notifications', demo)).body.data;
  // The count is not a route of its own: it sits in the promotions list, on the one item that has
  // this key. Asserting exactly one such item also catches a count that is missing or sent twice.
  const badge = async () => {
    const items: Record<string, unknown>[] = (await sandbox.get('/api/promotions', demo)).body.data;
    const counts = items.filter((item) => 'number_of_notifications' in item);
    assert.equal(counts.length, 1);
    return counts[0].number_of_notifications;
  };

  it('seeds read and unread notifications that announce real coupons', async () => {
    const items = await inbox();
    assert.ok(items.some((n) => n.read) && items.some((n) => !n.read));
    // Coupon and branch are sent together, so a notification that pairs a real coupon with the
    // wrong branch should show up here, with its id in the failure message.
    for (const n of items) {
      const details = await sandbox.get(
        `/api/coupon/details?coupon_id=${n.coupon_id}&establishment_branch_id=${n.establishment_branch_id}`,
        demo,
      );
      assert.equal(details.status, 200, `notification ${n.id}`);
    }
  });

  it('marks a notification read on opening and answers the new unread count, as a bare list', async () => {
    const unread = (await inbox()).filter((n) => !n.read);
    // Compares the two sources before anything changes, so a later mismatch can be put down to the
    // opening.
    assert.equal(await badge(), unread.length);
    const reply = await sandbox.get(`/api/notifications/show?id=${unread[0].id}`, demo);
    assert.ok(Array.isArray(reply.body));
    const [details] = reply.body;
    assert.equal(details.title, unread[0].title);
    assert.equal(typeof details.establishment, 'string');
    // The reply must already count the opened item as read: with three unread before, it says two.
    assert.equal(details.number_of_notifications, unread.length - 1);
    assert.equal((await inbox()).find((n) => n.id === unread[0].id)?.read, true);
    assert.equal(await badge(), unread.length - 1);

    // Opening it again changes nothing.
    assert.equal(
      (await sandbox.get(`/api/notifications/show?id=${unread[0].id}`, demo)).body[0].number_of_notifications,
      unread.length - 1,
    );
    assert.equal((await sandbox.get('/api/notifications/show?id=99999', demo)).status, 404);
  });

  it('deletes a notification, lowering the count when it was unread', async () => {
    const unread = (await inbox()).filter((n) => !n.read);
    const reply = await sandbox.post('/api/notifications/delete', { notification_id: unread[0].id }, demo);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.data.number_of_notifications, unread.length - 1);
    assert.ok(!(await inbox()).some((n) => n.id === unread[0].id));
    // The second delete finds no row and answers 404, while a body without the id is turned away
    // earlier with 422.
    assert.equal(
      (await sandbox.post('/api/notifications/delete', { notification_id: unread[0].id }, demo)).status,
      404,
    );
    assert.equal((await sandbox.post('/api/notifications/delete', {}, demo)).status, 422);
  });

  it('answers home promotions with and without cards', async () => {
    // Leaves out the item that carries the unread count, since it has none of the fields of a
    // slide.
    const slides: Record<string, unknown>[] = (await sandbox.get('/api/promotions', demo)).body.data.filter(
      (item: object) => !('number_of_notifications' in item),
    );
    const cards = slides.filter((s) => s.has_card === true);
    // Strictly fewer cards than slides means that both kinds are in the seed; otherwise the checks
    // below could pass without covering one of them.
    assert.ok(cards.length > 0 && cards.length < slides.length);
    for (const card of cards) {
      const coupon = await sandbox.get(
        `/api/coupon/details?coupon_id=${card.redirect_id}&establishment_branch_id=${card.establishment_branch_id}`,
        demo,
      );
      assert.equal(coupon.status, 200);
      assert.equal(typeof card.name, 'string');
      assert.equal(typeof card.card_body, 'string');
    }
    for (const slide of slides) {
      assert.match(String(slide.image_path), /^http:\/\/127\.0\.0\.1:8787\/media\/slide\/\d+\.png$/);
      assert.equal(typeof slide.latitude, 'number');
    }
  });
});

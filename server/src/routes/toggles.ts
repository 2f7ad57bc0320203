/*
 * Flips a user's marks on establishments and coupons through three GET routes that share one
 * helper. A route validates its query, makes sure the target exists, and then runs a transaction
 * that either deletes the mark or inserts it. The reply says which of the two happened. Sending
 * the same request twice therefore brings the mark back to where it was.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { HttpError, notFound } from '../http/errors';
import { Input } from '../http/input';

/**
 * The parameters are positional: both statements take the user id and then the target id, and the
 * insert takes the creation time third.
 */
type Mark = { insert: string; remove: string };

/** The three marks a user flips: favourite establishment, favourite coupon, clipped coupon. */
export function toggleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  /** Removes the mark if it is there, else sets it; answers whether it is now set. */
  function flipper(mark: Mark) {
    const insert = db.prepare(mark.insert);
    const remove = db.prepare(mark.remove);
    return db.transaction((userId: number, id: number): boolean => {
      // The delete doubles as the test for an existing mark: a removed row means it was set, no
      // removed row means it must be inserted. Sharing one transaction keeps the two steps
      // together.
      if (remove.run(userId, id).changes > 0) return false;
      insert.run(userId, id, ctx.now());
      return true;
    });
  }
  const answer = (added: boolean) => ({ status: added, message: added ? 'ADD' : 'REMOVE' });

  const branchExists = db.prepare<[number], { id: number }>('SELECT id FROM branches WHERE id = ?');
  // The favourite route uses this row only as proof that the coupon exists; the clip route also
  // compares its branch.
  const couponBranch = db.prepare<[number], { branch_id: number }>(
    'SELECT branch_id FROM coupons WHERE id = ?',
  );

  const flipFavouriteBranch = flipper({
    insert: 'INSERT INTO favorite_branches (user_id, branch_id, created_at) VALUES (?, ?, ?)',
    remove: 'DELETE FROM favorite_branches WHERE user_id = ? AND branch_id = ?',
  });
  app.get('/api/favorite/establishment', (request) => {
    const input = new Input(request.query);
    const id = input.id('establishment_id');
    input.done();
    // Checked before the flip, so an unknown id answers 404 and leaves no mark behind.
    if (!branchExists.get(id!)) throw notFound('Establishment');
    return answer(flipFavouriteBranch(request.userId, id!));
  });

  const flipFavouriteCoupon = flipper({
    insert: 'INSERT INTO favorite_coupons (user_id, coupon_id, created_at) VALUES (?, ?, ?)',
    remove: 'DELETE FROM favorite_coupons WHERE user_id = ? AND coupon_id = ?',
  });
  app.get('/api/favorite/coupon', (request) => {
    const input = new Input(request.query);
    const id = input.id('coupon_id');
    input.done();
    if (!couponBranch.get(id!)) throw notFound('Coupon');
    return answer(flipFavouriteCoupon(request.userId, id!));
  });

  const flipClip = flipper({
    insert: 'INSERT INTO clipped_coupons (user_id, coupon_id, created_at) VALUES (?, ?, ?)',
    remove: 'DELETE FROM clipped_coupons WHERE user_id = ? AND coupon_id = ?',
  });
  app.get('/api/clipped/coupon', (request) => {
    const input = new Input(request.query);
    const id = input.id('coupon_id');
    const branchId = input.id('establishment_branch_id');
    input.done();
    const coupon = couponBranch.get(id!);
    if (!coupon) throw notFound('Coupon');
    // This applies to removing a clip as well as setting one: the caller has to name the coupon's
    // own branch either way, or the mark stays as it is.
    if (coupon.branch_id !== branchId) {
      const message = 'This coupon is not offered at that establishment.';
      throw new HttpError(422, message, { establishment_branch_id: [message] });
    }
    return answer(flipClip(request.userId, id!));
  });
}

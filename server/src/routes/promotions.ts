/*
 * Builds the home screen's list of slides in their stored order, then appends one item of a
 * different shape that holds only the unread count. Slides are the same for all users; only that
 * last item depends on who asks.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { mediaUrl, publicOrigin } from '../http/origin';
import { unreadCounter } from '../records/notification';

type PromotionRow = {
  id: number;
  image: string;
  branch_id: number;
  coupon_id: number | null;
  name: string | null;
  card_body: string | null;
  latitude: number;
  longitude: number;
};

/** The home carousel; its last element carries the user's unread count for the bell badge. */
export function promotionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The coordinates come from the branch, not the promotion, and the inner join leaves out a
  // promotion whose branch does not exist.
  const promotions = ctx.db.prepare<[], PromotionRow>(
    `SELECT p.id, p.image, p.branch_id, p.coupon_id, p.name, p.card_body, b.latitude, b.longitude
     FROM home_promotions p JOIN branches b ON b.id = p.branch_id
     ORDER BY p.position`,
  );
  const unread = unreadCounter(ctx);

  app.get('/api/promotions', (request) => {
    const origin = publicOrigin(request);
    const slides = promotions.all().map((p) => ({
      id: p.id,
      image_path: mediaUrl(origin, p.image),
      // A card advertises one coupon; a plain slide opens its establishment.
      has_card: p.coupon_id !== null,
      name: p.name,
      card_body: p.card_body,
      redirect_id: p.coupon_id,
      establishment_branch_id: p.branch_id,
      latitude: p.latitude,
      longitude: p.longitude,
    }));
    // Added even when there are no slides, so the list is never empty. Readers tell this item
    // apart by its key.
    return { data: [...slides, { number_of_notifications: unread(request.userId) }] };
  });
}

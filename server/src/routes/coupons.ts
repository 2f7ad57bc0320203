/*
 * Answers the nearby offers, the search, a user's marked coupons and the details of one coupon.
 * The statements are prepared once at registration on top of a shared SELECT; each handler then
 * reads its query, fetches rows and turns them into records with the request's origin and the
 * current time. Offers and search results are restricted to valid coupons, sorted by distance and
 * paged, while the marked lists and the details add no validity condition, so expired coupons stay
 * reachable there.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { Input } from '../http/input';
import { mediaUrl, publicOrigin } from '../http/origin';
import { readPage, type Page } from '../http/paging';
import { COUPON_SELECT, couponRecord, STILL_VALID, type CouponRow } from '../records/coupon';
import { positionReader } from '../records/position';
import { defaultPageSize } from './settings';

type ListParams = Page & { user: number; lat: number; lng: number; now: number };

/**
 * Coupons of one branch share the same distance. The id breaks such ties, without which
 * neighbouring pages could repeat or skip a coupon.
 */
const NEAREST_BRANCH_FIRST = 'ORDER BY distance_m(b.latitude, b.longitude, @lat, @lng), k.id';

/** Coupons still on offer near the user, the user's marked ones, and one coupon in detail. */
export function couponRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const pageSize = defaultPageSize(ctx);
  const userPosition = positionReader(ctx);
  const PAGE = 'LIMIT @limit OFFSET @offset';

  // `COUPON_SELECT` must end before any WHERE, because the statements here append either a WHERE
  // or a further JOIN to it.
  const offered = db.prepare<ListParams, CouponRow>(
    `${COUPON_SELECT} WHERE ${STILL_VALID} ${NEAREST_BRANCH_FIRST} ${PAGE}`,
  );
  // A coupon is found by its own name as well as by everything its merchant is found by.
  const matching = db.prepare<ListParams & { query: string }, CouponRow>(
    `${COUPON_SELECT} WHERE ${STILL_VALID} AND matches_terms(k.search_text || ' ' || b.search_text, @query)
     ${NEAREST_BRANCH_FIRST} ${PAGE}`,
  );
  // The inner join does the filtering: a coupon without a mark by this user drops out. Latest
  // marks come first.
  const favourites = db.prepare<{ user: number }, CouponRow>(
    `${COUPON_SELECT} JOIN favorite_coupons mine ON mine.coupon_id = k.id AND mine.user_id = @user
     ORDER BY mine.created_at DESC, k.id`,
  );
  const clipped = db.prepare<{ user: number }, CouponRow>(
    `${COUPON_SELECT} JOIN clipped_coupons mine ON mine.coupon_id = k.id AND mine.user_id = @user
     ORDER BY mine.created_at DESC, k.id`,
  );
  const oneCoupon = db.prepare<{ user: number; id: number }, CouponRow>(`${COUPON_SELECT} WHERE k.id = @id`);
  const terms = db.prepare<[number], { term: string }>(
    'SELECT term FROM coupon_terms WHERE coupon_id = ? ORDER BY position',
  );

  // The position is looked up for each request, so a user who has moved gets a new order at once.
  function listParams(userId: number, page: Page): ListParams {
    const { latitude, longitude } = userPosition(userId);
    return { ...page, user: userId, lat: latitude, lng: longitude, now: ctx.now() };
  }

  app.get('/api/coupons', (request) => {
    const input = new Input(request.query);
    const page = readPage(input, pageSize);
    input.done();
    // The record mapping below reuses `params.now`, so the query and the remaining time rest on
    // one clock reading.
    const params = listParams(request.userId, page);
    const origin = publicOrigin(request);
    return { data: offered.all(params).map((row) => couponRecord(row, origin, params.now)) };
  });

  app.get('/api/coupons/search', (request) => {
    const input = new Input(request.query);
    const query = input.text('query', { required: true });
    const page = readPage(input, pageSize);
    input.done();
    const params = { ...listParams(request.userId, page), query: query! };
    const origin = publicOrigin(request);
    return { data: matching.all(params).map((row) => couponRecord(row, origin, params.now)) };
  });

  // Both marked lists bind only the user, so one handler serves either statement. They are not
  // paged.
  const ownList = (path: string, statement: typeof favourites) =>
    app.get(path, (request) => {
      const origin = publicOrigin(request);
      const now = ctx.now();
      return { data: statement.all({ user: request.userId }).map((row) => couponRecord(row, origin, now)) };
    });
  ownList('/api/user/favorite/coupons', favourites);
  ownList('/api/user/cropped/coupons', clipped);

  app.get('/api/coupon/details', (request) => {
    const input = new Input(request.query);
    const id = input.id('coupon_id');
    const branchId = input.id('establishment_branch_id');
    input.done();
    const row = oneCoupon.get({ user: request.userId, id: id! });
    // A coupon asked for at another branch looks the same as an unknown one: coupon 7 of branch 3
    // requested with branch 4 gives 404.
    if (!row || row.branch_id !== branchId) throw notFound('Coupon');
    const origin = publicOrigin(request);
    const record = couponRecord(row, origin, ctx.now());
    // A single coupon still travels in an array, the same shape as the lists.
    return {
      data: [
        {
          ...record,
          ...(row.header_image ? { header_image_path: mediaUrl(origin, row.header_image) } : {}),
          terms: terms.all(id!),
        },
      ],
    };
  });
}

/*
 * Registers read-only GET routes over branches and categories. The SQL statements are prepared
 * once, at registration, and shared by all requests; each handler then works out the public origin
 * and turns rows into records with absolute picture URLs. Where a route takes query parameters,
 * they are read through `Input` and settled by `done()` before the database is asked for rows. The
 * two plain lists join ready-made JSON texts, while the other routes return objects for Fastify to
 * serialise.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { Input } from '../http/input';
import { mediaUrl, publicOrigin } from '../http/origin';
import { readPage, type Page } from '../http/paging';
import { COUPON_SELECT, couponRecord, STILL_VALID, type CouponRow } from '../records/coupon';
import {
  BRANCH_SELECT,
  establishmentRecord,
  establishmentTexts,
  NEAREST_FIRST,
  type BranchRow,
} from '../records/establishment';
import { nearestBranches } from '../records/nearestBranches';
import { positionReader } from '../records/position';
import { defaultPageSize } from './settings';

/**
 * The keys double as the names of bound SQL parameters, so renaming one means renaming its `@`
 * placeholder too.
 */
type ListParams = Page & { user: number; lat: number; lng: number };

// What Fastify names a serialised object's answer.
const JSON_TYPE = 'application/json; charset=utf-8';

/** Establishments (branches) and categories, nearest to the user's last reported position first. */
export function establishmentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const pageSize = defaultPageSize(ctx);
  const userPosition = positionReader(ctx);
  // Only this fixed text is spliced into the SQL; the page's numbers are bound as parameters.
  const PAGE = 'LIMIT @limit OFFSET @offset';

  const nearest = nearestBranches(db);
  const recordText = establishmentTexts();
  const inCategory = db.prepare<ListParams & { category: number }, BranchRow>(
    `${BRANCH_SELECT} WHERE b.category_id = @category ${NEAREST_FIRST} ${PAGE}`,
  );
  // `matches_terms` is not built into SQLite: it has to be registered on this connection before
  // this line, or preparing the statement throws.
  const matching = db.prepare<ListParams & { query: string }, BranchRow>(
    `${BRANCH_SELECT} WHERE matches_terms(b.search_text, @query) ${NEAREST_FIRST} ${PAGE}`,
  );
  // The inner join keeps just this user's favourites, newest first, with the branch id settling
  // equal times. This list is not paged.
  const favourites = db.prepare<{ user: number }, BranchRow>(
    `${BRANCH_SELECT} JOIN favorite_branches mine ON mine.branch_id = b.id AND mine.user_id = @user
     ORDER BY mine.created_at DESC, b.id`,
  );
  const oneBranch = db.prepare<{ user: number; id: number }, BranchRow>(`${BRANCH_SELECT} WHERE b.id = @id`);
  // Sorted by the stored position, since sorting the day names as text would be alphabetical.
  const hours = db.prepare<[number], { day: string; end_hour: string }>(
    'SELECT day, end_hour FROM branch_hours WHERE branch_id = ? ORDER BY position',
  );
  const banners = db.prepare<[number], { id: number; image: string; interval_time: number | null }>(
    'SELECT id, image, interval_time FROM branch_banners WHERE branch_id = ? ORDER BY id',
  );
  const branchCoupons = db.prepare<{ user: number; id: number; now: number }, CouponRow>(
    `${COUPON_SELECT} WHERE k.branch_id = @id AND ${STILL_VALID} ORDER BY k.id`,
  );
  const categories = db.prepare<[], { id: number; name: string; photo: string }>(
    'SELECT id, name, photo FROM categories ORDER BY position',
  );
  // Tells an unknown category, answered with 404, from a known one without branches, answered with
  // an empty list.
  const categoryExists = db.prepare<[number], { id: number }>('SELECT id FROM categories WHERE id = ?');

  // Looks the position up on each call, so the order follows the user's position as it stands at
  // the time of the request.
  function listParams(userId: number, page: Page): ListParams {
    const { latitude, longitude } = userPosition(userId);
    return { ...page, user: userId, lat: latitude, lng: longitude };
  }

  const pagedList = (path: string) =>
    app.get(path, (request, reply) => {
      const input = new Input(request.query);
      const page = readPage(input, pageSize);
      input.done();
      const origin = publicOrigin(request);
      const rows = nearest(request.userId, userPosition(request.userId), page);
      // The same text as serialising the records, from texts already written.
      const records = rows.map(({ branch, favourite }) => recordText(branch, favourite, origin));
      // The body is already a string, so the JSON type must be set by hand or Fastify would label
      // it plain text. No rows gives `{"data":[]}`.
      return reply.type(JSON_TYPE).send(`{"data":[${records.join(',')}]}`);
    });
  pagedList('/api/establishment');
  pagedList('/api/establishment_for_map');

  app.get('/api/establishment/search', (request) => {
    const input = new Input(request.query);
    const query = input.text('query', { required: true });
    const page = readPage(input, pageSize);
    input.done();
    const origin = publicOrigin(request);
    // The `!` on `query` relies on `done()` having refused a request without it; keep that call
    // ahead of this one.
    const rows = matching.all({ ...listParams(request.userId, page), query: query! });
    return { data: rows.map((row) => establishmentRecord(row, origin)) };
  });

  app.get('/api/category/establishment', (request) => {
    const input = new Input(request.query);
    const page = readPage(input, pageSize);
    const category = input.id('category_id');
    input.done();
    if (!categoryExists.get(category!)) throw notFound('Category');
    const origin = publicOrigin(request);
    const rows = inCategory.all({ ...listParams(request.userId, page), category: category! });
    return { data: rows.map((row) => establishmentRecord(row, origin)) };
  });

  app.get('/api/user/favorite/establishments', (request) => {
    const origin = publicOrigin(request);
    return { data: favourites.all({ user: request.userId }).map((row) => establishmentRecord(row, origin)) };
  });

  app.get('/api/categories', (request) => {
    const origin = publicOrigin(request);
    return {
      data: categories.all().map(({ id, name, photo }) => ({ id, name, photo_url: mediaUrl(origin, photo) })),
    };
  });

  app.get('/api/establishment/details', (request) => {
    const input = new Input(request.query);
    const id = input.id('establishment_id');
    input.done();
    const row = oneBranch.get({ user: request.userId, id: id! });
    if (!row) throw notFound('Establishment');
    const origin = publicOrigin(request);
    // Read once, so that the filter on valid coupons and the records built from them judge by the
    // same instant.
    const now = ctx.now();
    const coupons = branchCoupons
      .all({ user: request.userId, id: id!, now })
      .map((c) => couponRecord(c, origin, now));
    // A null interval leaves the key out altogether: null gives `{ id, detail_image_path }`, while
    // 5 adds `intervalTime: 5`.
    const promotions = banners.all(id!).map((banner) => ({
      id: banner.id,
      detail_image_path: mediaUrl(origin, banner.image),
      ...(banner.interval_time === null ? {} : { intervalTime: banner.interval_time }),
    }));
    // The coupon group is present even when empty, the promotion group only with at least one
    // banner. A branch with no coupons and two banners gives `Coupon` with `[]`, then `Promotion`
    // with two entries, which also sit under the key `coupons`.
    const deals = [
      { type: 'Coupon', coupons },
      ...(promotions.length > 0 ? [{ type: 'Promotion', coupons: promotions }] : []),
    ];
    // A single branch still travels in a one-element `data` array.
    return { data: [{ ...establishmentRecord(row, origin), hours: hours.all(id!), deals }] };
  });
}

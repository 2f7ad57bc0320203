// A merchant API server for the coupon screens' tests, on msw: coupon pages and search, the
// clipped and favourite lists, details, the three toggles (flipping per id), redemption and
// history. Any path's answer can be replaced by a fault or held until released. Test files
// that use it need the msw docblock.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { faultAnswer, type Fault } from '@/screens/discovery/testing/fakeMerchant';
import { coupon, establishment, establishmentDetails, redeemResult, redemptionRecord } from '@/test/records';

export type { Fault };

/**
 * Names and ids follow from the number: offer 3 belongs to "Shop 3" and branch 103.
 */
export const offer = (id: number) =>
  coupon({ id, name: `Offer ${id}`, establishment_name: `Shop ${id}`, establishment_branch_id: 100 + id });

/**
 * Builds new arrays, sets and maps at each call, so marks and faults from one test do not carry
 * over into the next after a reset.
 */
function fresh() {
  return {
    coupons: Array.from({ length: 25 }, (_, i) => offer(i + 1)),
    clipped: [] as JsonBodyType[],
    favoriteShops: [establishment({ id: 7, name: 'Shop 7', is_favorite: true })] as JsonBodyType[],
    history: [redemptionRecord()] as JsonBodyType[],
    details: [
      { ...offer(1), description: 'Any coffee', terms: [{ term: 'One per visit' }] },
    ] as JsonBodyType[],
    establishment: [establishmentDetails({ id: 12 })] as JsonBodyType[],
    redeem: [redeemResult()] as JsonBodyType[],
    pageSize: 10 as unknown,
    marks: { '/api/favorite/coupon': new Set<string>(), '/api/clipped/coupon': new Set<string>() },
    favoriteEstablishments: new Set<string>(),
    faults: new Map<string, Fault>(),
    fixed: new Map<string, JsonBodyType>(),
    held: new Map<string, Promise<void>>(),
    seen: [] as { path: string; query: Record<string, string>; body?: unknown }[],
  };
}

export function couponMerchant() {
  const state = fresh();

  // Builds the handler for one path and any HTTP method. The order inside matters: record the
  // request, wait if held, then pick a fault, a fixed body or the usual body.
  const answer = (path: string, body: (query: URLSearchParams) => JsonBodyType) =>
    http.all(`*${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // The leading `*` in the pattern also accepts extra path segments in front. Returning
      // undefined lets msw try the other handlers.
      if (url.pathname !== path) return undefined;
      const sent = request.method === 'POST' ? await request.json() : undefined;
      // Recorded before the wait, so a test can see a held request while its answer is still
      // pending.
      state.seen.push({ path, query: Object.fromEntries(url.searchParams), body: sent });
      await state.held.get(path);
      // Looked up after the wait, so a fault set while the path is held still applies.
      const fault = state.faults.get(path);
      if (fault) return faultAnswer(fault);
      return HttpResponse.json(state.fixed.get(path) ?? body(url.searchParams));
    });

  const paged = <T>(rows: T[], query: URLSearchParams) => {
    const page = Number(query.get('page'));
    const size = Number(query.get('items_per_page'));
    // Page 3 of size 10 takes rows 20 to 29, which for 25 rows is the last five. A page past the
    // end is empty, and so is one with a missing parameter, which counts as 0.
    return rows.slice((page - 1) * size, page * size);
  };
  const flip = (marks: Set<string>, id: string) => {
    // `delete` returns true only if the id was present, so one call both tests and clears the
    // mark. The first call for an id answers ADD, the second REMOVE.
    if (marks.delete(id)) return { message: 'REMOVE' };
    marks.add(id);
    return { message: 'ADD' };
  };

  const server = setupServer(
    answer('/api/settings', () => ({ data: [{ parameter_value: state.pageSize }] })),
    answer('/api/coupons', (query) => ({ data: paged(state.coupons, query) })),
    answer('/api/coupons/search', (query) => ({
      data: paged(
        state.coupons.filter((c) =>
          String(c.name)
            .toLowerCase()
            .includes(String(query.get('query')).toLowerCase()),
        ),
        query,
      ),
    })),
    answer('/api/user/cropped/coupons', () => ({ data: state.clipped })),
    answer('/api/user/favorite/establishments', () => ({ data: state.favoriteShops })),
    answer('/api/redeem/history', () => ({ data: state.history })),
    answer('/api/coupon/details', () => ({ data: state.details })),
    answer('/api/establishment/details', () => ({ data: state.establishment })),
    answer('/api/redeem/coupon', () => ({ message: 'ok', data: state.redeem })),
    answer('/api/favorite/coupon', (query) =>
      flip(state.marks['/api/favorite/coupon'], String(query.get('coupon_id'))),
    ),
    answer('/api/clipped/coupon', (query) =>
      flip(state.marks['/api/clipped/coupon'], String(query.get('coupon_id'))),
    ),
    answer('/api/favorite/establishment', (query) => {
      const id = String(query.get('establishment_id'));
      const marks = state.favoriteEstablishments;
      // The same flip with a boolean answer: an id not yet marked gives true and is then added.
      const status = !marks.delete(id);
      if (status) marks.add(id);
      return { status };
    }),
  );

  return {
    state,
    // A request that no handler covers fails instead of going out to the network.
    start: () => server.listen({ onUnhandledRequest: 'error' }),
    stop: () => server.close(),
    // Copies new values into the same object, because the handlers and the tests hold a reference
    // to it. It also clears the recorded requests, faults, fixed bodies and holds.
    reset: () => Object.assign(state, fresh()),
    /** The queries (and bodies) sent to `path`, in order. */
    requests: (path: string) => state.seen.filter((s) => s.path === path),
    /** Answers `path` with `body` from now on instead of its usual answer. */
    answerWith: (path: string, body: JsonBodyType) => void state.fixed.set(path, body),
    /** Holds every answer of `path` until the returned function is called. */
    hold(path: string) {
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // function below is returned.
      let release = () => {};
      state.held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        // Removed first so that later requests are answered straight away. Requests already
        // waiting share the one promise and go on together.
        state.held.delete(path);
        release();
      };
    },
  };
}

// The merchant API server of screen tests, on msw: the catalogue (establishments, categories,
// promotions, settings), the coupons (pages and search, the clipped and favourite lists,
// details, redemption and history), the favourite, thumb and clip toggles flipping per id, and
// a distance service. Any path's answer can be replaced by a fault or a fixed body, or held
// until released. Test files that use it need the msw docblock.
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import type { Establishment } from '@/api';
import {
  category,
  coupon,
  establishment,
  establishmentDetails,
  promotion,
  redeemResult,
  redemptionRecord,
} from './records';

export type Fault =
  | 'server error'
  | 'error page'
  | 'no data'
  | 'data not a list'
  | 'records without ids'
  | 'text for numbers'
  | 'dropped connection'
  | 'no answer'
  | 'unauthenticated';

/** What each fault answers in place of the usual body. */
export function faultAnswer(fault: Fault) {
  switch (fault) {
    case 'server error':
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    case 'error page':
      return new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'no data':
      return HttpResponse.json({ message: 'ok' });
    case 'data not a list':
      return HttpResponse.json({ data: { id: 1 } });
    case 'records without ids':
      return HttpResponse.json({ data: [{ name: 'No id' }, null, 'text', 7] });
    case 'text for numbers':
      return HttpResponse.json({ data: [{ id: 'x', name: 42, score: 'lots', latitude: 'north', page: [] }] });
    case 'dropped connection':
      return HttpResponse.error();
    case 'unauthenticated':
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    case 'no answer':
      return delay('infinite').then(() => HttpResponse.json({}));
  }
}

export const shop = (id: number, overrides: Partial<Establishment> = {}) =>
  establishment({ id, name: `Shop ${id}`, address: `Street ${id}`, ...overrides });

export const offer = (id: number) =>
  coupon({ id, name: `Offer ${id}`, establishment_name: `Shop ${id}`, establishment_branch_id: 100 + id });

type Seen = { path: string; query: Record<string, string>; body?: unknown };

/**
 * 45 establishments, three categories, two slides and an unread count of 3; 25 coupons, shop 7
 * a favourite, one past redemption.
 */
function fresh() {
  return {
    shops: Array.from({ length: 45 }, (_, i) => shop(i + 1)),
    categories: [
      category({ id: 1, name: 'Food' }),
      category({ id: 2, name: 'Coffee' }),
      category({ id: 3, name: 'Bars' }),
    ],
    promotions: [
      promotion({ name: 'First' }),
      promotion({ name: 'Second', has_card: true }),
      { number_of_notifications: 3 },
    ] as JsonBodyType[],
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
    carouselMs: 5000 as unknown,
    /** The establishments the favourite toggle holds. */
    favorites: new Set<number>(),
    /** The coupons the thumb and the clip toggles hold. */
    marks: { '/api/favorite/coupon': new Set<string>(), '/api/clipped/coupon': new Set<string>() },
    /** Road metres by destination ("lat,lng"); null answers without a route, absent 1000. */
    metres: {} as Record<string, number | null>,
    faults: new Map<string, Fault>(),
    fixed: new Map<string, JsonBodyType>(),
    held: new Map<string, Promise<void>>(),
    seen: [] as Seen[],
  };
}

const paged = <T>(rows: T[], query: URLSearchParams) => {
  const page = Number(query.get('page'));
  const size = Number(query.get('items_per_page'));
  return rows.slice((page - 1) * size, page * size);
};
const named = <T extends { name?: unknown }>(rows: T[], query: URLSearchParams) =>
  rows.filter((row) =>
    String(row.name)
      .toLowerCase()
      .includes(String(query.get('query')).toLowerCase()),
  );
/** Flips `id` in `marks`; true when it is now held. */
const flip = <T>(marks: Set<T>, id: T) => {
  const now = !marks.delete(id);
  if (now) marks.add(id);
  return now;
};

export function fakeMerchant() {
  const state = fresh();

  const answer = (path: string, body: (query: URLSearchParams) => JsonBodyType) =>
    http.all(`*${path}`, async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname !== path) return undefined;
      const sent = request.method === 'POST' ? await request.json() : undefined;
      state.seen.push({ path, query: Object.fromEntries(url.searchParams), body: sent });
      await state.held.get(path);
      const fault = state.faults.get(path);
      if (fault) return faultAnswer(fault);
      return HttpResponse.json(state.fixed.get(path) ?? body(url.searchParams));
    });
  const couponToggle = (path: keyof typeof state.marks) =>
    answer(path, (query) => ({
      message: flip(state.marks[path], String(query.get('coupon_id'))) ? 'ADD' : 'REMOVE',
    }));

  const server = setupServer(
    answer('/api/user/sent/user/location', () => ({ message: 'ok' })),
    answer('/api/settings', (query) => ({
      data: [
        {
          parameter_value:
            query.get('parameter_name') === 'carousel_time_app' ? state.carouselMs : state.pageSize,
        },
      ],
    })),
    answer('/api/establishment', (query) => ({ data: paged(state.shops, query) })),
    answer('/api/establishment_for_map', (query) => ({ data: paged(state.shops, query) })),
    answer('/api/establishment/search', (query) => ({ data: paged(named(state.shops, query), query) })),
    answer('/api/category/establishment', (query) => ({
      data: paged(
        state.shops.filter((s) => (Number(s.id) % 3) + 1 === Number(query.get('category_id'))),
        query,
      ),
    })),
    answer('/api/categories', () => ({ data: state.categories })),
    answer('/api/promotions', () => ({ data: state.promotions })),
    answer('/api/favorite/establishment', (query) => {
      const now = flip(state.favorites, Number(query.get('establishment_id')));
      return { status: now, message: now ? 'ADD' : 'REMOVE' };
    }),
    answer('/api/coupons', (query) => ({ data: paged(state.coupons, query) })),
    answer('/api/coupons/search', (query) => ({ data: paged(named(state.coupons, query), query) })),
    answer('/api/user/cropped/coupons', () => ({ data: state.clipped })),
    answer('/api/user/favorite/establishments', () => ({ data: state.favoriteShops })),
    answer('/api/redeem/history', () => ({ data: state.history })),
    answer('/api/coupon/details', () => ({ data: state.details })),
    answer('/api/establishment/details', () => ({ data: state.establishment })),
    answer('/api/redeem/coupon', () => ({ message: 'ok', data: state.redeem })),
    couponToggle('/api/favorite/coupon'),
    couponToggle('/api/clipped/coupon'),
    answer('/maps/api/distancematrix/json', (query) => {
      const value = state.metres[String(query.get('destinations'))];
      if (value === null) return { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] };
      return { status: 'OK', rows: [{ elements: [{ status: 'OK', distance: { value: value ?? 1000 } }] }] };
    }),
  );

  const seenAt = (path: string) => state.seen.filter((s) => s.path === path);
  return {
    state,
    /** The queries of the requests made to `path`, in order. */
    requests: (path: string) => seenAt(path).map((s) => s.query),
    /** The bodies posted to `path`, in order. */
    bodies: (path: string) => seenAt(path).map((s) => s.body),
    fail: (path: string, fault: Fault) => state.faults.set(path, fault),
    /** Answers `path` with `body` from now on instead of its usual answer. */
    answerWith: (path: string, body: JsonBodyType) => void state.fixed.set(path, body),
    /** Holds every answer of `path` until the returned function is called. */
    hold(path: string) {
      let release = () => {};
      state.held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        state.held.delete(path);
        release();
      };
    },
    start() {
      // jest-expo installs a stub fetch and keeps Node's own under this name.
      globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
      server.listen({ onUnhandledRequest: 'error' });
    },
    /** Back to the usual catalogue, every answer as usual. */
    reset: () => void Object.assign(state, fresh()),
    stop: () => server.close(),
  };
}

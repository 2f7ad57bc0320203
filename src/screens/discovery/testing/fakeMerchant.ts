// A merchant API server and a distance service for screen tests, on msw: pages of
// establishments, categories, promotions, settings and the favourite toggle, each answer
// replaceable by a fault. Test files that use it need the msw docblock.
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { category, establishment, promotion } from '@/test/records';

/**
 * The ways an answer can go wrong: error statuses, successful answers with an unexpected body, a
 * failed connection, and a request left open.
 */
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
  // Each fault needs its own case: without one the function returns undefined, which msw takes as
  // a handler that did not answer.
  switch (fault) {
    case 'server error':
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    case 'error page':
      // HTML where the client expects JSON, so parsing the body fails as well as the status.
      return new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'no data':
      return HttpResponse.json({ message: 'ok' });
    case 'data not a list':
      return HttpResponse.json({ data: { id: 1 } });
    case 'records without ids':
      // One object lacking an id, then entries that are no objects at all.
      return HttpResponse.json({ data: [{ name: 'No id' }, null, 'text', 7] });
    case 'text for numbers':
      // The envelope and the list are well formed; only the fields have the wrong types.
      return HttpResponse.json({ data: [{ id: 'x', name: 42, score: 'lots', latitude: 'north', page: [] }] });
    case 'dropped connection':
      // Makes the `fetch` itself reject, unlike the error statuses, which still deliver a
      // response.
      return HttpResponse.error();
    case 'unauthenticated':
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    // The request stays pending, for tests of loading states and timeouts.
    case 'no answer':
      return delay('infinite').then(() => HttpResponse.json({}));
  }
}

export const shop = (id: number) => establishment({ id, name: `Shop ${id}`, address: `Street ${id}` });

type Seen = { path: string; query: Record<string, string> };

/** The catalogue: 45 establishments, three categories, two slides and an unread count of 3. */
function fresh() {
  // Built anew on each call, so changes a test makes to the lists, the map or the sets do not
  // reach the next catalogue. The last promotions entry is not a slide but the unread count. The
  // two settings are typed `unknown`, so a test can assign malformed values.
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
    pageSize: 10 as unknown,
    carouselMs: 5000 as unknown,
    favorites: new Set<number>(),
    faults: new Map<string, Fault>(),
    seen: [] as Seen[],
  };
}

export function fakeMerchant() {
  // The handlers read this object at request time, so a test can change the catalogue while the
  // server runs.
  const state = fresh();

  // Answers any method on any host for one path. The body is built from the query only when no
  // fault is set, so a faulted favourite request toggles nothing.
  const answer = (path: string, body: (query: URLSearchParams) => JsonBodyType) =>
    http.all(`*${path}`, ({ request }) => {
      const url = new URL(request.url);
      // The leading wildcard also matches longer paths with the same ending, such as
      // `/other/api/settings`. Returning undefined passes those on to the next handler.
      if (url.pathname !== path) return undefined;
      // Recorded before the fault is looked up, so failed requests are counted too.
      state.seen.push({ path, query: Object.fromEntries(url.searchParams) });
      const fault = state.faults.get(path);
      return fault ? faultAnswer(fault) : HttpResponse.json(body(url.searchParams));
    });

  // Pages count from 1. With 45 shops and a size of 10, page 1 is `slice(0, 10)`, page 5 holds the
  // last five and page 6 is empty. A missing parameter becomes 0 and gives an empty page.
  const paged = <T>(rows: T[], query: URLSearchParams) => {
    const page = Number(query.get('page'));
    const size = Number(query.get('items_per_page'));
    return rows.slice((page - 1) * size, page * size);
  };
  // Shops fall into categories by id: shop 3 gives 3 % 3 + 1 = 1, shop 1 gives 2 and shop 2 gives
  // 3, so each category has 15. The filter runs before the paging, so pages count matching shops
  // only.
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
    answer('/api/establishment/search', (query) => ({
      data: paged(
        state.shops.filter((s) =>
          String(s.name)
            .toLowerCase()
            .includes(String(query.get('query')).toLowerCase()),
        ),
        query,
      ),
    })),
    answer('/api/category/establishment', (query) => ({
      data: paged(
        state.shops.filter((s) => (Number(s.id) % 3) + 1 === Number(query.get('category_id'))),
        query,
      ),
    })),
    answer('/api/categories', () => ({ data: state.categories })),
    answer('/api/promotions', () => ({ data: state.promotions })),
    answer('/api/favorite/establishment', (query) => {
      const id = Number(query.get('establishment_id'));
      // A toggle: the first request for an id adds it and answers ADD, the second removes it and
      // answers REMOVE.
      const now = !state.favorites.has(id);
      if (now) state.favorites.add(id);
      else state.favorites.delete(id);
      return { status: now, message: now ? 'ADD' : 'REMOVE' };
    }),
    answer('/maps/api/distancematrix/json', () => ({
      status: 'OK',
      rows: [{ elements: [{ status: 'OK', distance: { value: 1000, text: '0.6 mi' } }] }],
    })),
  );

  return {
    state,
    /** The requests made to `path`, with their queries. */
    requests: (path: string) => state.seen.filter((s) => s.path === path).map((s) => s.query),
    // The fault stays for every later request to the path, until another replaces it or `reset`
    // clears it.
    fail: (path: string, fault: Fault) => state.faults.set(path, fault),
    start() {
      // jest-expo installs a stub fetch and keeps Node's own under this name.
      globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
      // Has to follow the swap above, because msw patches the global `fetch` it finds. A request
      // that no handler answers fails instead of going out to the network.
      server.listen({ onUnhandledRequest: 'error' });
    },
    /** Back to the usual catalogue, every answer as usual. */
    reset() {
      // Overwrites the fields of the same object, since the handlers and the returned `state` hold
      // on to it. Faults, favourites and recorded requests are cleared along with the catalogue.
      Object.assign(state, fresh());
    },
    stop: () => server.close(),
  };
}

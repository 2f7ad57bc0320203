/*
 * Joins three sources into the tab's data: the paged coupon list, the Snipped query and the search
 * host. Browsing and searching share one list, since search results are written into the paged
 * list through `setList`. The clipped ids in the store come from both requests, which may answer
 * in either order, so each answer is merged with what the other has left behind. `snippedIds`
 * carries the Snipped side of that merge between renders without causing one.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  getCouponsFavoriteIs_clipped,
  getCouponsPaginado,
  getCouponsSearch,
  type Coupon,
  type Establishment,
  type Id,
} from '@/api';
import { recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import { useSearchHost } from '@/screens/discovery/search/useSearchHost';
import { setClippedSelected, setThumbSelected } from '@/state/actions';
import { useClippedListAnswered } from '@/state/saved/useClippedListAnswered';
import type { MoreRow, StartRow } from '@/state/queries/usePagedList';
import { usePagedList } from '@/state/queries/usePagedList';
import { useHeldQuery } from '@/state/queries/useQuery';
import type { AppStore } from '@/state/store';

const firstShow: StartRow = {
  lookupAnswerTag: { tag: 'response-paginado', when: 'always' },
  lookupFailureTag: { withFix: 'error', noFix: 'error' },
  checkLookup: true,
  firstPageFailureTag: 'error-list-cupons',
  checkFirstPage: true,
};
/**
 * A refresh differs from the first show in one setting, `checkLookup`; the rest is spread from
 * `firstShow`, so a change there reaches both.
 */
const refreshRow: StartRow = { ...firstShow, checkLookup: false };
const browseMore: MoreRow = {
  triggerTag: 'page',
  logsPage: true,
  failureTag: 'error-CuponsOnScroll',
  check: false,
  spinner: true,
};
const searchMore: MoreRow = {
  logsPage: false,
  failureTag: 'error-CuponsOnScroll-search',
  check: false,
  spinner: true,
};

/**
 * Only a strict `true` counts, so a flag that is missing, null or 1 leaves the coupon out. Coupons
 * without an id are dropped too, which is what makes the cast to `Id` hold; an id of 0 stays.
 */
const idsWhere = (coupons: Coupon[], flag: 'is_clipped' | 'is_favorite') =>
  coupons.filter((c) => c[flag] === true && c.id != null).map((c) => c.id as Id);

const idsOf = (coupons: Coupon[]) => coupons.filter((c) => c.id != null).map((c) => c.id as Id);
/**
 * Keeps the order of `first` and appends what it lacks: `[1, 2]` and `[2, 3]` give `[1, 2, 3]`.
 */
const union = (first: Id[], second: Id[]) => [...first, ...second.filter((id) => !first.includes(id))];

/**
 * The coupons tab's data: the paged coupon list (whose first page sets the store's thumb and
 * clip ids), further pages of the plain list or of a search, the Snipped list and the two
 * refreshes. Both lists are held, so what changes them (a countdown) redraws the list alone.
 */
export function useCouponsTab() {
  const store = useStore() as AppStore;
  // The Snipped list's coupons are clipped too, wherever they stand in the pages.
  const snippedIds = useRef<Id[]>([]);
  const clippedAnswered = useClippedListAnswered();

  const notePage = useCallback(
    (page: Coupon[], first: boolean) => {
      // The store's ids are set from the first page alone; further pages leave both sets as they
      // are.
      if (!first) return;
      // This replaces the stored ids instead of adding to them, so the Snipped ids must be joined
      // in again. With coupon 3 clipped on the page and 3 and 8 in the Snipped list, the store
      // gets `[3, 8]`; without the union, 8 would be lost until the Snipped list is next loaded.
      store.dispatch(setClippedSelected(union(idsWhere(page, 'is_clipped'), snippedIds.current)));
      store.dispatch(setThumbSelected(idsWhere(page, 'is_favorite')));
    },
    [store],
  );
  const coupons = usePagedList<Coupon, StartRow>({ firstShow, request: getCouponsPaginado, notePage });

  const snipped = useHeldQuery(
    async (token) => {
      const list = recordsOf<Coupon>(await getCouponsFavoriteIs_clipped(token));
      // Kept before the dispatch so that a first page arriving later can merge these ids.
      snippedIds.current = idsOf(list);
      clippedAnswered(list);
      // The state is read after the await, so ids set by a first page that answered meanwhile are
      // kept.
      store.dispatch(setClippedSelected(union(store.getState().clippedSelected, snippedIds.current)));
      return list;
    },
    { initial: [], failureTag: 'error-getCouponsFavoriteIs_clipped', checkExpiry: true, saved: 'snipped' },
  );

  const { setList, pageSize, refresh, loadMore } = coupons;
  const showResults = useCallback(
    (results: Establishment[] | Coupon[]) => setList(results as Coupon[]),
    [setList],
  );
  const reload = useCallback(() => void refresh(refreshRow), [refresh]);
  const search = useSearchHost(showResults, pageSize, reload);
  const { backToBrowsing, browsing, searchInput } = search;

  const refreshCoupons = useCallback(() => {
    log('refresh-scroll-favorite');
    // Leaves the search before reloading, because the reload brings back the plain list and
    // `endOfList` must then ask for its next page, not the search's.
    backToBrowsing();
    reload();
  }, [backToBrowsing, reload]);

  const { reload: reloadSnipped } = snipped;
  const refreshSnipped = useCallback(() => {
    log('refresh-scroll-cliped');
    void reloadSnipped();
  }, [reloadSnipped]);

  const endOfList = useCallback(() => {
    log('final-scroll');
    if (browsing) return loadMore(browseMore);
    // A search needs its own request, bound to the text, or the next page would come from the
    // plain list and be added to the results.
    const text = searchInput;
    return loadMore(searchMore, {
      request: (token, page, size) => getCouponsSearch(token, text, page, size),
    });
  }, [browsing, searchInput, loadMore]);

  return {
    loading: coupons.loading,
    coupons: coupons.rows,
    setCoupons: setList,
    snipped: snipped.held,
    setSnipped: snipped.setData,
    snippedSavedAt: snipped.savedAt,
    loadingMore: coupons.loadingMore,
    loadingSearch: search.loadingSearch,
    search: search.host,
    refreshCoupons,
    refreshSnipped,
    endOfList,
  };
}

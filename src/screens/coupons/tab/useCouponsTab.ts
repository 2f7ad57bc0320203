/*
 * Loads and holds the coupon lists, and keeps the store's clipped and thumb ids in step with what
 * was loaded. On mount the page size lookup, followed by page 1, runs alongside the Snipped list.
 * Later pages are driven by the `now` ref, which holds the next page number and whether to browse
 * or search. Values in that ref can change without a render and are read when a fetch starts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getCouponsFavoriteIs_clipped,
  getCouponsPaginado,
  getCouponsSearch,
  getPageParameter,
  type Coupon,
  type Id,
} from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { DEFAULT_PAGE_SIZE, pageSizeFrom, recordsOf } from '@/screens/discovery/routine/answers';
import type { SearchHost } from '@/screens/discovery/search/searchTypes';
import { setClippedSelected, setThumbSelected } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { useExpiredSessionCheck } from '@/state/session';

/**
 * Coupons without an id are dropped, and a flag counts only when it is exactly `true`.
 */
const idsWhere = (coupons: Coupon[], flag: 'is_clipped' | 'is_favorite') =>
  coupons.filter((c) => c[flag] === true && c.id != null).map((c) => c.id as Id);

const idsOf = (coupons: Coupon[]) => coupons.filter((c) => c.id != null).map((c) => c.id as Id);
/**
 * Keeps the order of `first` and appends what it lacks: [2] with [2, 17] gives [2, 17].
 */
const union = (first: Id[], second: Id[]) => [...first, ...second.filter((id) => !first.includes(id))];

/**
 * The coupons tab's data: the page size, the first page (which sets the store's thumb and
 * clip ids), further pages of the plain list or of a search (not one at a time: each answer
 * is appended to the list as it is then), the Snipped list and the two refreshes.
 */
export function useCouponsTab() {
  const store = useStore() as AppStore;
  const checkExpired = useExpiredSessionCheck();
  // Reads the store at each call, so a request uses the token current at that moment.
  const token = useCallback(() => accessToken(store.getState().token), [store]);

  const [loading, setLoading] = useState(true);
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const [snipped, setSnipped] = useState<Coupon[]>([]);
  const [pageSize, setPageSize] = useState(DEFAULT_PAGE_SIZE);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [searchInput, setSearchInput] = useState('');
  // Read by the end-of-list fetch when it fires, not when it was drawn.
  const now = useRef({ pageSize, searchInput, page: 2, browse: true, snippedIds: [] as Id[] });
  useEffect(() => {
    now.current.pageSize = pageSize;
    now.current.searchInput = searchInput;
  }, [pageSize, searchInput]);

  const firstPage = useCallback(
    async (size: number) => {
      try {
        // Fetches page 1; the counter in `now` therefore starts at 2.
        const page = recordsOf<Coupon>(await getCouponsPaginado(token(), 1, size));
        // The Snipped list's coupons are clipped too, wherever they stand in the pages.
        store.dispatch(setClippedSelected(union(idsWhere(page, 'is_clipped'), now.current.snippedIds)));
        // Replaces the thumb ids. Further pages do not touch them.
        store.dispatch(setThumbSelected(idsWhere(page, 'is_favorite')));
        setCoupons(page);
      } catch (failure) {
        log('error-list-cupons', failure);
        setCoupons([]);
        void checkExpired(failure);
      }
      // Reached after success and failure alike, so a failed first page shows an empty list
      // instead of the placeholder.
      setLoading(false);
    },
    [token, store, checkExpired],
  );

  /** The page size, then the first page; a failed lookup leaves the placeholder on. */
  const sizeThenFirstPage = useCallback(
    async (checksExpiry: boolean) => {
      let size: number;
      try {
        const value = await getPageParameter(token());
        log('response-paginado', value);
        // If no size can be read from the answer, the current one stays in use.
        size = pageSizeFrom(value) ?? now.current.pageSize;
      } catch (failure) {
        log('error', failure);
        // The flag covers the size lookup alone; `firstPage` checks its own failures either way.
        if (checksExpiry) void checkExpired(failure);
        return;
      }
      setPageSize(size);
      // Written directly as well, because the effect above copies the state only after a render.
      now.current.pageSize = size;
      await firstPage(size);
    },
    [token, checkExpired, firstPage],
  );

  const loadSnipped = useCallback(
    () =>
      getCouponsFavoriteIs_clipped(token())
        .then((answer) => recordsOf<Coupon>(answer))
        .then(
          (list) => {
            // The two loads may finish in either order. `firstPage` replaces the clipped ids and
            // so needs these kept in the ref, while the dispatch below adds them to whatever the
            // store already holds.
            now.current.snippedIds = idsOf(list);
            store.dispatch(
              setClippedSelected(union(store.getState().clippedSelected, now.current.snippedIds)),
            );
            setSnipped(list);
          },
          (failure: unknown) => {
            log('error-getCouponsFavoriteIs_clipped', failure);
            setSnipped([]);
            void checkExpired(failure);
          },
        ),
    [token, store, checkExpired],
  );

  // Runs again if either callback changes identity, so their dependencies must stay stable between
  // renders.
  useEffect(() => {
    void sizeThenFirstPage(true);
    void loadSnipped();
  }, [sizeThenFirstPage, loadSnipped]);

  const refreshCoupons = useCallback(() => {
    log('refresh-scroll-favorite');
    setSearchInput('');
    now.current.browse = true;
    // Page 1 is fetched by the refresh itself, so the next drag to the end must ask for page 2.
    now.current.page = 2;
    setLoading(true);
    void sizeThenFirstPage(false);
  }, [sizeThenFirstPage]);

  const refreshSnipped = useCallback(() => {
    log('refresh-scroll-cliped');
    void loadSnipped();
  }, [loadSnipped]);

  const endOfList = useCallback(async () => {
    log('final-scroll');
    setLoadingMore(true);
    // The values are copied and the counter raised before the first await. Two drags in quick
    // succession therefore take pages 2 and 3.
    const { page, browse, searchInput: text, pageSize: size } = now.current;
    now.current.page = page + 1;
    try {
      let answer: unknown;
      if (browse) {
        log('page', page);
        answer = await getCouponsPaginado(token(), page, size).catch((failure: unknown) => {
          log('error-CuponsOnScroll', failure);
          return [];
        });
      } else {
        answer = await getCouponsSearch(token(), text, page, size).catch((failure: unknown) => {
          log('error-CuponsOnScroll-search', failure);
          return [];
        });
      }
      // A request that failed has become an empty array by now, so it adds nothing to the list.
      const more = Array.isArray(answer) ? recordsOf<Coupon>(answer) : [];
      // The updater form appends to the list as it is when the answer arrives, so overlapping
      // fetches do not overwrite each other.
      if (more.length > 0) setCoupons((list) => [...list, ...more]);
    } finally {
      setLoadingMore(false);
    }
  }, [token]);

  const search: SearchHost = useMemo(
    () => ({
      // Results replace the coupons on show. `pageNumber` below carries the page size, despite its
      // name.
      setSearch: (results) => setCoupons(results as Coupon[]),
      pageNumber: pageSize,
      setLoadingSearch,
      searchInput,
      setSearchInput,
      // True makes the next end-of-list fetch browse plain pages, false makes it search. It
      // changes the ref, so it causes no render.
      setScrollSearch: (browse) => {
        now.current.browse = browse;
      },
    }),
    [pageSize, searchInput],
  );

  return {
    loading,
    coupons,
    setCoupons,
    snipped,
    setSnipped,
    loadingMore,
    loadingSearch,
    search,
    refreshCoupons,
    refreshSnipped,
    endOfList,
  };
}

/*
 * Joins paging, the search box and favourite marks into the values the nearby screen draws from.
 * Pages and search results share one list, and the search host's browsing flag decides which
 * request extends it when a drag reaches the bottom.
 */
import { useCallback } from 'react';

import { getEstablishment, getEstablishmentSearch, type Coupon, type Establishment } from '@/api';
import { log } from '@/lib/log';
import { useNoteFavoriteFlags } from '@/state/marks/useNoteFavoriteFlags';
import { useCallerRows } from '../routine/useCallerRows';
import { usePagedEstablishments } from '../routine/usePagedEstablishments';
import { useSearchHost } from '../search/useSearchHost';

/**
 * The nearby list's data: nearby pages in browse mode; the header's search results, which
 * load-more continues, in search mode. Pull-to-refresh, or emptying the search box, goes back
 * to browse mode.
 */
export function useNearbyList() {
  const { nearby } = useCallerRows();
  const paged = usePagedEstablishments({ firstShow: nearby.firstShow, request: getEstablishment });
  const noteFavorites = useNoteFavoriteFlags();
  const { setList, pageSize, refresh, loadMore } = paged;

  const showResults = useCallback(
    (results: Establishment[] | Coupon[]) => {
      const records = results as Establishment[];
      // The new records' favourite flags are noted here because search results bypass the paged
      // requests.
      noteFavorites(records);
      setList(records);
    },
    [noteFavorites, setList],
  );
  const reload = useCallback(() => void refresh(nearby.refresh), [refresh, nearby.refresh]);
  const search = useSearchHost(showResults, pageSize, reload);
  const { backToBrowsing, browsing, searchInput } = search;

  const handleRefresh = useCallback(() => {
    log('refresh-scroll-map');
    // Without this step the list would reload nearby pages while the next drag still asked for
    // more search results.
    backToBrowsing();
    reload();
  }, [backToBrowsing, reload]);

  const handleEndOfDrag = useCallback(() => {
    log('final-scroll');
    if (browsing) {
      void loadMore(nearby.more);
      return;
    }
    // One text serves both the request and its description; loadMore supplies the token, page and
    // size.
    const text = searchInput;
    void loadMore(nearby.moreSearch, {
      request: (token, page, size) => getEstablishmentSearch(token, text, page, size),
      describe: (page) => ({ page, text }),
    });
  }, [browsing, searchInput, loadMore, nearby.more, nearby.moreSearch]);

  return {
    ...paged,
    search: search.host,
    loadingSearch: search.loadingSearch,
    handleRefresh,
    handleEndOfDrag,
  };
}

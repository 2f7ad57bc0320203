import { useCallback, useState } from 'react';

import { getEstablishment, getEstablishmentSearch, type Coupon, type Establishment } from '@/api';
import { log } from '@/lib/log';
import { useNoteFavoriteFlags } from '@/state/marks/useNoteFavoriteFlags';
import { useCallerRows } from '../routine/useCallerRows';
import { usePagedEstablishments } from '../routine/usePagedEstablishments';

/**
 * The nearby list's data: nearby pages in browse mode; the header's search results, which
 * load-more continues, in search mode. Pull-to-refresh is the one way back to browse mode.
 */
export function useNearbyList() {
  const { nearby } = useCallerRows();
  const paged = usePagedEstablishments({ firstShow: nearby.firstShow, request: getEstablishment });
  const noteFavorites = useNoteFavoriteFlags();
  const [searchInput, setSearchInput] = useState('');
  const [browsing, setScrollSearch] = useState(true);
  const [loadingSearch, setLoadingSearch] = useState(false);
  const { setList, refresh, loadMore } = paged;

  const setSearch = useCallback(
    (results: Establishment[] | Coupon[]) => {
      const records = results as Establishment[];
      noteFavorites(records);
      setList(records);
    },
    [noteFavorites, setList],
  );

  const handleRefresh = useCallback(() => {
    log('refresh-scroll-map');
    setSearchInput('');
    setScrollSearch(true);
    void refresh(nearby.refresh);
  }, [refresh, nearby.refresh]);

  const handleEndOfDrag = useCallback(() => {
    log('final-scroll');
    if (browsing) {
      void loadMore(nearby.more);
      return;
    }
    const text = searchInput;
    void loadMore(nearby.moreSearch, {
      request: (token, page, size) => getEstablishmentSearch(token, text, page, size),
      describe: (page) => ({ page, text }),
    });
  }, [browsing, searchInput, loadMore, nearby.more, nearby.moreSearch]);

  return {
    ...paged,
    search: {
      setSearch,
      pageNumber: paged.pageSize,
      setLoadingSearch,
      searchInput,
      setSearchInput,
      setScrollSearch,
    },
    loadingSearch,
    handleRefresh,
    handleEndOfDrag,
  };
}

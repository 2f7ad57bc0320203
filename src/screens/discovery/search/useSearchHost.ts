import { useCallback, useMemo, useState } from 'react';

import type { Coupon, Establishment } from '@/api';
import type { SearchHost } from './searchTypes';

/**
 * What a list screen keeps for its search header: the text, the overlay and the mode (browse
 * until a search starts), with `showResults` putting the results in its list.
 */
export function useSearchHost(
  showResults: (results: Establishment[] | Coupon[]) => void,
  pageSize: number,
  /** Brings the list back when the search box is emptied after a search. */
  reload: () => void,
) {
  const [searchInput, setSearchInput] = useState('');
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [browsing, setScrollSearch] = useState(true);

  const host: SearchHost = useMemo(
    () => ({
      setSearch: showResults,
      pageNumber: pageSize,
      setLoadingSearch,
      searchInput,
      setSearchInput,
      setScrollSearch,
      onCleared: () => {
        setScrollSearch(true);
        reload();
      },
    }),
    [showResults, pageSize, searchInput, reload],
  );

  /** A pull-to-refresh: no search text, browse mode. */
  const backToBrowsing = useCallback(() => {
    setSearchInput('');
    setScrollSearch(true);
  }, []);

  return { host, searchInput, browsing, loadingSearch, backToBrowsing };
}

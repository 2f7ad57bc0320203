import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Establishment } from '@/api';
import { useNoteFavoriteFlags } from '@/state/marks/useNoteFavoriteFlags';
import { useExpiredSessionCheck } from '@/state/session';
import type { AppStore } from '@/state/store';
import { DEFAULT_PAGE_SIZE } from './answers';
import type { StartRow } from './callerRows';
import { pagedSteps, type Caller } from './pagedSteps';

export type { OtherPages, PageRequest } from './pagedSteps';

type Options = Caller & { firstShow: StartRow };

/**
 * A paged list of establishments near the user: the start sequence once per mounting, and
 * `refresh` and `loadMore` for the caller to run with its rows. Two load-mores in flight ask
 * for two consecutive pages.
 */
export function usePagedEstablishments({ firstShow, request, onLocated }: Options) {
  const store = useStore() as AppStore;
  const checkExpired = useExpiredSessionCheck();
  const noteFavorites = useNoteFavoriteFlags();
  const [list, setList] = useState<Establishment[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadsMore, setLoadsMore] = useState(0);
  const [pageSize, setPageSize] = useState(DEFAULT_PAGE_SIZE);
  // One set of steps per mounting: the page counter and the page size live in it.
  const [steps] = useState(() =>
    pagedSteps(
      { store, checkExpired, noteFavorites, setList, setLoading, setLoadsMore, setPageSize },
      { request, onLocated },
    ),
  );
  const started = useRef(false);

  useEffect(() => steps.follow({ request, onLocated }), [steps, request, onLocated]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void steps.start(firstShow);
  }, [steps, firstShow]);

  return {
    list,
    setList,
    loading,
    setLoading,
    pageSize,
    /** True while a load-more runs. */
    loadingMore: loadsMore > 0,
    refresh: steps.refresh,
    loadMore: steps.loadMore,
  };
}

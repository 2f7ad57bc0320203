import { useEffect, useRef, useState } from 'react';

import { DEFAULT_PAGE_SIZE } from '@/api/answers';
import { useExpiredSessionCheck, useTokenReader } from '@/state/session';
import { createHeld } from './held';
import { pagedList, type Caller, type PositionSteps, type StartRow } from './pagedList';

export type { MoreRow, OtherPages, PageRequest, StartRow } from './pagedList';

type Options<Row, Start extends StartRow> = Caller<Row> & {
  firstShow: Start;
  /** For the lists that wait for the user's position before they load. */
  position?: PositionSteps<Row, Start>;
};

/**
 * A paged list from the merchant API server: the start sequence once per mounting, and
 * `refresh` (pull-to-refresh) and `loadMore` (the end of the list reached) for the caller to
 * run with its rows. Two load-mores in flight ask for two consecutive pages.
 */
export function usePagedList<Row extends object, Start extends StartRow>({
  firstShow,
  position,
  ...caller
}: Options<Row, Start>) {
  const token = useTokenReader();
  const checkExpired = useExpiredSessionCheck();
  const [rows] = useState(() => createHeld<Row[]>([]));
  const setList = rows.set;
  const [loading, setLoading] = useState(true);
  const [loadsMore, setLoadsMore] = useState(0);
  const [pageSize, setPageSize] = useState(DEFAULT_PAGE_SIZE);
  // One set of steps per mounting: the page counter and the page size live in it.
  const [steps] = useState(() =>
    pagedList<Row, Start>(
      { token, checkExpired, position, setList, setLoading, setLoadsMore, setPageSize },
      caller,
    ),
  );
  const started = useRef(false);

  const { request, onLocated, notePage } = caller;
  useEffect(() => steps.follow({ request, onLocated, notePage }), [steps, request, onLocated, notePage]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void steps.start(firstShow);
  }, [steps, firstShow]);

  return {
    /** The rows, read with `useHeld` where they are drawn. */
    rows,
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

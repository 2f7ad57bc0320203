import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useExpiredSessionCheck, useTokenReader } from '@/state/session';
import type { AppStore } from '@/state/store';
import { useCallerRows } from '../routine/useCallerRows';
import { handleSearchPosition } from './runSearch';
import type { SearchHost } from './searchTypes';

/** How long the text must stay unchanged before it is searched. */
export const SETTLE_MS = 1000;

/**
 * The search box's text handler: one search pending at a time, fired once the text has
 * settled. Blank text hides the overlay and searches nothing; after a search it asks the host
 * for its own list back. A search that has started runs
 * to its end: its answer replaces the host's list whenever it comes.
 */
export function useSettledSearch(routeName: string, host: SearchHost) {
  const store = useStore() as AppStore;
  const token = useTokenReader();
  const checkExpired = useExpiredSessionCheck();
  const { search } = useCallerRows();
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Whether the host's list shows a search's results, which an emptied box takes back.
  const searched = useRef(false);
  const hostNow = useRef(host);
  useEffect(() => {
    hostNow.current = host;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback(
    (text: string) => {
      const current = hostNow.current;
      current.setSearchInput(text);
      clearTimeout(pending.current);
      if (text.trim() === '') {
        current.setLoadingSearch(false);
        if (searched.current) current.onCleared?.();
        searched.current = false;
        return;
      }
      pending.current = setTimeout(() => {
        const latest = hostNow.current;
        searched.current = true;
        latest.setLoadingSearch(true);
        latest.setScrollSearch(false);
        void handleSearchPosition({
          routeName,
          text,
          token: token(),
          host: latest,
          delayMs: search.delayMs,
          dispatch: store.dispatch,
          checkExpired,
        });
      }, SETTLE_MS);
    },
    [routeName, store, token, checkExpired, search.delayMs],
  );
}

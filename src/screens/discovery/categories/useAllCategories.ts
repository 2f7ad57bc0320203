/*
 * Loads the categories for a screen and gives it the list, a loading flag and a refresh handler.
 * Both the first show and a refresh go through load, which waits for locate and then requests the
 * list; they differ in the row that they pass to locate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCategories, type Category } from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import type { AppStore } from '@/state/store';
import { recordsOf } from '../routine/answers';
import type { LocateRow } from '../routine/callerRows';
import { locate } from '../routine/locate';
import { useCallerRows } from '../routine/useCallerRows';

/** Every category, after the position is sent (or could not be had). No expired-session check here. */
export function useAllCategories() {
  const store = useStore() as AppStore;
  const { allCategories } = useCallerRows();
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(true);
  // The effect runs again if load or its row changes identity; this flag keeps the first load to
  // one run per mount.
  const started = useRef(false);

  const load = useCallback(
    (row: LocateRow) => {
      // Read from the store at each use, because the token may have changed while locate was
      // waiting.
      const token = () => accessToken(store.getState().token);
      return locate(row, token(), () => undefined).then(async (located) => {
        if (!located) return;
        setLoading(true);
        try {
          setCategories(recordsOf<Category>(await getCategories(token())));
        } catch (failure) {
          // A failed request empties the list, so the screen shows its empty message instead of
          // earlier categories.
          log('error-categories', failure);
          setCategories([]);
        }
        setLoading(false);
      });
    },
    [store],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load(allCategories.firstShow);
  }, [load, allCategories.firstShow]);

  const handleRefresh = useCallback(() => {
    log('refresh-scroll-map');
    // Set here as well as in load, so the skeleton appears during the wait for the position.
    setLoading(true);
    void load(allCategories.refresh);
  }, [load, allCategories.refresh]);

  return { categories, loading, handleRefresh };
}

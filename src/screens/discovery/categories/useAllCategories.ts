import { useCallback } from 'react';

import { getCategories, type Category } from '@/api';
import { recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import { NOT_LOADED, useQuery } from '@/state/queries/useQuery';
import { locate } from '../routine/locate';
import { useCallerRows } from '../routine/useCallerRows';

/** Every category, after the position is sent (or could not be had). No expired-session check here. */
export function useAllCategories() {
  const { allCategories } = useCallerRows();
  const { data, loading, refresh } = useQuery(
    async (token, refreshing) => {
      const row = refreshing ? allCategories.refresh : allCategories.firstShow;
      // A failed send ends it here: the placeholder stays until a pull-to-refresh.
      if (!(await locate(row, token, () => undefined))) return NOT_LOADED;
      return recordsOf<Category>(await getCategories(token));
    },
    { initial: [], failureTag: 'error-categories' },
  );

  const handleRefresh = useCallback(() => {
    log('refresh-scroll-map');
    void refresh();
  }, [refresh]);

  return { categories: data, loading, handleRefresh };
}

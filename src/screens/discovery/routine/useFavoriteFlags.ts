import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Establishment } from '@/api';
import { setEstablishmentSelected } from '@/state/actions';
import type { AppState } from '@/state/appReducer';

/**
 * Tells the store what a page fresh from the server says of its records' favourite flags:
 * ids marked true join `establishmentSelected`, ids marked false leave it. Only fresh pages
 * are noted, so a list held since before a toggle cannot undo it.
 */
export function useNoteFavoriteFlags() {
  const store = useStore<AppState>();
  return useCallback(
    (page: Establishment[]) => {
      const marked = new Set(page.filter((r) => r.is_favorite === true).map((r) => r.id));
      const unmarked = new Set(page.filter((r) => r.is_favorite === false).map((r) => r.id));
      const current = store.getState().establishmentSelected;
      const kept = current.filter((id) => !unmarked.has(id));
      const added = [...marked].filter(
        (id): id is NonNullable<typeof id> => id != null && !kept.includes(id),
      );
      if (added.length === 0 && kept.length === current.length) return;
      store.dispatch(setEstablishmentSelected([...kept, ...added]));
    },
    [store],
  );
}

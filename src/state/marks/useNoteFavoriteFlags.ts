import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Establishment } from '@/api';
import { setEstablishmentSelected } from '@/state/actions';
import type { AppState } from '@/state/appReducer';
import { favoritesAfterPage } from './ids';

/**
 * Tells the store what a page fresh from the server says of its records' favourite flags.
 * Only fresh pages are noted, so a list held since before a toggle cannot undo it.
 */
export function useNoteFavoriteFlags() {
  const store = useStore<AppState>();
  return useCallback(
    (page: Establishment[]) => {
      const next = favoritesAfterPage(store.getState().establishmentSelected, page);
      if (next) store.dispatch(setEstablishmentSelected(next));
    },
    [store],
  );
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { postAddRemoveFavorite, type Establishment, type Id } from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { setEstablishmentSelected, setRefreshFavorites } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { useExpiredSessionCheck, useRequireAccount } from '@/state/session';

type Options = {
  /** Logged with a failed toggle, which changes nothing. */
  failureTag: string;
  /** The list holding the record: every copy of it takes the new flag. */
  setList: (update: (list: Establishment[]) => Establishment[]) => void;
  /** Logs "ADD" or "REMOVE" after the answer. */
  logsWhich?: boolean;
  /** Signs out after a failure that says the session has expired. */
  checksExpiry?: boolean;
};

/**
 * The heart of an establishment: for a registered user the server flips the favourite and the
 * icon follows its answer (never before); a guest gets the session-required modal instead.
 */
export function useEstablishmentFavorite({
  failureTag,
  setList,
  logsWhich = false,
  checksExpiry = false,
}: Options) {
  const store = useStore() as AppStore;
  const checkExpired = useExpiredSessionCheck();
  const { requireAccount, sessionModal } = useRequireAccount();

  const toggle = useCallback(
    (id: Id) =>
      requireAccount(() => {
        postAddRemoveFavorite(accessToken(store.getState().token), id).then(
          (answer) => {
            log('response', answer);
            const favorite = answer?.status === true;
            if (logsWhich) log(favorite ? 'ADD' : 'REMOVE');
            setList((list) => list.map((r) => (r.id === id ? { ...r, is_favorite: favorite } : r)));
            const others = store.getState().establishmentSelected.filter((known) => known !== id);
            store.dispatch(setEstablishmentSelected(favorite ? [...others, id] : others));
            // The favourites screen reloads on this flip.
            store.dispatch(setRefreshFavorites());
          },
          (failure: unknown) => {
            log(failureTag, failure);
            if (checksExpiry) checkExpired(failure);
          },
        );
      }),
    [requireAccount, store, setList, failureTag, logsWhich, checksExpiry, checkExpired],
  );

  return { toggle, sessionModal };
}

/*
 * Gives a favourites row its heart action and the props of the modal shown to guests. A press
 * passes the account check, sends the change, and on the answer updates two places: the caller's
 * rows and the selected ids in the store. A failed request is logged and changes neither.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { postAddRemoveFavorite, type Establishment, type Id } from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { setEstablishmentSelected } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { useRequireAccount } from '@/state/session';
import { withOrWithout } from '../cards/useCouponMarks';

/** The heart of a favourites row: a removal takes the row away at once; guests get the modal. */
export function useFavoriteRows(setRows: Dispatch<SetStateAction<Establishment[]>>) {
  const store = useStore() as AppStore;
  const { requireAccount, sessionModal } = useRequireAccount();
  const toggle = useCallback(
    (id: Id) =>
      requireAccount(() => {
        // The token is read at the press, not at render, so `toggle` need not be rebuilt when it
        // changes.
        postAddRemoveFavorite(accessToken(store.getState().token), id).then(
          (answer) => {
            log('response', answer);
            // Only `status` true keeps the row, with its heart on; any other answer filters it
            // out.
            const favorite = answer?.status === true;
            setRows((rows) =>
              favorite
                ? rows.map((r) => (r.id === id ? { ...r, is_favorite: true } : r))
                : rows.filter((r) => r.id !== id),
            );
            store.dispatch(
              setEstablishmentSelected(withOrWithout(store.getState().establishmentSelected, id, favorite)),
            );
          },
          (failure: unknown) => log('error-favorite-detail-establishment', failure),
        );
      }),
    [requireAccount, store, setRows],
  );
  return { toggle, sessionModal };
}

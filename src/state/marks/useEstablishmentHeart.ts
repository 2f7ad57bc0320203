import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { postAddRemoveFavorite, type Establishment, type Id } from '@/api';
import { log } from '@/lib/log';
import { setEstablishmentSelected, setRefreshFavorites } from '@/state/actions';
import { noteAnswer } from '@/state/saved/connectivity';
import { useExpiredSessionCheck, useRequireAccount, useTokenReader } from '@/state/session';
import type { AppStore } from '@/state/store';
import { heartRules, type HeartList, type RowUpdate } from './heartRules';
import { withOrWithout } from './ids';

/**
 * The heart of an establishment on `list`: for a registered user the server flips the
 * favourite and the icon follows its answer (never before); a guest gets the session-required
 * modal instead. `setRows` is the list's setter, for the lists whose records take the answer.
 */
export function useEstablishmentHeart(list: HeartList, setRows?: (update: RowUpdate) => void) {
  const store = useStore() as AppStore;
  const token = useTokenReader();
  const checkExpired = useExpiredSessionCheck();
  const { requireAccount, sessionModal } = useRequireAccount();

  const toggle = useCallback(
    (id: Id) =>
      requireAccount(() => {
        const rule = heartRules[list];
        postAddRemoveFavorite(token(), id).then(
          (answer) => {
            log('response', answer);
            const favorite = answer?.status === true;
            if (rule.logsWhich) log(favorite ? 'ADD' : 'REMOVE');
            if (rule.rows) setRows?.(rule.rows(id, favorite));
            store.dispatch(
              setEstablishmentSelected(withOrWithout(store.getState().establishmentSelected, id, favorite)),
            );
            // The favourites screen reloads on this flip.
            if (rule.flipsRefresh) store.dispatch(setRefreshFavorites());
          },
          (failure: unknown) => {
            log(rule.failureTag, failure);
            noteAnswer(failure);
            if (rule.checksExpiry) checkExpired(failure);
          },
        );
      }),
    [requireAccount, store, token, list, setRows, checkExpired],
  );

  return { toggle, sessionModal };
}

/** The heart of establishment details, which follows the details record itself. */
export function useRecordHeart<Row extends Establishment>(setRecord: Dispatch<SetStateAction<Row>>) {
  // The record is a list of one to the heart's rules.
  const setRows = useCallback(
    (update: RowUpdate) => setRecord((record) => ({ ...record, ...update([record])[0] })),
    [setRecord],
  );
  return useEstablishmentHeart('details', setRows);
}

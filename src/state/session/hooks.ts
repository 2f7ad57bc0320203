import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { endSessionIfUnauthenticated } from '@/components/ValidationsUserLogin';
import { accessToken, isGuest, isSessionRecord } from '@/lib/session';
import type { AppState } from '@/state/appReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The signed-in session record, or null. */
export function useSession() {
  return useAppSelector((state) => (isSessionRecord(state.token) ? state.token : null));
}

/**
 * Reads the session's bearer token ("" when signed out) at the moment of a request, so an
 * answer that starts another request sends the token of that moment, and a screen does not
 * redraw when the session changes.
 */
export function useTokenReader(): () => string {
  const store = useStore<AppState>();
  return useCallback(() => accessToken(store.getState().token), [store]);
}

/** True for a guest, and for no session at all. */
export function useIsGuest(): boolean {
  return useAppSelector((state) => isGuest(state.token));
}

/**
 * Runs an action for a registered user; for a guest opens the caller's own session-required
 * modal instead. Render `<ModalCustom {...sessionModal} />` beside the control.
 */
export function useRequireAccount() {
  const guest = useIsGuest();
  const [open, setOpen] = useState(false);
  const requireAccount = useCallback(
    (action: () => void) => {
      if (guest) setOpen(true);
      else action();
    },
    [guest],
  );
  const sessionModal = useMemo(() => ({ statusToas: open, closeToas: () => setOpen(false) }), [open]);
  return { requireAccount, sessionModal };
}

/** What every signed-in load calls after a failure: ends the session on an expired token. */
export function useExpiredSessionCheck() {
  const dispatch = useAppDispatch();
  return useCallback((failure: unknown) => endSessionIfUnauthenticated(failure, dispatch), [dispatch]);
}

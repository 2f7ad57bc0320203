import { forgetStoredSession } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/**
 * Forgets the stored session, then clears `token`, which brings back the signed-out stack.
 * Nothing else on the device is touched. Rejects, keeping the session, when the stored
 * record could not be removed.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await forgetStoredSession();
  dispatch(setToken(null));
}

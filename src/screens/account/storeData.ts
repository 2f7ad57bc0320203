import type { SessionRecord } from '@/api/records';
import { storeSession } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/**
 * Completes a sign-in: writes the record where the splash finds it, then puts it into `token`,
 * which shows the tabs. A failed write is swallowed and the user stays where they are
 * (answers false).
 */
export async function storeData(record: SessionRecord, dispatch: AppDispatch): Promise<boolean> {
  try {
    await storeSession(record);
  } catch {
    return false;
  }
  dispatch(setToken(record));
  return true;
}

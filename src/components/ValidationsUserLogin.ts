import { log } from '@/lib/log';
import { signOut } from '@/state/session/signOut';
import type { AppDispatch } from '@/state/store';

export const UNAUTHENTICATED = 'Unauthenticated.';

/** True only for a failure whose `message` is exactly "Unauthenticated." (a lost connection never is). */
export function isUnauthenticated(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { message?: unknown }).message === UNAUTHENTICATED
  );
}

/**
 * Ends an expired session: forgets the stored record, then clears `token`, which brings back
 * the signed-out stack. Answers false, keeping the session, when the stored record could not
 * be removed. Calling it again once signed out changes nothing.
 */
export async function ValidationsUserLogin(dispatch: AppDispatch): Promise<boolean> {
  log('Token expirado. Redirigiendo al inicio de sesión...');
  try {
    await signOut(dispatch);
    return true;
  } catch (error) {
    log('Error al borrar el token del storage:', error);
    return false;
  }
}

/** The screens' common check after a failed request. */
export async function endSessionIfUnauthenticated(failure: unknown, dispatch: AppDispatch): Promise<boolean> {
  return isUnauthenticated(failure) ? ValidationsUserLogin(dispatch) : false;
}

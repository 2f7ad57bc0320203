import type { Page } from 'playwright-core';

import { appUrl, openPhone, sandboxData } from './browser';

export const PASSWORD = 'Password123';
// The splash waits 2.7 s after its reads; leave room for a slow start of the page.
export const AFTER_SPLASH = { timeout: 15_000 };
// The form blocks take up to 1.3 s to fade in.
export const settleFades = (page: Page) => page.waitForTimeout(1400);

/** A page whose stored entries say the tutorial has been seen, so the splash leads to the sign-in. */
export async function openAtSignIn(): Promise<Page> {
  const page = await openPhone();
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  return page;
}

export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** A sign-in refused for its password: the refusal shows while `look` runs, then goes by itself. */
export async function whileSignInRefused(page: Page, email: string, look: () => Promise<void>) {
  await signIn(page, email, 'not-the-password');
  const refusal = page.getByText('The email or password is not valid');
  await refusal.waitFor();
  await look();
  await refusal.waitFor({ state: 'hidden' });
}

export const tabsShown = (page: Page) => page.getByText("Let's Go!").waitFor(AFTER_SPLASH);

/** A fresh address for an account no earlier run has made. */
export const freshEmail = (name: string) => `${name}.${Date.now().toString(36)}@example.com`;

/** The last recovery code the sandbox "mailed" to `email`. */
export async function lastRecoveryCode(email: string): Promise<string> {
  const [mail] = await sandboxData<{ code?: unknown }[]>(`/dev/outbox?email=${encodeURIComponent(email)}`);
  const code = mail?.code;
  if (typeof code !== 'string') throw new Error(`no recovery code for ${email}`);
  return code;
}

/** Sets an account's password straight through the sandbox's recovery endpoints. */
export async function resetPasswordThroughApi(email: string, password: string) {
  await sandboxData('/api/auth/password/recorvery', { method: 'POST', body: { email } });
  const [checked] = await sandboxData<{ code_id: string }[]>('/api/auth/validate/code', {
    method: 'POST',
    body: { code: await lastRecoveryCode(email) },
  });
  await sandboxData('/api/auth/password/recovery', {
    method: 'POST',
    body: { code_id: checked.code_id, new_password: password, confirm_password: password },
  });
}

/**
 * The session the app keeps for this page, opened the way the app opens it: the stored text
 * is sealed, so this also checks that no token or e-mail sits in the plain store.
 */
export async function storedSession(
  page: Page,
): Promise<{ access_token?: string; data?: { email?: string } } | null> {
  const text = await page.evaluate(async () => {
    const sealed = localStorage.getItem('@dataStorage');
    if (sealed === null) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('kivo-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('secure-storage');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const { iv, ct } = JSON.parse(sealed);
    // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: Uint8Array.from(atob(iv), (c) => c.charCodeAt(0)) },
      key,
      Uint8Array.from(atob(ct), (c) => c.charCodeAt(0)),
    );
    return { sealed, plain: new TextDecoder().decode(plain) };
  });
  if (text === null) return null;
  const session = JSON.parse(text.plain);
  if (text.sealed.includes(session.access_token) || text.sealed.includes('@')) {
    throw new Error('the session sits in the plain store in the clear');
  }
  return session;
}

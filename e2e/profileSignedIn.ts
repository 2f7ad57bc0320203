import type { Page } from 'playwright-core';

import { PASSWORD, tabsShown } from './account';
import { appUrl, askSandbox, openPhone, sandboxData, type Screen } from './browser';

/** Registers a complete account straight through the API (terms accepted, profile filled). */
export async function registerThroughApi(email: string, name = 'Fresh Person') {
  const answer = await askSandbox('/api/auth/signup', {
    method: 'POST',
    body: {
      email,
      password: PASSWORD,
      phone_number: '0981000000',
      full_name: name,
      google_id: null,
      device_id: 'e2e-device',
      birthday: '1991/02/03',
      zip_code: '1209',
    },
  });
  if (!answer.ok) throw new Error(`sign-up of ${email} answered ${answer.status}`);
  const session = await signInThroughApi(email);
  await askSandbox('/api/user/accept/terms/conditions', {
    method: 'PUT',
    body: { accepted: true },
    token: session.token,
  });
}

/** The sign-in answer as text (what the app stores) and its bearer token; throws on a refusal. */
export async function signInThroughApi(email: string, password = PASSWORD) {
  const answer = await askSandbox('/api/auth/login_user', { method: 'POST', body: { email, password } });
  const text = await answer.text();
  if (!answer.ok)
    throw Object.assign(new Error(`sign-in of ${email} answered ${answer.status}`), {
      status: answer.status,
    });
  return { text, token: JSON.parse(text).access_token as string };
}

/** Clips (or, clipped already, unclips) a coupon at its own branch for `token`'s account. */
export const clipThroughApi = (token: string, coupon: { id: number; establishment_branch_id: number }) =>
  sandboxData(
    `/api/clipped/coupon?coupon_id=${coupon.id}&establishment_branch_id=${coupon.establishment_branch_id}`,
    { token },
  );

export const registerPushToken = (token: string, fcm: string) =>
  askSandbox('/api/user/update_fcm_token', { method: 'PUT', body: { fcm }, token });

export async function pushTo(email: string, notification: { title?: string; body: string }, data?: object) {
  const answer = await askSandbox('/dev/push', { method: 'POST', body: { email, notification, data } });
  if (answer.status !== 201) throw new Error(`dev push answered ${answer.status}`);
}

const SPY_ON_NOTIFICATIONS = `
  window.__shown = [];
  window.__notifications = [];
  const Real = window.Notification;
  function Spy(title, options) {
    window.__shown.push({ title, body: options && options.body });
    const shown = new Real(title, options);
    window.__notifications.push(shown);
    return shown;
  }
  Object.defineProperty(Spy, 'permission', { get: () => Real.permission });
  Spy.requestPermission = Real.requestPermission.bind(Real);
  window.Notification = Spy;
`;

/** The sandbox's map centre, where the demo merchants are. */
export const SEED_CENTRE = { latitude: -25.290509, longitude: -57.579017 };

type Options = {
  /** The browser may show notifications, is known to the sandbox by this token, and keeps what it shows in `window.__shown`. */
  webPushToken?: string;
  /** Where the browser says the user stands; without it the position is refused. */
  position?: { latitude: number; longitude: number };
  /** Runs on the fresh page before anything loads (to listen to its requests). */
  beforeOpen?: (page: Page) => void;
  viewport?: Screen;
  /** Lets the build's service worker in (the offline start). */
  serviceWorker?: true;
};

/** A page whose store holds `email`'s session (signed in once through the API), opened at `path`. */
export async function signedInAt(
  email: string,
  path: string,
  { webPushToken, position, beforeOpen, viewport, serviceWorker }: Options = {},
): Promise<Page> {
  const session = await signInThroughApi(email);
  const page = await openPhone(viewport, serviceWorker ? 'allow' : 'block');
  beforeOpen?.(page);
  if (position) {
    await page.context().grantPermissions(['geolocation'], { origin: appUrl });
    await page.context().setGeolocation(position);
  }
  if (webPushToken) {
    await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    await registerPushToken(session.token, webPushToken);
    // A text, not a function: the test runner's transform would name helpers the page lacks.
    await page.context().addInitScript(SPY_ON_NOTIFICATIONS);
  }
  await page.goto(appUrl);
  await page.evaluate(
    ([text, token]) => {
      localStorage.setItem('@dataStorage', text);
      localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true }));
      if (token) localStorage.setItem('@webPushToken', token);
    },
    [session.text, webPushToken ?? ''] as const,
  );
  await page.goto(`${appUrl}${path}`);
  await tabsShown(page);
  return page;
}

/**
 * Presses the browser notification the page showed `count`-th (from 1), as a click on it in the
 * system's list would: the headless browser draws none to click.
 */
export async function pressShownNotification(page: Page, count: number) {
  await page.waitForFunction(
    (n) => (window as unknown as { __notifications?: unknown[] }).__notifications?.length === n,
    count,
  );
  await page.evaluate((n) => {
    const shown = (window as unknown as { __notifications: Notification[] }).__notifications[n - 1];
    shown.dispatchEvent(new Event('click'));
  }, count);
}

/** A visible element only: the stacks keep earlier screens mounted, hidden. */
export const visible = (page: Page) => page.locator(':visible');

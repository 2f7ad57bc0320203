import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AFTER_SPLASH, openAtSignIn, signIn, storedSession, tabsShown } from './account';
import { appUrl, askSandbox, closeBrowser, openPhone, snapshot } from './browser';
import { signInThroughApi } from './profileSignedIn';

after(closeBrowser);

/**
 * Accessible name of the splash image. Waiting for it after a load proves that the app went
 * through the splash and didn't jump straight to the next screen.
 */
const SPLASH = 'Kivo is starting';

test('first start: the splash, then the tutorial, whose Skip leads to the sign-in screen', async () => {
  const page = await openPhone();
  await page.goto(appUrl);
  await page.getByRole('img', { name: SPLASH }).waitFor();
  await snapshot(page, 'signin-splash');
  await page.getByText("Welcome to Kivo! We're excited to have you on board.").waitFor(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  // The sign-in screen records that the tutorial was seen.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorageTutorial')), '{"tutorial":true}');
  await page.waitForTimeout(1400); // let the blocks finish fading in
  await snapshot(page, 'signin-screen');
});

test("a wrong password shows the sign-in screen's own text", async () => {
  const page = await openAtSignIn();
  // The wait is set up before the form is sent and awaited only afterwards; started after signIn,
  // it could miss a quick answer and time out.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/auth/login_user'));
  await signIn(page, 'demo@example.com', 'not-the-password');
  // The server refused the password (not a lost connection, which shows the same text).
  assert.equal((await answered).status(), 401);
  await page.getByText('The email or password is not valid').waitFor();
  await page.waitForTimeout(500); // the modal's fade
  await snapshot(page, 'signin-wrong-password');
  // getItem gives null for an absent key, so a refused password must leave no session behind.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
});

test('demo signs in with notifications refused, lands on the tabs, and a reload returns there by the splash', async () => {
  const page = await openAtSignIn();
  console.log(
    `notification permission in this browser: ${await page.evaluate(() => Notification.permission)}`,
  );
  await signIn(page, 'demo@example.com');
  await tabsShown(page);
  await snapshot(page, 'signin-tabs');
  const stored = await storedSession(page);
  assert.equal(stored?.data?.email, 'demo@example.com');

  // localStorage survives a reload, so the app starts again with the session that the sign-in
  // stored.
  await page.reload();
  await page.getByRole('img', { name: SPLASH }).waitFor();
  await tabsShown(page);
});

test("with notifications allowed, the browser's push token reaches the sandbox", async () => {
  const page = await openPhone();
  await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })));
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  await signIn(page, 'demo@example.com');
  await tabsShown(page);

  const token = await page.evaluate(() => localStorage.getItem('@webPushToken'));
  assert.match(token ?? '', /^web:/);
  // A push addressed by e-mail goes to the token the sign-in registered.
  const sent = await askSandbox('/dev/push', {
    method: 'POST',
    body: { email: 'demo@example.com', notification: { body: 'Fresh deals nearby' } },
  });
  assert.equal(sent.status, 201);
  // The user's pushes are read with one of the user's sessions.
  const { token: session } = await signInThroughApi('demo@example.com');
  const inbox = await (
    await askSandbox(`/dev/push?token=${encodeURIComponent(token!)}`, { token: session })
  ).json();
  assert.equal(inbox.data.at(-1)?.notification?.body, 'Fresh deals nearby');
});

test('an account with terms to accept goes through them into the tabs', async () => {
  const page = await openAtSignIn();
  await signIn(page, 'terms@example.com');
  await page.getByRole('heading', { name: 'Terms Of Use' }).waitFor();
  // The sign-in's "Welcome" goes with the sign-in screen instead of taking the terms' taps.
  assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0);
  await snapshot(page, 'signin-terms');
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
  // One tap where the button is, as soon as it shows: the click's own wait for a clear
  // target would sit out anything over it.
  const accept = page.getByRole('button', { name: 'Accept' });
  await accept.waitFor();
  const box = (await accept.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await tabsShown(page);
});

test('a guest enters the tabs, is asked to sign in on Profile, and Log in returns to the sign-in by the splash', async () => {
  const page = await openAtSignIn();
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  // The sandbox's guest accounts have not accepted the terms.
  await page.getByRole('heading', { name: 'Terms Of Use' }).waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await tabsShown(page);
  // Without exact, getByText also matches longer texts that contain the word, in any letter case.
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('To continue, log in to your account.').waitFor();
  await page.waitForTimeout(500);
  await snapshot(page, 'signin-guest-modal');

  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('img', { name: SPLASH }).waitFor();
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  // A leftover entry under this key would let the next start open the tabs instead of the sign-in
  // screen.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
});

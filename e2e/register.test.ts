import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AFTER_SPLASH,
  PASSWORD,
  freshEmail,
  openAtSignIn,
  settleFades,
  signIn,
  storedSession,
  tabsShown,
} from './account';
import { appUrl, closeBrowser, snapshot } from './browser';

after(closeBrowser);

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Expects the sign-in screen to be open; waiting for the first field lets callers fill the form
 * straight away.
 */
async function openRegistration(page: Page) {
  await page.getByRole('link', { name: 'Register Here' }).click();
  await field(page, 'Full Name').waitFor();
}

test('a new account registers, accepts the terms and lands in the tabs', async () => {
  const page = await openAtSignIn();
  await openRegistration(page);
  await settleFades(page);
  await snapshot(page, 'register-empty');

  // The form's own checks first.
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByText('The name must be at least 3 characters').waitFor();
  await snapshot(page, 'register-flags');

  const email = freshEmail('new.user');
  await field(page, 'Full Name').fill('Nora Vidal');
  await field(page, 'Email').fill(email);
  // Typed key by key so that the field puts in the slashes as the digits arrive: 07041990 becomes
  // 07/04/1990.
  await field(page, 'Birth Date').pressSequentially('07041990');
  assert.equal(await field(page, 'Birth Date').inputValue(), '07/04/1990');
  await field(page, 'Phone number').fill('5551234567');
  await field(page, 'Zip Code').fill('90210');
  await field(page, 'Password').fill(PASSWORD);
  await snapshot(page, 'register-filled');
  await page.getByRole('button', { name: 'Register' }).click();

  await page.getByRole('button', { name: 'Accept' }).waitFor();
  await snapshot(page, 'register-terms');
  // Registering alone must not leave a session behind. It is stored only once the terms are
  // accepted, so someone who leaves at this point is not signed in on the next start.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
  await page.getByRole('button', { name: 'Accept' }).click();
  await tabsShown(page);
  const stored = await storedSession(page);
  assert.equal(stored?.data?.email, email);
});

test("an e-mail already taken shows the server's words on the registration form", async () => {
  const page = await openAtSignIn();
  await openRegistration(page);
  await field(page, 'Full Name').fill('Someone Else');
  await field(page, 'Email').fill('demo@example.com');
  // Birth date, phone and zip code stay empty here, and the form still gets as far as the server's
  // answer about the e-mail.
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByText('The email has already been taken.').waitFor();
  await snapshot(page, 'register-taken');
});

test('complete@example.com completes the profile and enters the tabs', async () => {
  const page = await openAtSignIn();
  await signIn(page, 'complete@example.com');
  await field(page, 'MM/DD/YYYY').waitFor();
  await settleFades(page);
  await snapshot(page, 'complete-profile');

  // Seven digits leave the year one short (03, 15, 198), so the form must refuse the date. The
  // eight digits filled in below replace the whole value and make it 15 March 1988.
  await field(page, 'MM/DD/YYYY').fill('0315198');
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByText('The date of birth is not valid').waitFor();
  await field(page, 'MM/DD/YYYY').fill('03151988');
  await field(page, 'Phone number').fill('5557654321');
  await field(page, 'Zip Code').fill('10001');
  await snapshot(page, 'complete-profile-filled');
  await page.getByRole('button', { name: 'Register' }).click();
  await tabsShown(page);
});

/**
 * Fills in the chooser but leaves it open and returns it, so that each caller decides whether to
 * continue or cancel.
 */
async function signInWithStandInGoogle(page: Page, email: string, name: string) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.waitFor();
  await chooser.getByRole('textbox', { name: 'Account email' }).fill(email);
  await chooser.getByRole('textbox', { name: 'Account name' }).fill(name);
  return chooser;
}

test('the stand-in Google chooser: cancelling changes nothing', async () => {
  const page = await openAtSignIn();
  const chooser = await signInWithStandInGoogle(page, 'whoever@example.com', 'Who Ever');
  await snapshot(page, 'google-chooser');
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await chooser.waitFor({ state: 'detached' });
  // The waiting indicator has to go as well; left behind, it would keep the screen busy after a
  // cancelled sign-in.
  await page.getByRole('progressbar', { name: 'Please wait' }).waitFor({ state: 'detached' });
  // A trial click makes all of Playwright's checks (visible, enabled, not covered) without
  // pressing, which shows that the form is usable again and sends nothing.
  await page.getByRole('button', { name: 'Login' }).click({ trial: true });
});

test('the same stand-in Google account signs in twice', async () => {
  const email = freshEmail('google.fan');
  const first = await openAtSignIn();
  const chooser = await signInWithStandInGoogle(first, email, 'Gia Fan');
  await chooser.getByRole('button', { name: 'Continue' }).click();
  // A new external account has no birth date or phone yet.
  await field(first, 'MM/DD/YYYY').waitFor();
  // Skipping must still lead into the tabs: the missing details are asked for, not demanded.
  await first.getByRole('button', { name: 'Skip' }).click();
  await tabsShown(first);

  // Another browser, the same account: the repeated sign-up is let through and signs in. The
  // profile is done now; the terms were never accepted on the profile road.
  const second = await openAtSignIn();
  await (
    await signInWithStandInGoogle(second, email, 'Gia Fan')
  )
    .getByRole('button', { name: 'Continue' })
    .click();
  await second.getByRole('button', { name: 'Accept' }).waitFor();
  await second.getByRole('button', { name: 'Accept' }).click();
  await tabsShown(second);
  const stored = await storedSession(second);
  assert.equal(stored?.data?.email, email);

  // Signed out, the first browser keeps neither the account's e-mail nor its name in the clear.
  await first.goto(`${appUrl}/profile`);
  // Limited to visible elements because the stacks keep other screens mounted.
  await first.getByRole('button', { name: 'Logout' }).and(first.locator(':visible')).click();
  await first.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  // Both storages are copied into plain objects and turned into one text, so the search below
  // covers keys and values alike, including an e-mail nested inside a stored JSON string.
  const kept = await first.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
  for (const detail of [email, 'Gia Fan']) assert.ok(!kept.includes(detail), `${detail} kept in ${kept}`);
});

test('a Google account whose e-mail belongs to a password account is refused with the e-mail error', async () => {
  const page = await openAtSignIn();
  const chooser = await signInWithStandInGoogle(page, 'demo@example.com', 'Demo');
  await chooser.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('The email has already been taken.').waitFor();
  await snapshot(page, 'google-refused');
  // A refused Google sign-in must not leave a session either, or the next start would find one.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
});

/*
 * Walks through the account screens behind the profile menu: editing details, changing the
 * password, logging out, switching a permission and deleting the account. Each test registers its
 * own accounts through the API and enters with a session written straight into the page's storage,
 * so none relies on data left by another. From there the steps go through the visible controls,
 * and the API comes back in where only the server can tell, such as whether an old password is
 * still accepted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, PASSWORD, freshEmail, settleFades, signIn, tabsShown } from './account';
import { closeBrowser, snapshot } from './browser';
import {
  pushTo,
  registerPushToken,
  registerThroughApi,
  signInThroughApi,
  signedInAt,
  visible,
} from './profileSignedIn';

after(closeBrowser);

const menuShown = (page: Page) => page.getByRole('button', { name: 'Logout' }).and(visible(page)).waitFor();
/**
 * Playwright matches a name as a substring unless told otherwise; `exact` keeps a row from
 * matching a longer label that contains it.
 */
const open = async (page: Page, row: string) => {
  await page.getByRole('button', { name: row, exact: true }).and(visible(page)).click();
};
/**
 * `exact` matters most for "Password", which would otherwise also match "Current Password" and
 * "New Password" and make `fill` fail on several matches.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).and(visible(page));

test('the profile menu shows the user; edited values are there on reopening', async () => {
  const email = freshEmail('edit');
  await registerThroughApi(email, 'Fresh Person');
  const page = await signedInAt(email, '/profile');
  await menuShown(page);
  await page.getByText('Name: Fresh Person').waitFor();
  await page.getByText(`Email: ${email}`).waitFor();
  await snapshot(page, 'profile-menu');

  await open(page, 'Edit Profile');
  await field(page, 'Full Name').waitFor();
  await settleFades(page);
  assert.equal(await field(page, 'Email').inputValue(), email);
  await snapshot(page, 'profile-edit');
  await field(page, 'Full Name').fill('Edited Person');
  // The account was registered with a birthday, so the field is emptied before typing. The digits
  // then go in key by key and the field adds the separators itself: 07041990 reads back as
  // 07-04-1990 below.
  await field(page, 'Birth Date').fill('');
  await field(page, 'Birth Date').pressSequentially('07041990');
  await field(page, 'Phone number').fill('0981765432');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  const done = page.getByText('Profile updated successfully');
  await done.waitFor();
  // A quick second tap lands on the message that opened under the finger: no word is selected.
  const box = (await done.boundingBox())!;
  // Raw coordinates skip the waiting a locator's click does, so the tap comes while the message
  // has only just opened. With `clickCount: 2` it is a double click, which on ordinary text
  // selects the word underneath.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await page.waitForTimeout(400);
  await snapshot(page, 'profile-edit-done');
  await menuShown(page);

  await open(page, 'Edit Profile');
  await field(page, 'Full Name').waitFor();
  // The page is not reloaded between saving and reopening, so these checks cover what the running
  // app shows, not what a fresh start would load.
  assert.equal(await field(page, 'Full Name').inputValue(), 'Edited Person');
  assert.equal(await field(page, 'Birth Date').inputValue(), '07-04-1990');
  assert.equal(await field(page, 'Phone number').inputValue(), '0981765432');
});

test('a changed password signs in after logging out; the old one no longer does', async () => {
  const email = freshEmail('password');
  await registerThroughApi(email);
  const page = await signedInAt(email, '/profile');
  await menuShown(page);
  await open(page, 'Change Password');
  await field(page, 'Current Password').waitFor();
  await settleFades(page);
  await field(page, 'Current Password').fill(PASSWORD);
  await field(page, 'New Password').fill('Changed-pass-9');
  // Only the last character differs from the new password (8 against 9), so the refusal comes from
  // comparing the two fields.
  await field(page, 'Password').fill('Changed-pass-8');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await page.getByText('New password does not match').waitFor();
  await page.waitForTimeout(400);
  await snapshot(page, 'profile-password-mismatch');
  await page.getByRole('button', { name: 'Close' }).click();

  // Only the repeated password is corrected. The step relies on the form keeping the current and
  // the new password after the refusal.
  await field(page, 'Password').fill('Changed-pass-9');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await page.getByText('Password updated successfully').waitFor();
  await menuShown(page);

  await open(page, 'Logout');
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  await signIn(page, email, 'Changed-pass-9');
  await tabsShown(page);
  // `assert.rejects` compares the listed property with the thrown error, and `signInThroughApi`
  // copies the answer's status onto it. An error with another status, or with none, fails the
  // test.
  await assert.rejects(signInThroughApi(email, PASSWORD), { status: 401 });
});

test('the unread badge of an account signed out of is gone for the next account', async () => {
  const withUnread = freshEmail('unread');
  const without = freshEmail('nounread');
  await registerThroughApi(withUnread);
  await registerThroughApi(without);
  await registerPushToken((await signInThroughApi(withUnread)).token, `web:e2e-unread-${Date.now()}`);
  // Each push is awaited and `pushTo` throws unless it is answered with 201, so all five are
  // accepted before the app opens and the badge has to read 5.
  for (const n of [1, 2, 3, 4, 5]) await pushTo(withUnread, { title: `Unread ${n}`, body: 'Still unread' });
  // The unread count is part of the button's name. With `exact`, plain "Notifications" matches
  // only a bell without a count, which is what the second account must see.
  const bell = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).and(visible(page)).first();

  const page = await signedInAt(withUnread, '/home');
  await bell(page, 'Notifications, 5 unread').waitFor();
  // Through the tab bar: a reload would start a fresh store and hide the fault.
  await page.getByText('Profile', { exact: true }).click();
  await menuShown(page);
  await open(page, 'Logout');
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  await settleFades(page);

  // Starts listening before the sign-in: `waitForResponse` does not see answers that came earlier.
  // The query is ignored, as only the path is compared.
  const promotions = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/promotions');
  await signIn(page, without);
  await tabsShown(page);
  await promotions;
  await bell(page, 'Notifications').waitFor();
  // `count()` looks once and does not wait, so the promotions answer and the plain bell are
  // awaited first. The pattern catches a badge with any number.
  assert.equal(await page.getByRole('button', { name: /unread/ }).count(), 0);
  await page.context().close();
});

test('toggling a permission explains it in a dialog, and "Cancel" puts the switch back', async () => {
  const email = freshEmail('permissions');
  await registerThroughApi(email);
  const page = await signedInAt(email, '/profile/permissions');
  const notifications = page.getByRole('switch', { name: 'Notifications permission' });
  await notifications.waitFor();
  await snapshot(page, 'profile-permissions');
  // No `webPushToken` was given, so `signedInAt` granted no notification permission and the switch
  // has to start off.
  assert.equal(await notifications.isChecked(), false);

  await notifications.click();
  const dialog = page.getByRole('alertdialog', { name: 'Notifications Permission' });
  await dialog.waitFor();
  await dialog.getByText('Do you want the application to receive notifications on your device?').waitFor();
  await snapshot(page, 'profile-permissions-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // `isChecked()` reads the switch at once, so the dialog must be gone before the state after
  // "Cancel" is read.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await notifications.isChecked(), false);
});

test('a deleted account is signed out and can no longer sign in', async () => {
  const email = freshEmail('delete');
  await registerThroughApi(email);
  const page = await signedInAt(email, '/profile');
  await menuShown(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  await page.waitForTimeout(400);
  await snapshot(page, 'profile-delete-confirm');
  // Without `exact` this name would also match the "Delete account" button that opened the
  // question.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  // This is the key under which `signedInAt` stored the session; `getItem` gives null once the key
  // is removed.
  assert.equal(await page.evaluate(() => localStorage.getItem('@dataStorage')), null);
  // Whatever status the refusal carries will do, but it must be a refusal: an error without a
  // status, such as one from parsing the answer, makes the check return false and the test fail.
  await assert.rejects(
    signInThroughApi(email, PASSWORD),
    (error: { status?: number }) => error.status !== undefined,
  );
});

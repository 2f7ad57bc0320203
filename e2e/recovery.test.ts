import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  PASSWORD,
  lastRecoveryCode,
  openAtSignIn,
  resetPasswordThroughApi,
  settleFades,
  signIn,
  tabsShown,
} from './account';
import { closeBrowser, snapshot } from './browser';

const EMAIL = 'demo@example.com';
const NEW_PASSWORD = 'Recovered456';

// The hook runs even when the test fails halfway, so the password is restored in that case too.
after(async () => {
  // Other tests sign in as the demo user with its usual password.
  await resetPasswordThroughApi(EMAIL, PASSWORD);
  await closeBrowser();
});

test('the demo password is recovered with the mailed code and the new one signs in', async () => {
  const page = await openAtSignIn();
  const warnings: string[] = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
  await settleFades(page);
  await snapshot(page, 'recovery-email');

  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('The email field is required').waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('We have emailed you a verification code.').waitFor();
  await page.waitForTimeout(400); // the modal's fade
  await snapshot(page, 'recovery-email-sent');

  await page.getByText(/We've send you the verification code on\s+demo@example\.com/).waitFor();
  const boxes = page.getByRole('textbox', { name: /^Code character/ });
  await settleFades(page);
  await snapshot(page, 'recovery-code');
  const code = await lastRecoveryCode(EMAIL);
  // The first box has the focus on its own (not the page body), so typing goes straight in,
  // one character at a time: each box hands the focus to the next.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Code character 1',
    undefined,
    { timeout: 5000 },
  );
  await page.keyboard.type(code);
  assert.deepEqual(
    await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    [...code],
  );
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('The verification code has been verified').waitFor();

  await page.getByRole('textbox', { name: 'New Password' }).waitFor();
  await page.getByRole('textbox', { name: 'New Password' }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Different789');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('The passwords do not match').waitFor();
  await settleFades(page);
  await snapshot(page, 'recovery-new-password');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Send' }).click();

  // After the success, only the sign-in screen is left.
  await page.getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
  // The browser's back does not reopen the finished road, nor show its e-mail.
  await page.goBack();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.getByText(/We've send you the verification code/).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: 'New Password' }).count(), 0);
  await signIn(page, EMAIL, NEW_PASSWORD);
  await tabsShown(page);
  assert.deepEqual(warnings, [], 'the console stays free of warnings through the journey');
});

/*
 * Checks what a screen reader is told when a form is refused, reading it from the focused
 * element's ARIA attributes. Both tests start at the sign-in, provoke an error and wait for the
 * focus to move before they take a `heard` snapshot, since the snapshot describes only the element
 * focused at that moment.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAtSignIn, settleFades, signIn } from './account';
import { closeBrowser } from './browser';

after(closeBrowser);

/**
 * A missing label or description reads as an empty text, while `invalid` and `dialog` are null
 * when the attribute or the enclosing dialog is absent.
 */
type Heard = { focused: string; invalid: string | null; description: string; dialog: string | null };

// A text, not a function: the test runner's transform would name helpers the page lacks.
const HEARD = `(() => {
  const textOf = (ids) =>
    (ids || '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
  const focused = document.activeElement;
  const dialog = focused?.closest('[role="dialog"]');
  return {
    focused: focused?.getAttribute('aria-label') ?? '',
    invalid: focused?.getAttribute('aria-invalid') ?? null,
    description: textOf(focused?.getAttribute('aria-describedby')),
    dialog: dialog ? dialog.getAttribute('aria-label') + ': ' + textOf(dialog.getAttribute('aria-describedby')) : null,
  };
})()`;

/** What a screen reader hears of the focused element and the dialog it sits in. */
const heard = (page: Page) => page.evaluate<Heard>(HEARD);

test('a refused sign-in is announced as a named dialog whose description is the reason', async () => {
  const page = await openAtSignIn();
  await signIn(page, 'demo@example.com', 'not-the-password');
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
    timeout: 10_000,
  });
  // The dialog's label and its description, joined by a colon in `HEARD`.
  assert.equal((await heard(page)).dialog, 'Error: The email or password is not valid');
});

test('a failed registration marks its fields in error and moves the focus to the first of them', async () => {
  const page = await openAtSignIn();
  await page.getByRole('link', { name: 'Register Here' }).click();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Full Name').waitFor();
  await settleFades(page);

  // Both rounds use the same form. Empty, its first wrong field is Full Name; with a valid name
  // and password filled in, it is Email.
  for (const { fill, submitFocus, expected } of [
    {
      fill: {},
      submitFocus: 'Zip Code',
      expected: {
        focused: 'Full Name',
        invalid: 'true',
        description: 'The name must be at least 3 characters',
      },
    },
    {
      fill: { 'Full Name': 'Nora Vidal', Email: 'not-an-address', Password: 'Password123' },
      submitFocus: 'Password',
      expected: { focused: 'Email', invalid: 'true', description: 'The email is not valid' },
    },
  ]) {
    for (const [name, value] of Object.entries(fill)) await field(name).fill(value);
    // The user presses Register from the keyboard, from the field they were on.
    await field(submitFocus).focus();
    await page.keyboard.press('Shift+Tab');
    // Shift+Tab from Password may land on Email, the very field expected in round two. With the
    // focus on the button, the wait below passes only once the form itself has moved it.
    await page.getByRole('button', { name: 'Register' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      expected.focused,
      {
        timeout: 5000,
      },
    );
    // The null dialog also requires that these errors open no modal, unlike the refused sign-in.
    assert.deepEqual(await heard(page), { ...expected, dialog: null });
  }
});

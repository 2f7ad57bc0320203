import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAtSignIn, settleFades } from './account';
import { closeBrowser } from './browser';
import { tabTo } from './keyboard';
import { signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const signedOutLinks = [
  { link: 'Register Here', opens: (page: Page) => page.getByRole('textbox', { name: 'Full Name' }) },
  {
    link: 'Forgot your password?',
    opens: (page: Page) => page.getByText('Please enter your email address to request a password reset.'),
  },
];

for (const { link, opens } of signedOutLinks) {
  for (const key of ['Enter', ' '] as const) {
    test(`"${link}" is reached with Tab and followed with ${key === ' ' ? 'Space' : key}`, async () => {
      const page = await openAtSignIn();
      await settleFades(page);
      await tabTo(page, link);
      await page.keyboard.press(key);
      await opens(page).and(page.locator(':visible')).waitFor({ timeout: 5000 });
    });
  }
}

test('Space and Enter choose a tab of the tab bar and of a screen', async () => {
  const page = await signedInAt('demo@example.com', '/home/notifications');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).and(visible(page)).first();
  for (const [name, key] of [
    ['Read', ' '],
    ['Unread', 'Enter'],
    ['Profile', ' '],
    ["Let's Go!", 'Enter'],
  ] as const) {
    await tab(name).focus();
    await page.keyboard.press(key);
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="tab"]')).some(
          (t) =>
            (t.getAttribute('aria-label') ?? t.textContent) === label &&
            t.getAttribute('aria-selected') === 'true',
        ),
      name,
      { timeout: 5000 },
    );
  }
});

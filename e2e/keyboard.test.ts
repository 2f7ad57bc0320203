/*
 * Drives the app by keyboard alone and checks where the focus goes and what each key does. The
 * signed-out links are reached by real Tab presses, while the tests of tabs, the sheet and screen
 * titles place the focus on a control first and then press a key. The last test walks six screens
 * with `walkByTab` and gathers what it finds into one list. Key presses take effect with a delay,
 * so the tests wait for the resulting state before comparing it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAtSignIn, settleFades, tabsShown } from './account';
import { appUrl, closeBrowser } from './browser';
import { walkByTab } from './focusRing';
import { tabTo } from './keyboard';
import { SEED_CENTRE, signedInAt, visible } from './profileSignedIn';

after(closeBrowser);

const signedOutLinks = [
  { link: 'Register Here', opens: (page: Page) => page.getByRole('textbox', { name: 'Full Name' }) },
  {
    link: 'Forgot your password?',
    opens: (page: Page) => page.getByText('Please enter your email address to request a password reset.'),
  },
];

for (const { link, opens } of signedOutLinks) {
  // A native link answers Enter but not Space, which scrolls the page, so each link gets a test
  // for both keys.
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
  // Unread comes after Read, and Let's Go! after Profile, so the second press of each pair has to
  // move the selection back.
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

test('the information sheet is a modal dialog by keyboard: it takes the focus, keeps Tab inside, and gives the focus back', async () => {
  const page = await signedInAt('demo@example.com', '/home/establishments/1');
  const information = page.getByRole('button', { name: 'Information', exact: true }).and(visible(page));
  await information.waitFor();
  // Reads the focus and the sheet's state in one go, so the values belong to the same moment. A
  // sheet absent from the page gives false for `sheetOutOfReach`, so the checks for true also need
  // the closed sheet to be in the document, under an `inert` element.
  const where = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      const sheet = document.querySelector('[role="dialog"][aria-label="Information"]');
      return {
        focused: focused?.getAttribute('aria-label') ?? focused?.textContent ?? '',
        inDialog: focused?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
        sheetOutOfReach: sheet?.closest('[inert]') != null,
      };
    });
  assert.equal((await where()).sheetOutOfReach, true, 'closed, the sheet is out of reach');

  // The second round opens the sheet again after the first closed it, so reopening is covered
  // along with the other pair of keys.
  for (const [opener, closer] of [
    ['Enter', 'Escape'],
    [' ', 'the close button'],
  ] as const) {
    await information.focus();
    await page.keyboard.press(opener);
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
      timeout: 5000,
    });
    const opened = await where();
    assert.deepEqual(opened, {
      focused: 'Close the information',
      inDialog: 'Information',
      sheetOutOfReach: false,
    });
    // Presses alternate Tab, Shift+Tab, Tab and so on, three each way, so the focus is tested for
    // leaving in both directions.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      assert.equal((await where()).inDialog, 'Information', 'Tab stays in the open sheet');
    }
    if (closer === 'Escape') await page.keyboard.press('Escape');
    else {
      // The presses above may have left the focus elsewhere in the sheet, so it is put on the
      // button explicitly.
      await page.getByRole('button', { name: 'Close the information' }).focus();
      await page.keyboard.press('Enter');
    }
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Information',
      undefined,
      {
        timeout: 5000,
      },
    );
    assert.equal((await where()).sheetOutOfReach, true, 'closed again, the sheet is out of reach');
  }
});

test('each screen opened by keyboard names itself in the title and takes the focus to its heading', async () => {
  const page = await signedInAt('demo@example.com', '/profile');
  const focus = () =>
    page.evaluate(() => ({
      title: document.title,
      role: document.activeElement?.getAttribute('role') ?? null,
      text: document.activeElement?.textContent ?? '',
    }));
  // The order matters: each press starts on the screen the previous one opened. "Go back" returns
  // from Edit profile to Profile, where the Favorites button is.
  for (const { press, title, heading } of [
    { press: 'Edit Profile', title: 'Edit profile – Kivo', heading: 'Edit profile' },
    { press: 'Go back', title: 'Profile – Kivo', heading: 'PROFILE' },
    { press: 'Favorites', title: 'Favorites – Kivo', heading: 'Favorites' },
  ]) {
    await page.getByRole('button', { name: press, exact: true }).and(visible(page)).focus();
    await page.keyboard.press('Enter');
    // Waits for the new screen; a timeout shows in the comparison below.
    await page
      .waitForFunction(
        (expected) =>
          document.title === expected && document.activeElement?.getAttribute('role') === 'heading',
        title,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    assert.deepEqual(await focus(), { title, role: 'heading', text: heading });
  }
});

test('by Tab every control of the signed-in screens shows its whole focus ring and stops clear of the tab bar', async () => {
  const page = await signedInAt('demo@example.com', '/home', { position: SEED_CENTRE });
  // Faults are collected rather than thrown, so one run reports them for all the screens.
  const faults: string[] = [];
  for (const path of [
    '/home',
    '/home/nearby',
    '/coupons',
    '/home/coupons/1?establishment=1',
    '/home/notifications/1',
    '/profile/favorites',
  ]) {
    // A full page load gives a new `window`, so the set of controls `walkByTab` has met starts
    // empty. If it carried over, a control met on an earlier screen would end the walk early.
    await page.goto(`${appUrl}${path}`);
    await tabsShown(page);
    // The ring is found by comparing two shots, so content arriving or fading between them would
    // count as change.
    await page.waitForLoadState('networkidle');
    await settleFades(page);
    const stops = await walkByTab(page);
    // A walk that ended at once would find no faults and pass, so a minimum of five stops is
    // required.
    assert.ok(stops.length >= 5, `${path}: Tab reached only ${stops.map((s) => s.name).join(' / ')}`);
    for (const { name, unringed, underTabBar, cutByWindow, noControl } of stops) {
      if (noControl) faults.push(`${path} "${name.slice(0, 40)}": a Tab stop that is no named control`);
      // A ring beyond the window's edge cannot be captured, so a control that is cut off is
      // reported for that alone and not for missing sides too.
      if (cutByWindow) faults.push(`${path} "${name}": partly out of the window`);
      else if (unringed.length) faults.push(`${path} "${name}": no focus ring on its ${unringed.join(', ')}`);
      if (underTabBar) faults.push(`${path} "${name}": under the tab bar`);
    }
  }
  assert.deepEqual(faults, []);
});

/*
 * Exercises the two accessibility choices, system text size and high contrast, first through their
 * switches and then across the app's screens. The first test proves that a switch acts at once and
 * survives a reload. The later two write the choices straight into local storage and load the app
 * again so that it picks them up, then visit screens signed out and signed in. One scans for
 * contrast failures, the other for layout faults at doubled text. Both collect their findings per
 * screen and assert once at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, openAtSignIn, settleFades, tabsShown, whileSignInRefused } from './account';
import { describeViolations, harmfulViolations } from './axe';
import { appUrl, closeBrowser, snapshot } from './browser';
import { layoutFaults } from './layoutFaults';
import { SEED_CENTRE, signedInAt, visible } from './profileSignedIn';
import { firstRecords, type FirstRecords } from './signedInScreens';

after(closeBrowser);

const DEMO = 'demo@example.com';
const KEY = '@accessibility';
const TEXT_SIZE = 'Use the system text size';
const CONTRAST = 'High contrast';

/** The reader's browser text size, as its settings page sets it (16 pixels unless changed). */
async function setPageTextSize(page: Page, px: number) {
  // The text size is a browser setting, out of reach of page scripts, so it goes through a
  // Chromium DevTools session. For 32 the fixed-width size is Math.round(25.6), which is 26.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/** The choices as the Accessibility screen keeps them; read by the app at its next start. */
const choose = (page: Page, choices: { systemTextSize: boolean; highContrast: boolean }) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify(choices)] as const);

/**
 * Waits for a match to exist but reads its size just once, so a caller that has just changed the
 * size needs the new one to be drawn already.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(visible(page))
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Set by the before hook, so only code running inside a test can build addresses from it.
 */
let ids: FirstRecords;
before(async () => {
  ids = await firstRecords(DEMO);
});

test('the Accessibility screen: both switches off at first, each kept on the device and applied at once', async () => {
  const page = await signedInAt(DEMO, '/profile');
  // Doubling the browser's size from 16 to 32 before the switch is touched lets the same label
  // tell both states apart: 16 while the choice is off, 32 once it is on.
  await setPageTextSize(page, 32);
  await page.getByRole('button', { name: 'Accessibility' }).and(visible(page)).click();
  await page.getByRole('heading', { name: 'ACCESSIBILITY' }).and(visible(page)).waitFor();
  assert.equal(await page.title(), 'Accessibility – Kivo');
  assert.equal(new URL(page.url()).pathname, '/profile/accessibility');
  const textSize = page.getByRole('switch', { name: TEXT_SIZE }).and(visible(page));
  const contrast = page.getByRole('switch', { name: CONTRAST }).and(visible(page));
  assert.equal(await textSize.isChecked(), false);
  assert.equal(await contrast.isChecked(), false);
  // As designed, the page's larger text size changes nothing.
  assert.equal(await fontSizeOf(page, 'High contrast'), 16);
  const note = page.getByText('Darker texts and icons that stand out from their background');
  assert.equal(await note.evaluate((el) => getComputedStyle(el).color), 'rgb(154, 155, 151)');
  await snapshot(page, 'accessibility-off');

  await textSize.click();
  assert.equal(await fontSizeOf(page, 'High contrast'), 32);
  await contrast.click();
  assert.equal(await note.evaluate((el) => getComputedStyle(el).color), 'rgb(85, 86, 90)');
  // A missing entry is parsed as null and fails this comparison. The reload below depends on the
  // entry, since it is what carries the choices over.
  assert.deepEqual(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? 'null'), {
    systemTextSize: true,
    highContrast: true,
  });

  await page.reload();
  await tabsShown(page);
  // Locators are looked up again at each use, so the ones made before the reload find the new
  // page's switches.
  await textSize.waitFor();
  assert.equal(await textSize.isChecked(), true);
  assert.equal(await contrast.isChecked(), true);
  assert.equal(await fontSizeOf(page, 'High contrast'), 32);
  await snapshot(page, 'accessibility-on');

  // Turning one choice off must leave the other as it was: the label returns to 16 while contrast
  // stays on.
  await textSize.click();
  assert.equal(await fontSizeOf(page, 'High contrast'), 16);
  assert.equal(await contrast.isChecked(), true);
});

// Every contrast failure the screen shows; all screens are scanned before one is raised.
async function contrastFailures(page: Page) {
  // Text caught halfway through a fade has a blended colour, which could be reported as a contrast
  // failure, so the screen settles first.
  await page.waitForLoadState('networkidle');
  await settleFades(page);
  return (await harmfulViolations(page, { contrast: true })).filter((v) => v.id === 'color-contrast');
}

test('with high contrast on, axe finds no text short of contrast on the main screens', async () => {
  const found: string[] = [];
  const scan = async (page: Page, screen: string) => {
    const failures = await contrastFailures(page);
    if (failures.length) found.push(`${screen}\n${describeViolations(failures)}`);
  };

  const signedOut = await openAtSignIn();
  // The default palette fails here (white on the green button): the scan can see it.
  assert.notEqual((await contrastFailures(signedOut)).length, 0);
  await choose(signedOut, { systemTextSize: false, highContrast: true });
  await signedOut.reload();
  await signedOut.getByRole('button', { name: 'Login' }).waitFor(AFTER_SPLASH);
  await scan(signedOut, 'sign-in');
  // The scan is passed as a callback because the refusal modal has to be on screen while axe runs.
  await whileSignInRefused(signedOut, DEMO, () => scan(signedOut, 'sign-in, refusal modal'));
  await signedOut.getByText('Register Here').click();
  // Submitting the form unfilled brings up the field errors, whose colours are scanned too.
  await signedOut.getByRole('button', { name: 'Register' }).click();
  await signedOut.getByText('The name must be at least 3 characters').waitFor();
  await scan(signedOut, 'register, fields in error');
  await signedOut.goto(`${appUrl}/password/forgot`);
  await signedOut.getByRole('textbox', { name: 'Email' }).waitFor(AFTER_SPLASH);
  await scan(signedOut, 'password/forgot');

  const page = await signedInAt(DEMO, '/', { position: SEED_CENTRE });
  // No reload is needed here: each goto below loads the app afresh, and it reads the stored choice
  // as it starts.
  await choose(page, { systemTextSize: false, highContrast: true });
  for (const path of [
    '/home',
    '/home/categories',
    '/home/nearby',
    `/home/establishments/${ids.shop}`,
    `/home/coupons/${ids.coupon}?establishment=${ids.branch}`,
    '/home/notifications',
    '/coupons',
    '/profile',
    '/profile/edit',
    '/profile/permissions',
    '/profile/favorites',
    '/profile/accessibility',
  ]) {
    await page.goto(`${appUrl}${path}`);
    await tabsShown(page);
    await scan(page, path);
  }
  await snapshot(page, 'accessibility-high-contrast');
  assert.equal(found.join('\n\n'), '', 'texts short of 4.5:1 with high contrast on');
});

test("with the system text size on and the page's text twice as large, key screens hold at 390 wide", async () => {
  const found: string[] = [];
  const check = async (page: Page, screen: string, grownText: string, designedPx: number) => {
    await page.waitForLoadState('networkidle');
    await settleFades(page);
    // The screen did grow: one of its texts is drawn at twice its designed size.
    assert.equal(await fontSizeOf(page, grownText), designedPx * 2, `${screen}: "${grownText}"`);
    // /home/coupons/7?establishment=3 becomes text-size-2x-home-coupons-7-establishment-3: the
    // leading slash goes, and each run of separators turns into one hyphen.
    const name = `text-size-2x-${screen.replace(/^\//, '').replace(/[/?=&]+/g, '-')}`;
    const top = await layoutFaults(page);
    await snapshot(page, name);
    // Then scrolled to the end, as a reader goes through it.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(600);
    const bottom = await layoutFaults(page);
    await snapshot(page, `${name}-end`);
    // A fault reported both at the top and at the end, such as one in a part that doesn't scroll,
    // is listed once.
    const faults = [...new Set([...top, ...bottom])];
    if (faults.length) found.push(`${screen}\n${faults.join('\n')}`);
  };

  const signedOut = await openAtSignIn();
  await setPageTextSize(signedOut, 32);
  // As designed, the page's text size leaves the app's texts alone.
  assert.equal(await fontSizeOf(signedOut, 'Login'), 18);
  await choose(signedOut, { systemTextSize: true, highContrast: false });
  const shown = (text: string) =>
    signedOut.getByText(text, { exact: true }).and(visible(signedOut)).first().waitFor(AFTER_SPLASH);
  // Each row gives the screen's name, the link that leads to it from sign-in (null for sign-in
  // itself), a text to measure and that text's designed size. Login, designed at 18, must be drawn
  // at 36.
  for (const [screen, link, text, px] of [
    ['sign-in', null, 'Login', 18],
    ['register', 'Register Here', 'Register', 35],
    ['password/forgot', 'Forgot your password?', 'Send', 18],
  ] as const) {
    // Each row starts again from the sign-in screen, because the links to the other two are there.
    await signedOut.goto(appUrl);
    await shown('Login');
    if (link) await signedOut.getByText(link).click();
    await shown(text);
    await check(signedOut, screen, text, px);
  }

  const page = await signedInAt(DEMO, '/', { position: SEED_CENTRE });
  await setPageTextSize(page, 32);
  await choose(page, { systemTextSize: true, highContrast: false });
  // The sizes are the designed ones, before doubling. A design change to one of these texts fails
  // the size assertion in check, which ends the test at once instead of joining the collected
  // faults.
  for (const [path, text, px] of [
    ['/home', 'VIEW ALL', 15],
    ['/home/nearby', 'DISCOVER DEALS NEAR YOU', 20],
    [`/home/establishments/${ids.shop}`, 'Coupons', 20],
    [`/home/coupons/${ids.coupon}?establishment=${ids.branch}`, 'Redeem', 20],
    ['/coupons', 'Snipped', 16],
    ['/home/notifications', 'NEW DEALS', 25],
    ['/profile', 'Accessibility', 20],
    ['/profile/accessibility', 'High contrast', 16],
    ['/profile/edit', 'Update Profile', 18],
  ] as const) {
    await page.goto(`${appUrl}${path}`);
    await tabsShown(page);
    await check(page, path, text, px);
  }
  assert.equal(found.join('\n\n'), '', 'overlaps or cut words at twice the text size');
});

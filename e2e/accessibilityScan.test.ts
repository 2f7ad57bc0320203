/*
 * Drives the web app on phone-sized pages and runs axe over the screens and dialogs it reaches, in
 * three tests: signed out, signed in by path, and the dialogs. Each stop goes through `scan`,
 * which stores its findings in the shared `found` map instead of throwing. `assertNoneFound` ends
 * each test by turning that map into a single failure text. The map can be shared because
 * node:test runs a file's top-level tests one after another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AFTER_SPLASH, openAtSignIn, settleFades, signIn, tabsShown, whileSignInRefused } from './account';
import { describeViolations, harmfulViolations } from './axe';
import { appUrl, closeBrowser, openPhone } from './browser';
import { SEED_CENTRE, signedInAt, visible } from './profileSignedIn';
import { firstRecords, signedInPaths, type FirstRecords } from './signedInScreens';

after(closeBrowser);

const DEMO = 'demo@example.com';

// Every screen is scanned before a failure is raised, so one run gives the whole picture.
const found = new Map<string, string>();
/**
 * Waits for the network to go quiet and the fade-ins to end, so that axe and the landmark check
 * see the finished screen and not one still loading.
 */
async function scan(page: Page, screen: string) {
  await page.waitForLoadState('networkidle');
  await settleFades(page);
  const violations = await harmfulViolations(page);
  // Counts elements, not rules: two violations with 3 and 1 nodes print 4.
  console.log(`axe ${screen}: ${violations.reduce((sum, v) => sum + v.nodes, 0)} serious/critical nodes`);
  // Where am I: the browser tab names the screen, which has a heading and is the main landmark.
  const where = await page.evaluate(() => {
    // Only a shown element outside hidden or inert subtrees counts, so a heading on a covered
    // screen that is still mounted does not pass for this one's. The heading must carry an
    // explicit role attribute; a bare h1 would not match.
    const [heading, main] = ['[role="heading"]', 'main, [role="main"]'].map((selector) =>
      Array.from(document.querySelectorAll(selector)).some(
        (e) => e.checkVisibility() && e.closest('[aria-hidden="true"], [inert]') === null,
      ),
    );
    return { title: document.title, heading, main };
  });
  // The title needs some text before the suffix, with an en dash: "Profile – Kivo" passes, "Kivo"
  // alone does not.
  const lost = [
    /^.+ – Kivo$/.test(where.title) ? '' : `the title is "${where.title}"`,
    where.heading ? '' : 'no heading',
    where.main ? '' : 'no main landmark',
  ].filter(Boolean);
  // Keyed by screen name, so two scans in one test need different names or the later finding
  // replaces the earlier.
  if (violations.length || lost.length)
    found.set(screen, [describeViolations(violations), ...lost].join('\n'));
}
/**
 * Empties the map before asserting, because a failing assertion throws and would otherwise leave
 * these findings for the next test's report.
 */
function assertNoneFound() {
  const report = [...found].map(([screen, text]) => `${screen}\n${text}`).join('\n\n');
  found.clear();
  assert.equal(report, '', 'serious or critical axe violations');
}

let ids: FirstRecords;
before(async () => {
  ids = await firstRecords(DEMO);
});

test('the signed-out road has no serious or critical axe violation, modals included', async () => {
  // A plain new page, since `openAtSignIn` stores the entry that makes the splash pass over the
  // tutorial.
  const first = await openPhone();
  await first.goto(appUrl);
  await first.getByRole('button', { name: 'Skip' }).waitFor(AFTER_SPLASH);
  await scan(first, 'tutorial');

  const page = await openAtSignIn();
  await scan(page, 'sign-in');
  // The refusal closes by itself, so the scan runs as a callback while it shows; the helper
  // returns once it is hidden, before the next click.
  await whileSignInRefused(page, DEMO, () => scan(page, 'sign-in, refusal modal'));

  await page.getByText('Register Here').click();
  await page.getByRole('textbox', { name: 'Full Name' }).waitFor();
  await scan(page, 'register');
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByText('The name must be at least 3 characters').waitFor();
  await scan(page, 'register, fields in error');

  const recovery = await openAtSignIn();
  await recovery.getByText('Forgot your password?').click();
  await recovery.getByRole('textbox', { name: 'Email' }).fill(DEMO);
  await scan(recovery, 'password/forgot');
  // The code screen is only scanned and no code is entered, so the demo account keeps its
  // password.
  await recovery.getByRole('button', { name: 'Send' }).click();
  await recovery.getByRole('textbox', { name: 'Code character 1' }).waitFor();
  await scan(recovery, 'password/code');

  // Each of these accounts stops at a different screen after signing in; the third value names the
  // button that tells the screen has arrived.
  for (const [email, screen, ready] of [
    ['terms@example.com', 'terms', 'Accept'],
    ['complete@example.com', 'register/complete', 'Skip'],
  ] as const) {
    const signedIn = await openAtSignIn();
    await signIn(signedIn, email);
    await signedIn.getByRole('button', { name: ready }).and(visible(signedIn)).first().waitFor(AFTER_SPLASH);
    await scan(signedIn, screen);
  }
  assertNoneFound();
});

test('every signed-in screen has no serious or critical axe violation', async () => {
  const page = await signedInAt(DEMO, '/', { position: SEED_CENTRE });
  for (const path of signedInPaths(ids)) {
    await page.goto(`${appUrl}${path}`);
    // Every `goto` loads the app afresh, so the splash runs again before the tabs appear.
    await tabsShown(page);
    await scan(page, path);
  }
  assertNoneFound();
});

test('the signed-in dialogs have no serious or critical axe violation', async () => {
  const page = await signedInAt(DEMO, `/home/establishments/${ids.shop}`, { position: SEED_CENTRE });
  await page.getByRole('button', { name: 'Information', exact: true }).and(visible(page)).click();
  await page.getByRole('dialog', { name: 'Information' }).waitFor();
  await scan(page, 'information sheet');
  await page.keyboard.press('Escape');

  await page.goto(`${appUrl}/profile`);
  await tabsShown(page);
  await page.getByRole('button', { name: 'Delete account' }).and(visible(page)).click();
  // The question is scanned but never confirmed: the demo account is still needed below.
  await page.getByRole('dialog').waitFor();
  await scan(page, 'account deletion question');

  await page.goto(`${appUrl}/home/establishments/${ids.shop}`);
  await tabsShown(page);
  await page.getByRole('button', { name: 'Rate', exact: true }).and(visible(page)).click();
  const rating = page.getByRole('dialog', { name: 'We would like to know your rating' });
  await rating.getByRole('button', { name: '3 stars' }).click();
  // The chosen count is told as a pressed button; the stars before it are only drawn filled.
  await rating.getByRole('button', { name: '3 stars', pressed: true }).waitFor({ timeout: 2000 });
  assert.equal(await rating.getByRole('button', { pressed: true }).count(), 1);
  await scan(page, 'rating question');

  // A new page has its own browser context, so the demo session is not present and the app can be
  // entered as a guest.
  const guest = await openAtSignIn();
  await guest.getByRole('button', { name: 'Continue as guest' }).click();
  await guest.getByRole('button', { name: 'Accept' }).click();
  await tabsShown(guest);
  await guest.getByText('Profile', { exact: true }).click();
  await guest.getByText('To continue, log in to your account.').waitFor();
  await scan(guest, 'account required question');
  assertNoneFound();
});

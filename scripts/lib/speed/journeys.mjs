// Timed journeys through the web build in Chromium at a phone's size, with the processor
// slowed through the DevTools protocol, and React's commits counted by the page probe.
import { chromium } from 'playwright-core';

import { PAGE_PROBE } from './pageProbe.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const SEED_CENTRE = { latitude: -25.290509, longitude: -57.579017 };
const DEMO = { email: 'demo@example.com', password: 'Password123' };
const SPLASH_WAIT_MS = 2700;
// A journey that takes longer than this is reported as not finished.
const CAP_MS = 120_000;

export async function openBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
}

async function demoSession(sandboxUrl) {
  const answer = await fetch(`${sandboxUrl}/api/auth/login_user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!answer.ok) throw new Error(`the sandbox refused the demo sign-in (${answer.status})`);
  return answer.text();
}

/** A fresh context (cold cache) at the seed's centre, slowed `cpu` times, with the probe in. */
async function phonePage(browser, appUrl, cpu, stored) {
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(SEED_CENTRE);
  await context.addInitScript(PAGE_PROBE);
  await context.addInitScript((entries) => {
    if (localStorage.getItem('@dataStorageTutorial') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, close: () => context.close() };
}

const tutorialSeen = { '@dataStorageTutorial': JSON.stringify({ tutorial: true }) };
const probe = (page) => page.evaluate(() => window.__speed);
const firstCard = (page) =>
  page.waitForFunction(() => window.__speed.firstCard, null, { timeout: CAP_MS, polling: 250 });

/** From the press of Login to the first home card, in ms (null past the cap). */
export async function loginToFirstCard(browser, appUrl, cpu) {
  const { page, close } = await phonePage(browser, appUrl, cpu, tutorialSeen);
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: CAP_MS });
    await page.getByRole('textbox', { name: 'Email' }).fill(DEMO.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Login' }).click();
    await firstCard(page);
    return (await probe(page)).firstCard - pressed;
  } catch {
    return null;
  } finally {
    await close();
  }
}

/** With a stored session: the first home card after the splash's wait, and after navigation, in ms. */
export async function startToFirstCard(browser, appUrl, sandboxUrl, cpu) {
  const session = await demoSession(sandboxUrl);
  const { page, close } = await phonePage(browser, appUrl, cpu, { ...tutorialSeen, '@dataStorage': session });
  try {
    await page.goto(appUrl);
    await firstCard(page);
    const { firstCard: at, splashLeft } = await probe(page);
    return { afterSplash: at - (splashLeft + SPLASH_WAIT_MS), fromNavigation: at };
  } catch {
    return { afterSplash: null, fromNavigation: null };
  } finally {
    await close();
  }
}

async function countOver(page, ms) {
  const before = await probe(page);
  await page.waitForTimeout(ms);
  const after = await probe(page);
  return { commits: after.commits - before.commits, rendered: after.rendered - before.rendered };
}

const tab = (page, label) => page.getByText(label, { exact: true }).first().click();
const heart = (page) =>
  page.locator('[aria-label$=" to favourites"]:visible, [aria-label$=" from favourites"]:visible').first();

/**
 * At full speed, signed in: components rendered by one heart toggle on home and by one
 * second of the coupons tab's countdown, then commits per second on the nearby list and on
 * home left idle after a visit to every tab (home's carousel still moves on by itself).
 */
export async function renderCounts(browser, appUrl, sandboxUrl) {
  const session = await demoSession(sandboxUrl);
  const { page, close } = await phonePage(browser, appUrl, 1, { ...tutorialSeen, '@dataStorage': session });
  try {
    await page.goto(appUrl);
    await firstCard(page);
    await page.waitForTimeout(3000);

    const toggled = heart(page);
    const label = await toggled.getAttribute('aria-label');
    const start = await probe(page);
    await toggled.click();
    await page
      .locator(`[aria-label="${label}"]:visible`)
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => page.waitForTimeout(2000));
    await page.waitForTimeout(500);
    const end = await probe(page);
    const heartToggle = end.rendered - start.rendered;

    await tab(page, 'Coupons');
    await page.waitForTimeout(3000);
    const tick = await countOver(page, 5000);

    await tab(page, 'Nearby');
    await page.waitForTimeout(3000);
    const idleNearby = await countOver(page, 5000);
    await tab(page, "Let's Go!");
    await page.waitForTimeout(3000);
    const idleHome = await countOver(page, 5000);
    return {
      heartToggle,
      countdownTick: tick.rendered / 5,
      idleNearby: { commitsPerSecond: idleNearby.commits / 5, renderedPerSecond: idleNearby.rendered / 5 },
      idleHome: { commitsPerSecond: idleHome.commits / 5, renderedPerSecond: idleHome.rendered / 5 },
    };
  } finally {
    await close();
  }
}

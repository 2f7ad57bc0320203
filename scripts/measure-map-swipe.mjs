// Frame times of carousel swipes on a crowded map: builds the web app against a sandbox seeded
// with 300 more establishments near the centre (the nearest 300 on the map's first page), then
// swipes the cards by finger while the page records the gaps between animation frames, at full
// speed and with the processor slowed 4x. A measurement, not a test: it passes or fails nothing.
//   npm run measure:map-swipe [-- --swipes N --crowd N]
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { freePort } from './lib/processes.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { startSandbox } from './lib/sandboxProcess.mjs';
import { exportWebFor } from './lib/webAgainstSandbox.mjs';

const flag = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const SWIPES = flag('--swipes', 8);
const CROWD = flag('--crowd', 300);
const SEED_CENTRE = { latitude: -25.290509, longitude: -57.579017 };
const DEMO = { email: 'demo@example.com', password: 'Password123' };
const SLOW = { timeout: 60_000 };

// MAP_SWIPE_DIST keeps the build between runs (it is made for the sandbox port beside it).
const dist = process.env.MAP_SWIPE_DIST ?? join(mkdtempSync(join(tmpdir(), 'map-swipe-')), 'app');
const portFile = join(dist, '.map-swipe-port');
const sandboxPort = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : await freePort();
if (!existsSync(portFile)) {
  await exportWebFor(dist, `http://127.0.0.1:${sandboxPort}`);
  writeFileSync(portFile, String(sandboxPort));
}
const sandbox = await startSandbox(sandboxPort, {
  SANDBOX_CROWD: String(CROWD),
  // The crowd on the map's first page, without paging.
  SANDBOX_PAGE_SIZE: String(CROWD),
});
const web = await serveStatic(dist, 0, { gzip: true });
const appUrl = `http://127.0.0.1:${web.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});

/** The gaps between animation frames from now until the returned stop, in ms. */
const RECORD_FRAMES = () => {
  const gaps = [];
  let last = performance.now();
  let going = true;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    if (going) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    going = false;
    return gaps;
  };
};

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function summary(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const over = (ms) => gaps.filter((gap) => gap > ms).length;
  const f = (ms) => `${ms.toFixed(1)} ms`;
  return `${gaps.length} frames, median ${f(percentile(sorted, 50))}, p95 ${f(percentile(sorted, 95))}, p99 ${f(percentile(sorted, 99))}, longest ${f(sorted.at(-1))}, one frame missed (over 25 ms): ${over(25)}, two or more (over 42 ms): ${over(42)}`;
}

async function fingerSwipe(page, cdp, box) {
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.75, box.x + box.width * 0.15];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    const x = from + ((to - from) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const lines = [];
try {
  for (const cpu of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.grantPermissions(['geolocation'], { origin: appUrl });
    await context.setGeolocation(SEED_CENTRE);
    await context.addInitScript(() =>
      localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true })),
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('textbox', { name: 'Email' }).fill(DEMO.email, SLOW);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText("Let's Go!").first().waitFor(SLOW);
    await page.goto(`${appUrl}/nearby/map`);
    await page.locator('.leaflet-marker-icon').first().waitFor(SLOW);
    // The position comes 3 s after the map opens and moves the map; tiles settle after it.
    await page.waitForTimeout(5000);
    const markers = await page.locator('.leaflet-marker-icon').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const box = await page.locator('[data-testid="map-carousel"]').boundingBox();
    await page.evaluate(RECORD_FRAMES);
    for (let i = 0; i < SWIPES; i += 1) {
      await fingerSwipe(page, cdp, box);
      // The map moves for 1000 ms after each card change.
      await page.waitForTimeout(1400);
    }
    const gaps = await page.evaluate(() => window.__stopFrames());
    const line = `${cpu}x CPU, ${markers} marker elements, ${SWIPES} swipes: ${summary(gaps)}`;
    console.log(line);
    lines.push(line);
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  sandbox.stop();
}
console.log(`\n${lines.join('\n')}`);
process.exit(0);

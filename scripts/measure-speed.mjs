// Builds the web app and two baselines from this project's packages, then prints in one run:
// bundle sizes, Lighthouse's mobile figures, the time to the first home card at full speed and
// with the processor slowed 4x, and how much React renders when the app idles, a heart is
// toggled and a countdown ticks. A measurement, not a test: it passes or fails nothing.
//   node scripts/measure-speed.mjs [--runs N]
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBaselines } from './lib/speed/baselines.mjs';
import { loginToFirstCard, openBrowser, renderCounts, startToFirstCard } from './lib/speed/journeys.mjs';
import { lighthouseMedians, median } from './lib/speed/lighthouse.mjs';
import { bundleSizes, fontSizes } from './lib/speed/sizes.mjs';
import { freePort } from './lib/processes.mjs';
import { startSandbox } from './lib/sandboxProcess.mjs';
import { exportWebFor } from './lib/webAgainstSandbox.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = process.cwd();
const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 5;
// Every build goes to a fresh temporary folder, away from the project's own dist/.
const builds = mkdtempSync(join(tmpdir(), 'speed-'));
const dist = join(builds, 'app');
const sandboxUrl = `http://127.0.0.1:${await freePort()}`;

await exportWebFor(dist, sandboxUrl);
const baselines = await buildBaselines(root, builds);

const sandbox = await startSandbox(new URL(sandboxUrl).port);
const servers = await Promise.all(
  [dist, baselines.blank, baselines.navigation].map((d) => serveStatic(d, 0, { gzip: true })),
);
const [appUrl, blankUrl, navigationUrl] = servers.map((s) => `http://127.0.0.1:${s.address().port}`);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === null ? 'over 120 s' : `${Math.round(value)} ms`);
const lines = [];
const say = (line) => {
  lines.push(line);
  console.log(line);
};

try {
  const sizes = {
    app: bundleSizes(dist),
    blank: bundleSizes(baselines.blank),
    nav: bundleSizes(baselines.navigation),
  };
  say('== JavaScript, gzipped');
  say(
    `entry: app ${kb(sizes.app.entry)}, baseline (a) ${kb(sizes.blank.entry)}, baseline (b) ${kb(sizes.nav.entry)}, app/(b) ${(sizes.app.entry / sizes.nav.entry).toFixed(2)}x`,
  );
  for (const chunk of sizes.app.chunks) say(`  chunk ${chunk.file}: ${kb(chunk.gzip)}`);
  const fonts = fontSizes(dist);
  say(`fonts: ${fonts.length} files, ${kb(fonts.reduce((sum, f) => sum + f.bytes, 0))}`);

  say(`== Lighthouse mobile, medians of ${RUNS}`);
  for (const [name, url] of [
    ['app', appUrl],
    ['baseline (b)', navigationUrl],
    ['baseline (a)', blankUrl],
  ]) {
    const figures = await lighthouseMedians(url, RUNS);
    say(`${name}: FCP ${ms(figures.fcp)}, LCP ${ms(figures.lcp)}, TBT ${ms(figures.tbt)}`);
  }

  const browser = await openBrowser();
  try {
    say(`== First home card, medians of ${RUNS}`);
    for (const cpu of [1, 4]) {
      const login = [];
      const start = [];
      for (let i = 0; i < RUNS; i += 1) {
        login.push(await loginToFirstCard(browser, appUrl, cpu));
        start.push(await startToFirstCard(browser, appUrl, sandboxUrl, cpu));
      }
      const med = (values) => (values.includes(null) ? null : median(values));
      say(`${cpu}x CPU: Login to first card ${ms(med(login))} (runs ${login.map(ms).join(', ')})`);
      const afterSplash = start.map((s) => s.afterSplash);
      say(
        `${cpu}x CPU: start to first card ${ms(med(start.map((s) => s.fromNavigation)))} from navigation, ${ms(med(afterSplash))} after the splash (runs ${afterSplash.map(ms).join(', ')})`,
      );
    }

    say('== React renders (full speed)');
    const counts = await renderCounts(browser, appUrl, sandboxUrl);
    for (const [name, idle] of [
      ['nearby list', counts.idleNearby],
      ['home (its carousel moving)', counts.idleHome],
    ]) {
      say(
        `idle ${name} after visiting every tab: ${idle.commitsPerSecond} commits/s, ${idle.renderedPerSecond} components/s`,
      );
    }
    say(`heart toggle on home: ${counts.heartToggle} components rendered`);
    say(`countdown on the coupons tab: ${counts.countdownTick} components rendered per second`);
  } finally {
    await browser.close();
  }
} finally {
  servers.forEach((s) => s.close());
  sandbox.stop();
}
console.log(`\n${lines.join('\n')}`);
process.exit(0);

// Lighthouse's mobile preset (simulated slow 4G and a 4x slower processor) against Debian's
// Chromium; the medians of a few runs, since one run wanders.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
};

/** FCP, LCP and TBT in ms, medians of `runs` runs, each in a fresh browser. */
export async function lighthouseMedians(url, runs = 5) {
  const figures = { fcp: [], lcp: [], tbt: [] };
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      chromeFlags: ['--headless=new', '--no-sandbox'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const audits = result.lhr.audits;
      figures.fcp.push(audits['first-contentful-paint'].numericValue);
      figures.lcp.push(audits['largest-contentful-paint'].numericValue);
      figures.tbt.push(audits['total-blocking-time'].numericValue);
    } finally {
      await chrome.kill();
    }
  }
  return { fcp: median(figures.fcp), lcp: median(figures.lcp), tbt: median(figures.tbt), runs: figures };
}

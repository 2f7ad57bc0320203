import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8799';
const artifacts = join(process.cwd(), 'e2e', 'artifacts');

type SandboxRequest = {
  /** A session's bearer token; without it the request goes as a visitor's. */
  token?: string;
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Another sandbox's address than the run's. */
  sandbox?: string;
};

/** The sandbox's answer to `path`, asked straight, not through the page. */
export function askSandbox(
  path: string,
  { token, method = 'GET', body, sandbox = sandboxUrl }: SandboxRequest = {},
) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(`${sandbox}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The `data` of the sandbox's answer to `path`; a refusal throws, so no test builds on one. */
export async function sandboxData<T>(path: string, request?: SandboxRequest): Promise<T> {
  const answer = await askSandbox(path, request);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return ((await answer.json()) as { data: T }).data;
}

let browser: Browser | undefined;

// An uncaught error in any page a test opened fails that test, whatever it asserts.
const pageErrors: string[] = [];
afterEach(() => {
  const seen = pageErrors.splice(0);
  if (seen.length > 0) throw new Error(`the page threw:\n${seen.join('\n')}`);
});

export type Screen = { width: number; height: number };
/** The phone most tests use, and the smallest one the app must fit. */
export const PHONE: Screen = { width: 390, height: 844 };
export const SMALL_PHONE: Screen = { width: 320, height: 568 };
/** The phone turned on its side. */
export const LANDSCAPE_PHONE: Screen = { width: 844, height: 390 };

/**
 * A fresh phone-sized page in Debian's Chromium (never a downloaded browser). The build's
 * service worker is kept out unless asked for, so that every request reaches the tests' routes.
 */
export async function openPhone(
  viewport: Screen = PHONE,
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, serviceWorkers });
  // A browser without service workers, as the page sees it: it then registers none, so
  // Playwright has no blocked registration to warn of in the page's console.
  if (serviceWorkers === 'block') {
    await context.addInitScript(() => {
      delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
    });
  }
  context.on('weberror', (error) =>
    pageErrors.push(`${error.page()?.url() ?? ''}: ${error.error().message}`),
  );
  return context.newPage();
}

export async function closeBrowser() {
  await browser?.close();
  // Cleared so that a later openPhone launches a new browser.
  browser = undefined;
}

export async function snapshot(
  page: Page,
  name: string,
  clip?: { x: number; y: number; width: number; height: number },
) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), clip });
}

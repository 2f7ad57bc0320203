// Builds the web app against a throw-away sandbox, serves it on loopback and runs the
// browser tests in e2e/ with Debian's Chromium.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePort, run } from './lib/processes.mjs';
import { startSandbox } from './lib/sandboxProcess.mjs';
import { exportWebFor } from './lib/webAgainstSandbox.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = process.cwd();
const dist = join(root, process.env.E2E_DIST ?? 'dist');
// The build bakes the sandbox address in, so a reused build needs the port it was made for.
const portFile = join(dist, '.e2e-sandbox-port');
const reuse = process.env.E2E_REUSE_DIST === '1' && existsSync(portFile);
const sandboxPort = reuse
  ? readFileSync(portFile, 'utf8').trim()
  : (process.env.E2E_SANDBOX_PORT ?? String(await freePort()));
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

if (!reuse) {
  await exportWebFor(dist, sandboxUrl);
  writeFileSync(portFile, sandboxPort);
}

const sandbox = await startSandbox(sandboxPort);
const web = await serveStatic(dist);
const appUrl = `http://127.0.0.1:${web.address().port}`;
console.log(`web build served at ${appUrl}`);

let failed = false;
try {
  // `npm run e2e -- e2e/signin.test.ts` runs only the files named.
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => join('e2e', f));
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { E2E_APP_URL: appUrl, E2E_SANDBOX_URL: sandboxUrl },
  });
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  web.close();
  sandbox.stop();
}
process.exit(failed ? 1 : 0);

// Starts the sandbox merchant server, then the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';
import { devServerEnv } from './lib/devServerEnv.mjs';
import { startUntil } from './lib/processes.mjs';

const port = process.env.PORT ?? '8787';
/**
 * Expo needs the sandbox's address in its environment, so nothing else starts until the listening
 * line appears.
 */
const { match } = await startUntil('npx', ['tsx', 'server/src/main.ts'], {
  env: { PORT: port },
  ready: /sandbox listening on (http:\/\/\S+)/,
  label: 'sandbox',
});
const sandboxUrl = match[1];

const webPort = process.env.WEB_PORT ?? '8081';
const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
  stdio: 'inherit',
  env: devServerEnv(process.env, sandboxUrl),
});
console.log(
  `\nOpen http://localhost:${webPort} in Chromium (phone size: 390 x 844). Sandbox: ${sandboxUrl}\n`,
);
// A null code means a signal ended Expo, and counts as 0. Exiting here also fires the exit hook
// that startUntil registered, which stops the sandbox.
expo.on('exit', (code) => process.exit(code ?? 0));

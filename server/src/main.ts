/*
 * Starts the sandbox server on the loopback address from environment settings and prints where it
 * listens. SIGINT or SIGTERM closes the app before the process exits, and a failed start ends with
 * code 1.
 */
import type { AddressInfo } from 'node:net';
import { buildSandbox } from './app';
import { settingsFromEnv } from './config';

async function main(): Promise<void> {
  const { port, options } = settingsFromEnv(process.env);
  const app = await buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port });
  // For port 0 the system picks the port, so the real one is known only after listening.
  const { port: actual } = app.server.address() as AddressInfo;
  // Scripts and tests read the port from this exact line.
  console.log(`sandbox listening on http://127.0.0.1:${actual}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`sandbox failed to start: ${error.message}`);
  process.exit(1);
});

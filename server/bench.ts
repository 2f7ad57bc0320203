// Load run against a fresh in-memory sandbox on loopback: how many nearby-list pages per second,
// and how long they take. Usage: tsx server/bench.ts [--requests N] [--concurrency C]
import type { AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';
import { buildSandbox } from './src/app';

const MAX_REQUESTS = 50_000;
const MAX_CONCURRENCY = 256;
const TIME_LIMIT_MS = 60_000;
const PATH = '/api/establishment?page=1&items_per_page=10';

function option(name: string, fallback: number, max: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new Error(`--${name} must be 1 to ${max}`);
  return value;
}

// The load runs on its own thread so that the client's work does not eat the server's event loop.
const LOAD = `
const { workerData, parentPort } = require('node:worker_threads');
const http = require('node:http');
const { port, token, path, requests, concurrency, deadline } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
const latencies = [];
let started = 0;
let failures = 0;
function one() {
  return new Promise((resolve) => {
    const t0 = process.hrtime.bigint();
    const req = http.get({ host: '127.0.0.1', port, path, agent, headers: { authorization: 'Bearer ' + token } }, (res) => {
      res.resume();
      res.on('end', () => {
        if (res.statusCode === 200) latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
        else failures++;
        resolve();
      });
    });
    req.on('error', () => { failures++; resolve(); });
  });
}
async function lane() {
  while (started < requests && Date.now() < deadline) { started++; await one(); }
}
const t0 = Date.now();
Promise.all(Array.from({ length: concurrency }, lane)).then(() => {
  agent.destroy();
  parentPort.postMessage({ latencies, failures, elapsedMs: Date.now() - t0 });
});
`;

type Result = { latencies: number[]; failures: number; elapsedMs: number };

function load(port: number, token: string, requests: number, concurrency: number): Promise<Result> {
  const worker = new Worker(LOAD, {
    eval: true,
    workerData: { port, token, path: PATH, requests, concurrency, deadline: Date.now() + TIME_LIMIT_MS },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main(): Promise<void> {
  const requests = option('requests', 5000, MAX_REQUESTS);
  const concurrency = option('concurrency', 16, MAX_CONCURRENCY);
  const app = await buildSandbox({ dbPath: ':memory:' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const { port } = app.server.address() as AddressInfo;
    const signIn = await fetch(`http://127.0.0.1:${port}/api/auth/login_user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@example.com', password: 'Password123' }),
    });
    const { access_token: token } = (await signIn.json()) as { access_token: string };

    await load(port, token, Math.min(500, requests), concurrency); // warm-up: JIT, statement caches
    const { latencies, failures, elapsedMs } = await load(port, token, requests, concurrency);
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(`GET ${PATH} on 127.0.0.1, ${concurrency} concurrent`);
    console.log(
      `requests: ${latencies.length + failures} (${failures} failed) in ${(elapsedMs / 1000).toFixed(2)} s`,
    );
    console.log(`throughput: ${((latencies.length / elapsedMs) * 1000).toFixed(0)} req/s`);
    console.log(
      `latency: p50 ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms, max ${sorted.at(-1)!.toFixed(2)} ms`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: Error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});

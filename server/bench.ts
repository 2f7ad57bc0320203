// Load run against a fresh in-memory sandbox on loopback: how many nearby-list pages per second,
// and how long they take. Usage:
//   tsx server/bench.ts [--requests N] [--concurrency C] [--picture-load fresh|known] [--picture-clients P]
//   tsx server/bench.ts --tile-load [--tile-clients T]
//   tsx server/bench.ts --against-bare [--rounds R] [--requests N] [--concurrency C]
// --picture-load adds P clients (64 by default) that fetch pictures without pause while the list is
// measured: "fresh" asks for a new cover name each time (what any caller can do, unsigned), "known"
// cycles through the picture addresses the records name. --tile-load adds T clients (8 by default)
// that ask, unsigned, for zoom-19 tiles around the demo establishments, each one not drawn before.
// Background loads stop with the measured one. --against-bare runs the same load, after the
// sandbox's, against a bare node:http server that answers every request with the sandbox's own
// answer (status, headers and body), R rounds of each in turn (3 by default), and prints how much
// of its throughput the sandbox reaches, median to median.
import { createServer, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';
import { buildSandbox } from './src/app';

const MAX_REQUESTS = 50_000;
const MAX_CONCURRENCY = 256;
const MAX_PICTURE_REQUESTS = 200_000;
const TIME_LIMIT_MS = 60_000;
const PATH = '/api/establishment?page=1&items_per_page=10';

function option(name: string, fallback: number, max: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new Error(`--${name} must be 1 to ${max}`);
  return value;
}

function pictureMode(): 'fresh' | 'known' | null {
  const at = process.argv.indexOf('--picture-load');
  if (at === -1) return null;
  const value = process.argv[at + 1] ?? 'fresh';
  if (value.startsWith('--')) return 'fresh';
  if (value !== 'fresh' && value !== 'known') throw new Error('--picture-load must be fresh or known');
  return value;
}

// The loads run on their own threads so that the client's work does not eat the server's event loop.
// Each lane asks for paths[i % paths.length] (paths given) or for a fresh cover name (paths empty).
const LOAD = `
const freshPaths = {
  cover: (i) => '/media/cover/' + (1000 + (i % 99000)) + '.png',
  // Zoom 19 tiles in rows of 1000 around the demo centre's tile (178288, 300233).
  tile: (i) => '/tiles/19/' + (177788 + (i % 1000)) + '/' + (299733 + Math.floor(i / 1000)) + '.png',
};
const { workerData, parentPort } = require('node:worker_threads');
const http = require('node:http');
const { port, token, paths, requests, concurrency, deadline } = workerData;
const fresh = freshPaths[workerData.fresh];
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
const latencies = [];
const statuses = {};
let started = 0;
let failures = 0;
let stopped = false;
parentPort.on('message', () => { stopped = true; });
function one(path) {
  return new Promise((resolve) => {
    const t0 = process.hrtime.bigint();
    const headers = token ? { authorization: 'Bearer ' + token } : {};
    const req = http.get({ host: '127.0.0.1', port, path, agent, headers }, (res) => {
      res.resume();
      res.on('end', () => {
        statuses[res.statusCode] = (statuses[res.statusCode] || 0) + 1;
        if (res.statusCode === 200) latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
        else failures++;
        resolve();
      });
    });
    req.on('error', () => { failures++; resolve(); });
  });
}
async function lane() {
  while (!stopped && started < requests && Date.now() < deadline) {
    const i = started++;
    await one(paths.length ? paths[i % paths.length] : fresh(i));
  }
}
const t0 = Date.now();
Promise.all(Array.from({ length: concurrency }, lane)).then(() => {
  agent.destroy();
  parentPort.postMessage({ latencies, failures, statuses, elapsedMs: Date.now() - t0 });
});
`;

type Result = { latencies: number[]; failures: number; statuses: Record<string, number>; elapsedMs: number };
type Load = { done: Promise<Result>; stop: () => void };

function load(
  port: number,
  token: string,
  paths: string[],
  requests: number,
  concurrency: number,
  fresh: 'cover' | 'tile' = 'cover',
): Load {
  const worker = new Worker(LOAD, {
    eval: true,
    workerData: { port, token, paths, fresh, requests, concurrency, deadline: Date.now() + TIME_LIMIT_MS },
  });
  const done = new Promise<Result>((resolve, reject) => {
    worker.once('message', (result: Result) => {
      // The worker listens for "stop", which would keep it (and this process) alive.
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
  });
  return { done, stop: () => worker.postMessage('stop') };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

function summary(latencies: number[]): string {
  if (latencies.length === 0) return 'no successful request';
  const sorted = [...latencies].sort((a, b) => a - b);
  return `p50 ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms, max ${sorted.at(-1)!.toFixed(2)} ms`;
}

/** A bare server that answers every request with `answer`, as fast as Node can. */
async function bareServer(answer: { status: number; headers: OutgoingHttpHeaders; body: Buffer }) {
  const server = createServer((_request, response) => {
    response.writeHead(answer.status, answer.headers);
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** The sandbox's answer to `path`, as it goes on the wire (less the hop-by-hop headers). */
async function answerOf(base: string, path: string, token: string) {
  const reply = await fetch(`${base}${path}`, { headers: { authorization: `Bearer ${token}` } });
  const headers: OutgoingHttpHeaders = {};
  reply.headers.forEach((value, name) => {
    if (!['connection', 'keep-alive', 'transfer-encoding', 'date'].includes(name)) headers[name] = value;
  });
  return { status: reply.status, headers, body: Buffer.from(await reply.arrayBuffer()) };
}

const throughput = (result: Result) => (result.latencies.length / result.elapsedMs) * 1000;

/** Every picture address the records answer to a signed-in user, as paths. */
async function knownPictures(base: string, token: string): Promise<string[]> {
  const paths = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string' && value.startsWith(`${base}/media/`)) paths.add(value.slice(base.length));
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const path of ['/api/establishment', '/api/categories', '/api/promotions', '/api/coupons']) {
    const reply = await fetch(`${base}${path}`, { headers: { authorization: `Bearer ${token}` } });
    collect(await reply.json());
  }
  return [...paths];
}

async function main(): Promise<void> {
  const requests = option('requests', 5000, MAX_REQUESTS);
  const concurrency = option('concurrency', 16, MAX_CONCURRENCY);
  const pictures = pictureMode();
  const pictureClients = option('picture-clients', 64, MAX_CONCURRENCY);
  const tiles = process.argv.includes('--tile-load');
  const tileClients = option('tile-clients', 8, MAX_CONCURRENCY);
  const rounds = option('rounds', 3, 9);
  const app = await buildSandbox({ dbPath: ':memory:' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const { port } = app.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    const signIn = await fetch(`${base}/api/auth/login_user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@example.com', password: 'Password123' }),
    });
    const { access_token: token } = (await signIn.json()) as { access_token: string };

    await load(port, token, [PATH], Math.min(500, requests), concurrency).done; // warm-up: JIT, statement caches
    const background = tiles
      ? load(port, '', [], MAX_PICTURE_REQUESTS, tileClients, 'tile')
      : pictures &&
        load(
          port,
          '',
          pictures === 'known' ? await knownPictures(base, token) : [],
          MAX_PICTURE_REQUESTS,
          pictureClients,
        );
    const measured = await load(port, token, [PATH], requests, concurrency).done;
    background?.stop();
    const { latencies, failures, elapsedMs } = measured;
    const during = tiles
      ? ` while ${tileClients} clients load fresh zoom-19 tiles`
      : pictures
        ? ` while ${pictureClients} clients load ${pictures} pictures`
        : '';
    console.log(`GET ${PATH} on 127.0.0.1, ${concurrency} concurrent${during}`);
    console.log(
      `requests: ${latencies.length + failures} (${failures} failed) in ${(elapsedMs / 1000).toFixed(2)} s`,
    );
    console.log(`throughput: ${throughput(measured).toFixed(0)} req/s`);
    console.log(`latency: ${summary(latencies)}`);
    if (process.argv.includes('--against-bare')) {
      const bare = await bareServer(await answerOf(base, PATH, token));
      try {
        const barePort = (bare.address() as AddressInfo).port;
        await load(barePort, token, [PATH], Math.min(500, requests), concurrency).done;
        // Turn about, so that a busy moment of the machine weighs on both: medians of the rounds.
        const sandboxRates = [throughput(measured)];
        const bareRuns: Result[] = [];
        for (let round = 0; round < rounds; round++) {
          bareRuns.push(await load(barePort, token, [PATH], requests, concurrency).done);
          if (round < rounds - 1)
            sandboxRates.push(throughput(await load(port, token, [PATH], requests, concurrency).done));
        }
        const bareRates = bareRuns.map(throughput);
        const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
        console.log(`sandbox rounds: ${sandboxRates.map((rate) => rate.toFixed(0)).join(', ')} req/s`);
        console.log(
          `bare node:http with the same answer, rounds: ${bareRates.map((rate) => rate.toFixed(0)).join(', ')} req/s, latency of the last ${summary(bareRuns.at(-1)!.latencies)}`,
        );
        console.log(
          `sandbox / bare (medians): ${((median(sandboxRates) / median(bareRates)) * 100).toFixed(0)} %`,
        );
      } finally {
        bare.close();
      }
    }
    if (background) {
      const load = await background.done;
      const answered = Object.entries(load.statuses)
        .map(([status, n]) => `${n} × ${status}`)
        .join(', ');
      const what = tiles ? 'tiles' : 'pictures';
      console.log(`${what}: ${answered || 'none'} in ${(load.elapsedMs / 1000).toFixed(2)} s`);
      console.log(`${what.slice(0, -1)} latency (200s): ${summary(load.latencies)}`);
    }
  } finally {
    await app.close();
  }
}

main().catch((error: Error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});

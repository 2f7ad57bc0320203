import { isIPv6 } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './errors';

// Counters are kept in memory; past this many keys, windows that have ended go first, then the oldest.
const MAX_KEYS = 10_000;

type Window = { start: number; count: number };

/**
 * At most `max` attempts per key in a window of `windowMs` that starts at the key's first attempt,
 * on the sandbox's clock. A restart forgets the counts.
 */
export class AttemptLimit {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until `key` may try again; 0 while it has attempts left. */
  waitFor(key: string): number {
    const window = this.current(key);
    return window && window.count >= this.max ? window.start + this.windowMs - this.now() : 0;
  }

  count(key: string): void {
    const window = this.current(key);
    if (window) window.count++;
    else this.open(key);
  }

  /** Takes back one attempt counted in advance, e.g. the password turned out right. */
  forgive(key: string): void {
    const window = this.current(key);
    if (window && window.count > 0) window.count--;
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.start + this.windowMs <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private open(key: string): void {
    if (this.windows.size >= MAX_KEYS) {
      const now = this.now();
      for (const [k, w] of this.windows) if (w.start + this.windowMs <= now) this.windows.delete(k);
      // Windows open in time order, so the first one left is the oldest.
      if (this.windows.size >= MAX_KEYS) this.windows.delete(this.windows.keys().next().value!);
    }
    this.windows.set(key, { start: this.now(), count: 1 });
  }
}

/** Answers 429 with the longest wait when any of the limits has no attempt left for its key. */
export function refuseWhileLimited(...checks: [AttemptLimit, string][]): void {
  const wait = Math.max(0, ...checks.map(([limit, key]) => limit.waitFor(key)));
  if (wait === 0) return;
  const minutes = Math.ceil(wait / 60_000);
  throw new HttpError(
    429,
    `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    undefined,
    { 'retry-after': String(Math.ceil(wait / 1000)) },
  );
}

/**
 * The caller's address as a limit key. IPv6 callers are counted by their /64 network, since one
 * subscriber usually holds a whole /64.
 */
export function clientKey(request: FastifyRequest): string {
  const ip = request.ip;
  if (!isIPv6(ip) || /^::ffff:\d/i.test(ip)) return ip;
  const [head, tail = ''] = ip.split('::');
  const left = head ? head.split(':') : [];
  const right = ip.includes('::') ? (tail ? tail.split(':') : []) : [];
  const groups = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((g) => parseInt(g, 16).toString(16))
    .join(':')}::/64`;
}

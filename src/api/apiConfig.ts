import { checkBaseUrl, settings } from '@/config';

/** How long a request may wait for its whole answer before it fails like a lost connection. */
export const DEFAULT_REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;

type Overrides = { baseUrl?: string; distanceBaseUrl?: string; timeoutMs?: number };

let overrides: Overrides = {};

/**
 * Points the client at other servers than the build's settings (a test's sandbox on an
 * ephemeral port), or gives requests another time-out. Each call replaces the previous
 * overrides; `configureApi({})` goes back to the settings. The same HTTPS-unless-loopback
 * rule applies; a time-out must be a positive number of milliseconds.
 */
export function configureApi(next: Overrides): void {
  if (next.timeoutMs !== undefined && !(Number.isFinite(next.timeoutMs) && next.timeoutMs > 0)) {
    throw new Error(`timeoutMs must be a positive number of milliseconds (got ${next.timeoutMs})`);
  }
  overrides = {
    baseUrl: next.baseUrl ? checkBaseUrl('baseUrl', next.baseUrl) : undefined,
    distanceBaseUrl: next.distanceBaseUrl ? checkBaseUrl('distanceBaseUrl', next.distanceBaseUrl) : undefined,
    timeoutMs: next.timeoutMs,
  };
}

/** Read at call time, so a change made by `configureApi` applies to the next request. */
export function merchantBaseUrl(): string {
  return overrides.baseUrl ?? settings.MERCHANT_API_BASE_URL;
}

export function distanceBaseUrl(): string {
  return overrides.distanceBaseUrl ?? settings.DISTANCE_MATRIX_BASE_URL;
}

export function requestTimeoutMs(): number {
  return overrides.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
}

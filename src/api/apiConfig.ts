import { checkBaseUrl, settings } from '@/config';

type Overrides = { baseUrl?: string; distanceBaseUrl?: string };

let overrides: Overrides = {};

/**
 * Points the client at other servers than the build's settings (a test's sandbox on an
 * ephemeral port). Each call replaces the previous overrides; `configureApi({})` goes back
 * to the settings. The same HTTPS-unless-loopback rule applies.
 */
export function configureApi(next: Overrides): void {
  overrides = {
    baseUrl: next.baseUrl ? checkBaseUrl('baseUrl', next.baseUrl) : undefined,
    distanceBaseUrl: next.distanceBaseUrl ? checkBaseUrl('distanceBaseUrl', next.distanceBaseUrl) : undefined,
  };
}

/** Read at call time, so a change made by `configureApi` applies to the next request. */
export function merchantBaseUrl(): string {
  return overrides.baseUrl ?? settings.MERCHANT_API_BASE_URL;
}

export function distanceBaseUrl(): string {
  return overrides.distanceBaseUrl ?? settings.DISTANCE_MATRIX_BASE_URL;
}

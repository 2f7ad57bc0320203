/*
 * Checks which settings `readSettings` accepts and how it tidies them, starting from one valid set
 * and spoiling a single value per case.
 */
import { readSettings } from './config';

/**
 * Valid as it stands; the plain-HTTP address passes only because it is loopback, and its final
 * slash is there to be stripped.
 */
const extra = {
  MERCHANT_API_BASE_URL: 'https://merchant.example',
  DISTANCE_MATRIX_BASE_URL: 'http://127.0.0.1:8787/',
  REQUEST_TIMEOUT_MS: '15000',
  MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
};

describe('readSettings', () => {
  it('reads the base URLs without a trailing slash and the time-out as a number', () => {
    expect(readSettings(extra)).toMatchObject({
      MERCHANT_API_BASE_URL: 'https://merchant.example',
      DISTANCE_MATRIX_BASE_URL: 'http://127.0.0.1:8787',
      REQUEST_TIMEOUT_MS: 15000,
    });
  });

  // An empty time-out is refused because `Number('')` is 0, which is not positive.
  it.each([
    ['a plain-HTTP server off this machine', { MERCHANT_API_BASE_URL: 'http://merchant.example' }],
    ['a time-out that is not a number', { REQUEST_TIMEOUT_MS: 'soon' }],
    ['a time-out of zero', { REQUEST_TIMEOUT_MS: '0' }],
    ['no time-out', { REQUEST_TIMEOUT_MS: '' }],
    [
      'a tile address off this machine over plain HTTP',
      { MAP_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' },
    ],
    ['a tile address without its {y} place', { MAP_TILE_URL: 'https://tiles.example/{z}/{x}.png' }],
  ])('refuses %s', (_, change) => {
    expect(() => readSettings({ ...extra, ...change })).toThrow();
  });
});

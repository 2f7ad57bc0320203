/*
 * Checks the addresses of shared deals in both directions. Each case builds an address, compares
 * its exact text, then parses it with the app's own linking table and expects the same tab, screen
 * and ids back.
 */
import { getStateFromPath } from '@react-navigation/native';

import { couponAddress, establishmentAddress } from './dealLinks';
import { linkingConfig } from './linking';

/** The tab and screen an address opens, with its params. */
function opened(address: string) {
  expect(address.startsWith('kivo://')).toBe(true);
  const state = getStateFromPath(address.slice('kivo://'.length), linkingConfig) as unknown as {
    routes: { name: string; state: { routes: { name: string; params: unknown }[] } }[];
  };
  const tab = state.routes[0];
  // The last route is the one on show; the stack's first screen may lie below it.
  const screen = tab.state.routes[tab.state.routes.length - 1];
  return [tab.name, screen.name, screen.params];
}

describe('the addresses a shared deal carries', () => {
  it.each([
    [
      'a coupon at its branch',
      couponAddress(42, 12),
      'kivo://coupons/42?establishment=12',
      ['CouponsStackScreen', 'ScreenCouponsDetails', { item: { id: 42 }, establishment: { id: 12 } }],
    ],
    [
      'a coupon without its branch',
      couponAddress(42, null),
      'kivo://coupons/42',
      ['CouponsStackScreen', 'ScreenCouponsDetails', { item: { id: 42 } }],
    ],
    [
      'an establishment',
      establishmentAddress(7),
      'kivo://home/establishments/7',
      ['Inicio', 'ScreenDetailsEstablecimiento', { item: { id: 7 } }],
    ],
    [
      'ids that are text',
      couponAddress('a b/c', 'x&y'),
      'kivo://coupons/a%20b%2Fc?establishment=x%26y',
      ['CouponsStackScreen', 'ScreenCouponsDetails', { item: { id: 'a b/c' }, establishment: { id: 'x&y' } }],
    ],
  ])('%s opens that deal again', (_case, address, expected, route) => {
    expect(address).toBe(expected);
    // Numeric ids come back as numbers, and a%20b%2Fc comes back as the text a b/c, its slash not
    // taken for a path separator.
    expect(opened(address)).toEqual(route);
  });
});

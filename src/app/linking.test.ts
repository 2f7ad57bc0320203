/*
 * Checks the address table in both directions and the one-time handling of the opening link.
 * Sample routes of all tabs are turned into paths and parsed back, fixed addresses are parsed
 * against expected params, and signed-out screens are checked for leaking params. The opening-link
 * tests build a new linking each time, because its state changes with the first path parsed.
 */
import { getPathFromState, getStateFromPath, type NavigationState } from '@react-navigation/native';

import { sessionRecord } from '@/test/records';
import { everyTabRoute } from '@/test/routeSamples';
import { createLinking, linkingConfig } from './linking';

/**
 * The smallest state the path builder accepts: one tab holding one route. With a single route per
 * level no index is needed.
 */
const stateOf = (tab: string, route: string, params?: object) =>
  ({ routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] }) as unknown as NavigationState;

/** The route a path opens: the focused one at the bottom of the state. */
function openedBy(path: string) {
  // Walks down the nested states. The last route of each level is the focused one:
  // initialRouteName puts the stack's first screen before it, so `/coupons/42` holds ScreenCoupons
  // and then ScreenCouponsDetails.
  let state = getStateFromPath(path, linkingConfig) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let route;
  while (state) {
    route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  // A path that matches nothing skips the loop and gives no names and undefined params.
  return { names, params: route?.params };
}

/** Params as an address carries them: records by their id. */
const asInAddress = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      key === 'dataRedeem'
        ? { redeem_code: value.redeem_code }
        : typeof value === 'object'
          ? { id: value.id }
          : value,
    ]),
  );

describe('addresses', () => {
  const paths = everyTabRoute.map(([tab, route, params]) => [
    tab,
    route,
    params,
    getPathFromState(stateOf(tab, route, params), linkingConfig),
  ]) as [string, string, object | undefined, string][];

  it.each(paths)('%s %s is at a readable path that opens it again', (tab, route, params, path) => {
    // Catches route names leaking into the address, and records that were not reduced to an id:
    // `%7B` is an encoded brace, and `object` comes from `[object Object]`.
    expect(path).not.toMatch(/Screen|Inicio|%7B|object/);
    expect(openedBy(path)).toEqual({ names: [tab, route], params: asInAddress(params) });
  });

  it('gives every route a path of its own', () => {
    // A set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths.map(([, , , path]) => path)).size).toBe(paths.length);
  });

  it.each([
    [
      '/coupons/42?establishment=12',
      ['CouponsStackScreen', 'ScreenCouponsDetails'],
      { item: { id: 42 }, establishment: { id: 12 } },
    ],
    [
      '/home/categories/4?title=Food',
      ['Inicio', 'ScreenHomeLocalCercanosCategories'],
      { item: { id: 4 }, title: 'Food' },
    ],
    [
      '/profile/notifications/5',
      ['ProfileStackScreen', 'ScreenProfileScreenNotificationsDetails'],
      { data: { id: 5 } },
    ],
    ['/nearby/map', ['ScreenMapa', 'ScreenMapaInicio'], undefined],
  ])('%s opens %j', (path, names, params) => {
    // Digits come back as numbers, so `42` in the address must equal the number 42 here, while the
    // title stays text.
    expect(openedBy(path)).toEqual({ names, params });
  });

  // Expects bare paths: a param without a slot in its pattern would otherwise be added as a query,
  // such as an `?email=` after `/password/code`.
  it('keeps the session, the e-mail and the recovery code of signed-out screens out of the address', () => {
    const { linking } = createLinking();
    const paths = [
      ['ScreenTermsConditions', { data: sessionRecord() }],
      ['ScreenRegisterUpdate', { data: sessionRecord() }],
      ['ScreenVerifications', { email: 'demo@example.com' }],
      ['ScreetUpdatePassword', { data: { code_id: 9 } }],
    ].map(([name, params]) =>
      linking.getPathFromState!({ routes: [{ name, params }] } as never, linking.config as never),
    );
    expect(paths).toEqual(['/terms', '/register/complete', '/password/code', '/password/new']);
  });
});

describe('the opening link', () => {
  const open = (path: string) => {
    const linking = createLinking();
    const first = linking.linking.getStateFromPath!(path, linking.linking.config as never);
    // The order of the fields matters: parsing fills the held link, the first take returns it and
    // the second must find it gone.
    return { first, held: linking.takeHeldLink(), again: linking.takeHeldLink(), linking };
  };

  it('is held for the tabs, so the splash still runs first, and is given once', () => {
    const { first, held, again, linking } = open('/coupons/42?establishment=12');
    // Undefined tells the container that the address gives no state, so it starts from its initial
    // route, the splash.
    expect(first).toBeUndefined();
    expect(held?.routes[0].name).toBe('CouponsStackScreen');
    expect(again).toBeUndefined();
    // Later links (the browser's back and forward, links while running) apply at once.
    expect(linking.linking.getStateFromPath!('/profile', linking.linking.config as never)).toBeDefined();
  });

  // Covers both reasons to drop a link: the first three addresses match signed-out routes, while
  // the last matches no route at all.
  it.each(['/register', '/terms', '/', '/no/such/place'])(
    'into the signed-out road (%s) is dropped',
    (path) => {
      const { first, held } = open(path);
      expect(first).toBeUndefined();
      expect(held).toBeUndefined();
    },
  );
});

/*
 * Checks the address table and the holding of links around it. The first group turns routes into
 * paths and back, and makes sure that codes, e-mails and session data stay out of them. The second
 * follows a link through createLinking: while the signed-out road shows, a link into the tabs is
 * held and getStateFromPath gives undefined; once the tabs have taken it, later links apply
 * directly. What is held belongs to one linking object, so each test makes its own.
 */
import { getPathFromState, getStateFromPath, type NavigationState } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { sessionRecord } from '@/test/records';
import { everyTabRoute } from '@/test/routeSamples';
import { createLinking, linkingConfig } from './linking';

/**
 * The smallest state with a screen inside a tab; the cast stands in for the keys and indexes that
 * a mounted navigator would add.
 */
const stateOf = (tab: string, route: string, params?: object) =>
  ({ routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] }) as unknown as NavigationState;

/** The route a path opens: the focused one at the bottom of the state. */
function openedBy(path: string) {
  let state = getStateFromPath(path, linkingConfig) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let route;
  // Goes down through the last route of each level, so /nearby/map gives the names ScreenMapa and
  // ScreenMapaInicio. A path that matches nothing gives no names and no params.
  while (state) {
    route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, params: route?.params };
}

/** Params as an address carries them: records by their id, and no redemption's answer. */
const asInAddress = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params)
      .filter(([key]) => key !== 'dataRedeem')
      .map(([key, value]) => [key, typeof value === 'object' ? { id: value.id } : value]),
  );

describe('addresses', () => {
  // Worked out while the tests are being declared, because it.each needs its rows by then.
  const paths = everyTabRoute.map(([tab, route, params]) => [
    tab,
    route,
    params,
    getPathFromState(stateOf(tab, route, params), linkingConfig),
  ]) as [string, string, object | undefined, string][];

  it.each(paths)('%s %s is at a readable path that opens it again', (tab, route, params, path) => {
    // Screen and Inicio would be route names showing through, %7B an encoded brace from a param
    // written as JSON, and object a record turned to text without its id.
    expect(path).not.toMatch(/Screen|Inicio|%7B|object/);
    expect(openedBy(path)).toEqual({ names: [tab, route], params: asInAddress(params) });
  });

  it('gives every route a path of its own', () => {
    // Two routes sharing a path would make the set smaller than the list, and one of them could
    // not be opened by its address.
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
    expect(openedBy(path)).toEqual({ names, params });
  });

  it("keeps the redemption's code out of the address, and reads none typed into one", () => {
    const confirmation = everyTabRoute.filter(([, route]) => /ConfirmationsRedeem$/.test(route));
    // The count keeps the loop below from passing on an empty list if the routes were renamed.
    expect(confirmation).toHaveLength(4);
    for (const [tab, route, params] of confirmation) {
      expect(getPathFromState(stateOf(tab, route, params), linkingConfig)).not.toContain('K7Q2M9');
    }
    // A dataRedeem typed into the query is dropped, while the ids next to it are still read.
    expect(openedBy('/coupons/42/redeemed?establishment=12&dataRedeem=FAKE-C0DE')).toEqual({
      names: ['CouponsStackScreen', 'ScreenCuponConfirmationsRedeem'],
      params: { item: { id: 42 }, establishment: { id: 12 } },
    });
    expect(openedBy('/coupons/redeemed/FAKE-C0DE').names).not.toContain('ScreenCuponConfirmationsRedeem');
  });

  it('keeps the session, the e-mail and the recovery code of signed-out screens out of the address', () => {
    // Goes through the linking object's own getPathFromState, the one handed to React Navigation,
    // and not the library function used above.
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
  const config = (linking: ReturnType<typeof createLinking>) => linking.linking.config as never;
  /** A phone start: opened by `url`, or plainly (null); then the path React Navigation reads from it. */
  async function start(url: string | null) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const linking = createLinking();
    const initial = await linking.linking.getInitialURL!();
    // React Navigation strips the scheme before it parses, so the helper does too. With a null url
    // nothing is parsed, as on a plain start.
    const first = url?.startsWith('kivo://')
      ? linking.linking.getStateFromPath!(url.slice('kivo://'.length), config(linking))
      : undefined;
    return { linking, initial, first };
  }
  const follow = (linking: ReturnType<typeof createLinking>, path: string) =>
    linking.linking.getStateFromPath!(path, config(linking));

  // Puts back the spied getInitialURL and the replaced Platform.OS, so that a browser case does
  // not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is held for the tabs, so the splash still runs first, and is given once', async () => {
    const { linking, initial, first } = await start('kivo://coupons/42?establishment=12');
    expect(initial).toBe('kivo://coupons/42?establishment=12');
    // The url itself is still reported as the initial one; it is the state parsed from it that is
    // held back. Undefined here leaves the navigator to start at its own first screen.
    expect(first).toBeUndefined();
    expect(linking.takeHeldLink()?.routes[0].name).toBe('CouponsStackScreen');
    expect(linking.takeHeldLink()).toBeUndefined();
    // Later links, with the tabs shown, apply at once.
    expect(follow(linking, 'profile')).toBeDefined();
  });

  it.each(['kivo://register', 'kivo://terms', 'kivo://', 'kivo://no/such/place'])(
    'into the signed-out road (%s) is dropped',
    async (url) => {
      const { linking, first } = await start(url);
      expect(first).toBeUndefined();
      expect(linking.takeHeldLink()).toBeUndefined();
    },
  );

  it('after a plain start, the first link that arrives is not taken for the opening one', async () => {
    const { linking } = await start(null);
    // Taking the link also marks the tabs as shown, even when nothing is held. Without this call
    // the link below would be held, as the next test shows.
    linking.takeHeldLink();
    expect(follow(linking, 'coupons/42')?.routes[0].name).toBe('CouponsStackScreen');
    expect(linking.takeHeldLink()).toBeUndefined();
  });

  it('a link into the tabs that arrives on the signed-out road waits for the tabs', async () => {
    const { linking } = await start(null);
    expect(follow(linking, 'coupons/42')).toBeUndefined();
    // Signed-out screens still open at once.
    expect(follow(linking, 'register')?.routes[0].name).toBe('ScreenRegister');
    expect(linking.takeHeldLink()?.routes[0].name).toBe('CouponsStackScreen');
    // Once the tabs are gone, links into them wait again, just as before the first sign-in.
    linking.tabsGone();
    expect(follow(linking, 'profile')).toBeUndefined();
    expect(linking.takeHeldLink()?.routes[0].name).toBe('ProfileStackScreen');
  });

  it.each([
    ['/coupons/42/redeemed?establishment=12', 'CouponsStackScreen', 'ScreenCouponsDetails'],
    [
      '/profile/favorites/coupons/42/redeemed?establishment=12',
      'ProfileStackScreen',
      'ScreenFavoritesCouponsDetails',
    ],
  ])(
    "a confirmation's address (%s), which carries no code, opens the coupon's details",
    (path, tab, details) => {
      // Set before createLinking, so that the linking is made as it would be in the browser.
      jest.replaceProperty(Platform, 'OS', 'web');
      const linking = createLinking();
      follow(linking, path);
      const held = linking.heldLink()?.routes[0];
      expect(held?.name).toBe(tab);
      // The confirmation needs a code that its address leaves out, so the details screen of the
      // same stack opens in its place with both ids kept: 42 for the coupon and 12 for the branch.
      expect(held?.state?.routes.at(-1)).toMatchObject({
        name: details,
        params: { item: { id: 42 }, establishment: { id: 12 } },
      });
      // The address the browser shows then is the coupon's, not the confirmation's it was opened at.
      expect(held?.state?.routes.at(-1)).not.toHaveProperty('path');
    },
  );

  it("in the browser, the page's address is the opening link", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const linking = createLinking();
    // With no getInitialURL given, the address arrives through getStateFromPath alone, and the
    // first one read is held like a phone's opening link.
    expect(linking.linking.getInitialURL).toBeUndefined();
    expect(follow(linking, '/coupons/42')).toBeUndefined();
    expect(linking.takeHeldLink()?.routes[0].name).toBe('CouponsStackScreen');
    expect(follow(linking, '/profile')).toBeDefined();
  });
});

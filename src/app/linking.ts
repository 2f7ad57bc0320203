import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { Linking, Platform } from 'react-native';

import type { Id } from '@/api/records';
import type { AppParamList, HomeTabParamList, RootStackParamList, TabName, TabRoute } from './routes';
import { sharedRoutes } from './sharedRoutes';

type InitialState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * A missing record or a null id gives empty text instead of the word "undefined" in the address;
 * an id of 0 is kept as "0".
 */
const idOf = (record: { id?: Id | null } | undefined) => String(record?.id ?? '');
/**
 * Restores the number type that a URL loses: "42" becomes 42, while "a42" stays text.
 */
const toId = (text: string): Id => (/^\d+$/.test(text) ? Number(text) : text);
const fromId = (text: string) => ({ id: toId(text) });

/** A path whose named params travel as the `id` of the record the screen is given. */
function withIds(path: string, ...keys: string[]) {
  // A key with a slot in the pattern fills it, and the others go to the query: with
  // `coupons/:item` and the keys item and establishment, the address is
  // `/coupons/42?establishment=12`. Only ids cross, so the receiving screen cannot count on other
  // fields.
  return {
    path,
    parse: Object.fromEntries(keys.map((key) => [key, fromId])),
    stringify: Object.fromEntries(keys.map((key) => [key, idOf])),
  };
}

// The confirmation's address names the coupon alone: the code shown at the till stays out of it
// and of the browser's history, and a code typed into an address is never read back.
const redeemed = (path: string) => {
  const ids = withIds(path, 'item', 'establishment');
  const left = () => undefined as unknown as string;
  return {
    ...ids,
    parse: { ...ids.parse, dataRedeem: () => undefined },
    stringify: { ...ids.stringify, dataRedeem: left },
  };
};

/**
 * `satisfies` makes a route without a path, or a path without a route, a type error, while the
 * exact keys stay known.
 */
const signedOutPaths = {
  SplashScreen: '',
  SplashWelcome: 'welcome',
  SplashTutorialScreen: 'tutorial',
  ScreenLogin: 'sign-in',
  ScreenResetPassword: 'password/forgot',
  ScreenVerifications: 'password/code',
  ScreetUpdatePassword: 'password/new',
  ScreenRegister: 'register',
  ScreenRegisterUpdate: 'register/complete',
  ScreenTermsConditions: 'terms',
} satisfies Record<keyof RootStackParamList, string>;

// Each tab names a path for every route of its stack: a new route is asked for here.
type EveryTabRoute = { [Tab in TabName]: { screens: Record<TabRoute<Tab>, unknown> } };

const tabPaths = {
  Inicio: {
    path: 'home',
    initialRouteName: 'InicioScreen',
    screens: {
      InicioScreen: '',
      ScreenViewAllCategories: 'categories',
      ScreenHomeLocalCercanosCategories: withIds('categories/:item', 'item'),
      ScreenHomeLocalCercanos: 'nearby',
      ScreenDetailsEstablecimiento: withIds('establishments/:item', 'item'),
      ScreenRestaurantDetails: withIds('restaurants/:data', 'data'),
      ScreenHomeCouponsDetails: withIds('coupons/:item', 'item', 'establishment'),
      ScreenHomeCouponsConfirmationsRedeem: redeemed('coupons/:item/redeemed'),
      ScreenHomeQrCoupons: withIds('coupons/:item?/scan', 'item'),
      ScreenHomeScreenNotifications: 'notifications',
      ScreenHomeScreenNotificationsDetails: withIds('notifications/:data', 'data'),
    },
  },
  ScreenMapa: {
    path: 'nearby',
    initialRouteName: 'ScreenMapaLocalCercanos',
    screens: {
      ScreenMapaLocalCercanos: '',
      ScreenMapaInicio: 'map',
      ScreenMapaDetailsEstablecimiento: withIds('establishments/:item', 'item'),
      ScreenMapaCouponsDetails: withIds('coupons/:item', 'item', 'establishment'),
      ScreenMapaCouponsConfirmationsRedeem: redeemed('coupons/:item/redeemed'),
      ScreenMapaCouponsQr: withIds('coupons/:item?/scan', 'item'),
      ScreenMapaScreenNotifications: 'notifications',
      ScreenMapaScreenNotificationsDetails: withIds('notifications/:data', 'data'),
    },
  },
  CouponsStackScreen: {
    path: 'coupons',
    initialRouteName: 'ScreenCoupons',
    screens: {
      ScreenCoupons: '',
      ScreenCouponsDetails: withIds(':item', 'item', 'establishment'),
      ScreenCuponConfirmationsRedeem: redeemed(':item/redeemed'),
      ScreenCouponsQr: withIds(':item?/scan', 'item'),
      ScreenCouponsScreenNotifications: 'notifications',
      ScreenCouponsScreenNotificationsDetails: withIds('notifications/:data', 'data'),
    },
  },
  ProfileStackScreen: {
    path: 'profile',
    initialRouteName: 'ScreenPerfil',
    screens: {
      ScreenPerfil: '',
      ScreenEditProfile: 'edit',
      ScreenChangePassword: 'password',
      ScreenPermissions: 'permissions',
      ScreenAccessibility: 'accessibility',
      ScreenFavorites: 'favorites',
      ScreenFavoritesDetailsEstablecimiento: withIds('favorites/establishments/:item', 'item'),
      ScreenFavoritesCouponsDetails: withIds('favorites/coupons/:item', 'item', 'establishment'),
      ScreenFavoritesCouponsConfirmationsRedeem: redeemed('favorites/coupons/:item/redeemed'),
      ScreenHistoryCanje: 'redemptions',
      ScreenProfileScreenNotifications: 'notifications',
      ScreenProfileScreenNotificationsDetails: withIds('notifications/:data', 'data'),
    },
  },
} satisfies PathConfigMap<HomeTabParamList> & EveryTabRoute;

/**
 * Both groups sit side by side at the top because either the signed-out stack or the tabs are the
 * container's root navigator, without a shared parent.
 */
export const linkingConfig = { screens: { ...signedOutPaths, ...tabPaths } };

const signedOutRoutes = new Set<string>(Object.keys(signedOutPaths));

const confirmationDetails = new Map<string, string>(
  (Object.keys(sharedRoutes.redemptionConfirmation) as TabName[]).map((tab) => [
    sharedRoutes.redemptionConfirmation[tab],
    sharedRoutes.couponDetails[tab],
  ]),
);

/**
 * A confirmation's address never carries its code, so it opens the coupon's details: the
 * confirmation would only replace itself with them, and the tabs drop what a screen does as
 * they open at a held link.
 */
function couponInPlaceOfConfirmation(state: InitialState): InitialState {
  const routes = state.routes.map((route) => {
    const details = confirmationDetails.get(route.name);
    if (details) {
      const { item, establishment } = (route.params ?? {}) as { item?: unknown; establishment?: unknown };
      // Without the path it was opened at, the address becomes the coupon's own.
      return { name: details, params: { item, establishment } };
    }
    return route.state ? { ...route, state: couponInPlaceOfConfirmation(route.state) } : route;
  });
  return { ...state, routes } as InitialState;
}
const isTabsState = (state: InitialState | undefined) =>
  state?.routes.some((route) => route.name in tabPaths) ?? false;

/** The tab a link into the tabs opens, with the state its stack starts from. */
export function openingTabOf(state: InitialState | undefined) {
  const route = state?.routes.findLast((each) => each.name in tabPaths);
  if (!route) return undefined;
  return { tab: route.name as TabName, params: route.state && { state: route.state } };
}

const PREFIX = 'kivo://';
// React Navigation's own wait: the link a phone was opened with can fail to arrive.
const INITIAL_URL_WAIT_MS = 150;

/**
 * The app's addresses, and the link it was opened with. Every start goes through the splash,
 * so the opening link is not applied at once: a link into the tabs is held until the tabs
 * show (after the stored session, or after signing in), and one into the signed-out road
 * is dropped. A later link into the tabs opens at once while they show, and is held like the
 * opening one while the signed-out road shows.
 */
export function createLinking() {
  // The browser always reads its address first; a phone only when it was opened by a link.
  let opening = Platform.OS === 'web';
  let tabsShown = false;
  let held: InitialState | undefined;

  const linking: LinkingOptions<AppParamList> = {
    prefixes: [PREFIX],
    config: linkingConfig,
    ...(Platform.OS !== 'web' && {
      async getInitialURL() {
        const url = await Promise.race([
          Linking.getInitialURL(),
          new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
        ]);
        opening = url?.startsWith(PREFIX) ?? false;
        return url;
      },
    }),
    getStateFromPath(path, options) {
      const parsed = getStateFromPath(path, options);
      const state = parsed && couponInPlaceOfConfirmation(parsed);
      if (opening) {
        opening = false;
        held = isTabsState(state) ? state : undefined;
        return undefined;
      }
      if (tabsShown || !isTabsState(state)) return state;
      held = state;
      return undefined;
    },
    // Signed-out screens carry the session, the e-mail or the recovery code: never in the address.
    getPathFromState(state, options) {
      const routes = state.routes.map((route) =>
        signedOutRoutes.has(route.name) ? { ...route, params: undefined } : route,
      );
      return getPathFromState({ ...state, routes } as typeof state, options);
    },
  };

  /** The held link into the tabs, still held: the tabs' first render starts from it. */
  const heldLink = () => held;

  /** The tabs show: the held link into them, once. */
  const takeHeldLink = () => {
    tabsShown = true;
    const state = held;
    held = undefined;
    return state;
  };

  /** The tabs are gone (signed out): links into them wait again. */
  const tabsGone = () => {
    tabsShown = false;
  };

  return { linking, heldLink, takeHeldLink, tabsGone };
}

/**
 * The one instance the app shares. The held link lives in its closure, so the container's
 * `linking` and HomeTab's takeHeldLink must come from this same object.
 */
export const appLinking = createLinking();

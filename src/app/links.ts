import type { TabName, TabRoute } from './routes';
import {
  sameTabLink,
  sharedRouteIn,
  sharedRoutes,
  type SharedRoute,
  type SharedScreen,
} from './sharedRoutes';

// What a control opens from the route it is shown on: always a screen of the same tab.

/**
 * Every route of every tab, and whether the headers' bell opens the tab's notifications there
 * (on the others it does nothing). A new route must say so here, and this is where the links
 * below learn which tab a route is in.
 */
const headerBell = {
  Inicio: {
    InicioScreen: true,
    ScreenViewAllCategories: true,
    ScreenHomeLocalCercanosCategories: true,
    ScreenHomeCouponsDetails: true,
    ScreenDetailsEstablecimiento: false,
    ScreenRestaurantDetails: false,
    ScreenHomeLocalCercanos: false,
    ScreenHomeCouponsConfirmationsRedeem: false,
    ScreenHomeQrCoupons: false,
    ScreenHomeScreenNotifications: false,
    ScreenHomeScreenNotificationsDetails: false,
  },
  ScreenMapa: {
    ScreenMapaLocalCercanos: true,
    ScreenMapaInicio: false,
    ScreenMapaDetailsEstablecimiento: false,
    ScreenMapaCouponsDetails: false,
    ScreenMapaCouponsConfirmationsRedeem: false,
    ScreenMapaCouponsQr: false,
    ScreenMapaScreenNotifications: false,
    ScreenMapaScreenNotificationsDetails: false,
  },
  CouponsStackScreen: {
    ScreenCouponsDetails: true,
    ScreenCoupons: false,
    ScreenCuponConfirmationsRedeem: false,
    ScreenCouponsQr: false,
    ScreenCouponsScreenNotifications: false,
    ScreenCouponsScreenNotificationsDetails: false,
  },
  ProfileStackScreen: {
    ScreenPerfil: true,
    ScreenEditProfile: true,
    ScreenChangePassword: true,
    ScreenFavorites: true,
    ScreenFavoritesCouponsDetails: true,
    ScreenHistoryCanje: true,
    ScreenFavoritesDetailsEstablecimiento: false,
    ScreenFavoritesCouponsConfirmationsRedeem: false,
    ScreenProfileScreenNotifications: false,
    ScreenProfileScreenNotificationsDetails: false,
    ScreenPermissions: false,
  },
} as const satisfies { [Tab in TabName]: Record<TabRoute<Tab>, boolean> };

const tabs = Object.keys(headerBell) as TabName[];

/** Every route of each tab's stack. */
export const tabRouteNames = Object.fromEntries(tabs.map((tab) => [tab, Object.keys(headerBell[tab])])) as {
  [Tab in TabName]: TabRoute<Tab>[];
};

/** The tab whose stack holds `routeName`, if any does. */
const tabOf = (routeName: string) => tabs.find((tab) => routeName in headerBell[tab]);

/** What a control leads to from any route of a tab: `screen` in that same tab, if it shows it. */
const inSameTab =
  <Screen extends SharedScreen>(screen: Screen) =>
  (routeName: string): SharedRoute<Screen> | undefined => {
    const tab = tabOf(routeName);
    return tab && (sharedRoutes[screen] as Partial<Record<TabName, SharedRoute<Screen>>>)[tab];
  };

/** The headers' bell: the tab's notifications, where the table above says so. */
export const bellTarget = (routeName: string): SharedRoute<'notifications'> | undefined => {
  const tab = tabOf(routeName);
  const rings = tab !== undefined && (headerBell[tab] as Record<string, boolean>)[routeName];
  return rings ? sharedRouteIn('notifications', tab) : undefined;
};

/** The search header's bell: the tab's notifications, from the lists that wear that header. */
export const searchBellTarget = sameTabLink('notifications', {
  Inicio: ['InicioScreen', 'ScreenHomeLocalCercanos', 'ScreenHomeLocalCercanosCategories'],
  ScreenMapa: ['ScreenMapaLocalCercanos'],
  CouponsStackScreen: ['ScreenCoupons'],
});

// The cards open their records only from the lists listed here; a list that shows them adds its route.

/** A nearby card: its establishment's details. */
export const nearbyCardTarget = sameTabLink('establishmentDetails', {
  Inicio: ['ScreenHomeLocalCercanosCategories', 'ScreenHomeLocalCercanos'],
  ScreenMapa: ['ScreenMapaLocalCercanos'],
  ProfileStackScreen: ['ScreenFavorites', 'ScreenHistoryCanje'],
});

/** A coupon card: the coupon's details. */
export const couponCardTarget = sameTabLink('couponDetails', {
  Inicio: ['ScreenDetailsEstablecimiento'],
  ScreenMapa: ['ScreenMapaDetailsEstablecimiento'],
  CouponsStackScreen: ['ScreenCoupons'],
  ProfileStackScreen: ['ScreenFavorites', 'ScreenFavoritesDetailsEstablecimiento'],
});

/** A redemption from the coupon's details: its confirmation. */
export const confirmationTarget = inSameTab('redemptionConfirmation');

/** A confirmation opened without its result: the coupon's details instead. */
export const confirmationDetailsTarget = inSameTab('couponDetails');

/** A row of the notifications: its details. */
export const notificationDetailsTarget = inSameTab('notificationDetails');

/** A notification's "Redeem": the coupon's details. */
export const notificationCouponTarget = inSameTab('couponDetails');

import type { TabName, TabRoute } from './routes';
import {
  sameTabLink,
  sharedRoutes,
  tabOf,
  type RoutesByTab,
  type SharedRoute,
  type SharedScreen,
} from './sharedRoutes';

// What a control opens from the route it is shown on: always a screen of the same tab.

/** The routes of each tab where the headers' bell opens the tab's notifications. */
const bellRoutes = {
  Inicio: [
    'InicioScreen',
    'ScreenViewAllCategories',
    'ScreenHomeLocalCercanosCategories',
    'ScreenHomeCouponsDetails',
  ],
  ScreenMapa: ['ScreenMapaLocalCercanos'],
  CouponsStackScreen: ['ScreenCouponsDetails'],
  ProfileStackScreen: [
    'ScreenPerfil',
    'ScreenEditProfile',
    'ScreenChangePassword',
    'ScreenFavorites',
    'ScreenFavoritesCouponsDetails',
    'ScreenHistoryCanje',
    'ScreenAccessibility',
  ],
} as const satisfies RoutesByTab;

/** The routes where the bell does nothing, named for the compiler only (they weigh nothing). */
type SilentBell = {
  Inicio:
    | 'ScreenDetailsEstablecimiento'
    | 'ScreenRestaurantDetails'
    | 'ScreenHomeLocalCercanos'
    | 'ScreenHomeCouponsConfirmationsRedeem'
    | 'ScreenHomeQrCoupons'
    | 'ScreenHomeScreenNotifications'
    | 'ScreenHomeScreenNotificationsDetails';
  ScreenMapa:
    | 'ScreenMapaInicio'
    | 'ScreenMapaDetailsEstablecimiento'
    | 'ScreenMapaCouponsDetails'
    | 'ScreenMapaCouponsConfirmationsRedeem'
    | 'ScreenMapaCouponsQr'
    | 'ScreenMapaScreenNotifications'
    | 'ScreenMapaScreenNotificationsDetails';
  CouponsStackScreen:
    | 'ScreenCoupons'
    | 'ScreenCuponConfirmationsRedeem'
    | 'ScreenCouponsQr'
    | 'ScreenCouponsScreenNotifications'
    | 'ScreenCouponsScreenNotificationsDetails';
  ProfileStackScreen:
    | 'ScreenFavoritesDetailsEstablecimiento'
    | 'ScreenFavoritesCouponsConfirmationsRedeem'
    | 'ScreenProfileScreenNotifications'
    | 'ScreenProfileScreenNotificationsDetails'
    | 'ScreenPermissions';
};

/** The routes of `Tab` in neither bell list. */
type Undecided<Tab extends TabName> = Exclude<
  TabRoute<Tab>,
  (typeof bellRoutes)[Tab][number] | SilentBell[Tab]
>;

/** Holds only while `Left` is empty: otherwise the compiler names what is left. */
type NoneLeft<Left extends never> = Left;

/**
 * Every route of every tab is in one bell list or the other: a new route fails to compile here,
 * named, until it says whether its header's bell opens the notifications.
 */
export type EveryRouteDecidesItsBell = [
  NoneLeft<Undecided<'Inicio'>>,
  NoneLeft<Undecided<'ScreenMapa'>>,
  NoneLeft<Undecided<'CouponsStackScreen'>>,
  NoneLeft<Undecided<'ProfileStackScreen'>>,
];

/** What a control on a shared screen leads to: `screen` in that same tab, if it shows it. */
const inSameTab =
  <Screen extends SharedScreen>(screen: Screen) =>
  (routeName: string): SharedRoute<Screen> | undefined => {
    const tab = tabOf(routeName);
    return tab && (sharedRoutes[screen] as Partial<Record<TabName, SharedRoute<Screen>>>)[tab];
  };

/** The headers' bell: the tab's notifications, from the routes listed above. */
export const bellTarget = sameTabLink('notifications', bellRoutes);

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

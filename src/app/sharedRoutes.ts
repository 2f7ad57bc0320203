import type { AnyStackParamList, StackScreenProps, TabName, TabRoute } from './routes';

/** Screens that several tabs show, each under a route name of its own in each tab's stack. */
export const sharedRoutes = {
  nearbyList: { Inicio: 'ScreenHomeLocalCercanos', ScreenMapa: 'ScreenMapaLocalCercanos' },
  establishmentDetails: {
    Inicio: 'ScreenDetailsEstablecimiento',
    ScreenMapa: 'ScreenMapaDetailsEstablecimiento',
    ProfileStackScreen: 'ScreenFavoritesDetailsEstablecimiento',
  },
  couponDetails: {
    Inicio: 'ScreenHomeCouponsDetails',
    ScreenMapa: 'ScreenMapaCouponsDetails',
    CouponsStackScreen: 'ScreenCouponsDetails',
    ProfileStackScreen: 'ScreenFavoritesCouponsDetails',
  },
  redemptionConfirmation: {
    Inicio: 'ScreenHomeCouponsConfirmationsRedeem',
    ScreenMapa: 'ScreenMapaCouponsConfirmationsRedeem',
    CouponsStackScreen: 'ScreenCuponConfirmationsRedeem',
    ProfileStackScreen: 'ScreenFavoritesCouponsConfirmationsRedeem',
  },
  // The profile stack has no scanner.
  qrCoupons: {
    Inicio: 'ScreenHomeQrCoupons',
    ScreenMapa: 'ScreenMapaCouponsQr',
    CouponsStackScreen: 'ScreenCouponsQr',
  },
  notifications: {
    Inicio: 'ScreenHomeScreenNotifications',
    ScreenMapa: 'ScreenMapaScreenNotifications',
    CouponsStackScreen: 'ScreenCouponsScreenNotifications',
    ProfileStackScreen: 'ScreenProfileScreenNotifications',
  },
  notificationDetails: {
    Inicio: 'ScreenHomeScreenNotificationsDetails',
    ScreenMapa: 'ScreenMapaScreenNotificationsDetails',
    CouponsStackScreen: 'ScreenCouponsScreenNotificationsDetails',
    ProfileStackScreen: 'ScreenProfileScreenNotificationsDetails',
  },
} as const satisfies Record<string, { [Tab in TabName]?: TabRoute<Tab> }>;

export type SharedScreen = keyof typeof sharedRoutes;

/** The tabs that show `Screen`. */
export type TabsOf<Screen extends SharedScreen> = keyof (typeof sharedRoutes)[Screen] & TabName;

/** The route names `Screen` is shown under, one per tab that shows it. */
export type SharedRoute<Screen extends SharedScreen> = Extract<
  (typeof sharedRoutes)[Screen][TabsOf<Screen>],
  keyof AnyStackParamList
>;

/** The props of a shared screen, on whichever of its routes it is shown. */
export type SharedScreenProps<Screen extends SharedScreen> = StackScreenProps<SharedRoute<Screen>>;

const tabsOf = <Screen extends SharedScreen>(screen: Screen) =>
  Object.keys(sharedRoutes[screen]) as TabsOf<Screen>[];

/** The route of `screen` in `tab`'s stack, if that tab shows it. */
export const sharedRouteIn = <Screen extends SharedScreen, Tab extends TabName>(screen: Screen, tab: Tab) =>
  (sharedRoutes[screen] as Partial<Record<Tab, SharedRoute<Screen> & TabRoute<Tab>>>)[tab];

/** Routes of some tabs' stacks, each listed under its own tab. */
export type RoutesByTab<Tabs extends TabName = TabName> = {
  readonly [Tab in Tabs]?: readonly TabRoute<Tab>[];
};

/**
 * A lookup from the routes `from` lists to the route of `screen` in the same tab: what a control
 * on those routes opens. Undefined for any other route. Only tabs that show `screen` may be listed.
 */
export function sameTabLink<Screen extends SharedScreen>(screen: Screen, from: RoutesByTab<TabsOf<Screen>>) {
  const byRoute = new Map<string, SharedRoute<Screen>>();
  for (const tab of tabsOf(screen)) {
    const target = sharedRouteIn(screen, tab);
    for (const route of from[tab] ?? []) if (target) byRoute.set(route, target);
  }
  return (routeName: string) => byRoute.get(routeName);
}

/** The tab whose stack shows `routeName`, for a route of a screen shown in several tabs. */
export function tabOf(routeName: string): TabName | undefined {
  for (const routes of Object.values(sharedRoutes) as Partial<Record<TabName, string>>[]) {
    const tab = (Object.keys(routes) as TabName[]).find((candidate) => routes[candidate] === routeName);
    if (tab) return tab;
  }
  return undefined;
}

/**
 * Where a notification about a record opens `screen` from `tab`: in that same tab, or in the
 * home tab where that tab has no such screen (the coupons tab shows no establishment).
 */
export function notificationTarget<Screen extends 'couponDetails' | 'establishmentDetails' | 'notifications'>(
  screen: Screen,
  tab: TabName,
): { tab: TabName; route: SharedRoute<Screen> } {
  const own = sharedRouteIn(screen, tab) as SharedRoute<Screen> | undefined;
  return own
    ? { tab, route: own }
    : { tab: 'Inicio', route: sharedRoutes[screen].Inicio as SharedRoute<Screen> };
}

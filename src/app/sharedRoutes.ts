/*
 * Keeps one table of which route name shows a shared screen in which tab, and derives from it both
 * the props type of such a screen and the list of routes a tab's stack registers. `as const` keeps
 * the names literal so that the types can be computed from them, while `satisfies` checks them
 * without widening them.
 */
import type {
  AnyStackParamList,
  CouponsStackParamList,
  InicioStackParamList,
  MapsStackParamList,
  PerfilStackParamList,
  StackScreenProps,
  TabName,
} from './routes';

/**
 * Ties each tab to the routes its stack declares, so a name placed in the table under a tab whose
 * stack lacks it fails to compile.
 */
type StackRoutes = {
  Inicio: keyof InicioStackParamList;
  ScreenMapa: keyof MapsStackParamList;
  CouponsStackScreen: keyof CouponsStackParamList;
  ProfileStackScreen: keyof PerfilStackParamList;
};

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
} as const satisfies Record<string, { [T in TabName]?: StackRoutes[T] }>;

export type SharedScreen = keyof typeof sharedRoutes;

/**
 * Indexing an entry by its own keys gives the union of its route names; `nearbyList` gives
 * 'ScreenHomeLocalCercanos' | 'ScreenMapaLocalCercanos'. `Extract` then keeps those that are keys
 * of `AnyStackParamList`.
 */
type RouteNamesOf<Screen extends SharedScreen> = Extract<
  (typeof sharedRoutes)[Screen][keyof (typeof sharedRoutes)[Screen]],
  keyof AnyStackParamList
>;

/** The props of a shared screen, on whichever of its routes it is shown. */
export type SharedScreenProps<Screen extends SharedScreen> = StackScreenProps<RouteNamesOf<Screen>>;

/** The shared screens a tab's stack holds, as [screen, route name] pairs. */
export function sharedRoutesOf(tab: TabName): [SharedScreen, string][] {
  return (Object.keys(sharedRoutes) as SharedScreen[]).flatMap((screen) => {
    // The cast allows a lookup by any tab; one that the entry lacks gives undefined, and the empty
    // array drops it. 'ProfileStackScreen' has no `nearbyList` and no `qrCoupons`, so it gets five
    // pairs from the seven entries.
    const name = (sharedRoutes[screen] as Partial<Record<TabName, string>>)[tab];
    return name ? [[screen, name] as [SharedScreen, string]] : [];
  });
}

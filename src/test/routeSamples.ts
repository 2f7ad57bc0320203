/*
 * Holds one set of sample params for each route, grouped by tab and checked against the app's own
 * param lists. renderInStack reads only the keys, taking the first tab that has a route's name, so
 * a name must stay unique across tabs. everyTabRoute flattens the same table into triples such as
 * ['Inicio', 'ScreenRestaurantDetails', { data: { id: 3 } }], ready for a parameterised test.
 */
import type {
  CouponsStackParamList,
  HomeTabParamList,
  InicioStackParamList,
  MapsStackParamList,
  PerfilStackParamList,
} from '@/app/routes';
import { category, coupon, establishment, notification, redeemResult } from './records';

/**
 * Maps over the keys of a param list, so a route that takes no params still has to be listed, as
 * undefined. Leaving out a required route or giving it params of another shape fails the type
 * check.
 */
type Samples<List> = { [Route in keyof List]: List[Route] };

/**
 * The id is repeated after the spread so that its type here is number, whatever the record's type
 * declares. The same objects serve several tabs, so a test that changed one would change it for
 * the others too.
 */
const item = { ...establishment({ id: 12 }), id: 12 };
const couponParams = { item: { ...coupon({ id: 42 }), id: 42 }, establishment: { id: 12 } };
/**
 * Spreads couponParams, so the redeemed routes get the same coupon 42 and establishment 12 as the
 * details routes, plus the result.
 */
const redeemedParams = { dataRedeem: redeemResult({ redeem_code: 'K7Q2M9' }), ...couponParams };
const notificationParams = { data: { ...notification({ id: 5 }), id: 5 } };
const scan = { item: { ...coupon({ id: 42 }), id: 42 } };

/** Every route of every tab with parameters of the kind its screen is opened with. */
export const routeSamples: { [Tab in keyof HomeTabParamList]: Samples<StackOf<Tab>> } = {
  Inicio: {
    InicioScreen: undefined,
    ScreenViewAllCategories: undefined,
    ScreenDetailsEstablecimiento: { item },
    ScreenRestaurantDetails: { data: { id: 3 } },
    ScreenHomeLocalCercanos: undefined,
    ScreenHomeCouponsDetails: couponParams,
    ScreenHomeCouponsConfirmationsRedeem: redeemedParams,
    ScreenHomeQrCoupons: scan,
    ScreenHomeLocalCercanosCategories: { item: { ...category({ id: 4 }), id: 4 }, title: 'Food' },
    ScreenHomeScreenNotifications: undefined,
    ScreenHomeScreenNotificationsDetails: notificationParams,
  },
  ScreenMapa: {
    ScreenMapaLocalCercanos: undefined,
    ScreenMapaInicio: undefined,
    ScreenMapaDetailsEstablecimiento: { item },
    ScreenMapaCouponsDetails: couponParams,
    ScreenMapaCouponsConfirmationsRedeem: redeemedParams,
    ScreenMapaCouponsQr: scan,
    ScreenMapaScreenNotifications: undefined,
    ScreenMapaScreenNotificationsDetails: notificationParams,
  },
  CouponsStackScreen: {
    ScreenCoupons: undefined,
    ScreenCouponsDetails: couponParams,
    ScreenCuponConfirmationsRedeem: redeemedParams,
    ScreenCouponsQr: scan,
    ScreenCouponsScreenNotifications: undefined,
    ScreenCouponsScreenNotificationsDetails: notificationParams,
  },
  ProfileStackScreen: {
    ScreenPerfil: undefined,
    ScreenEditProfile: undefined,
    ScreenChangePassword: undefined,
    ScreenFavorites: undefined,
    ScreenFavoritesDetailsEstablecimiento: { item },
    ScreenFavoritesCouponsDetails: couponParams,
    ScreenFavoritesCouponsConfirmationsRedeem: redeemedParams,
    ScreenHistoryCanje: undefined,
    ScreenProfileScreenNotifications: undefined,
    ScreenProfileScreenNotificationsDetails: notificationParams,
    ScreenPermissions: undefined,
    ScreenAccessibility: undefined,
  },
};

/**
 * Picks the param list a tab's samples are checked against: 'ScreenMapa' gives MapsStackParamList.
 * The last branch takes whatever is left, today ProfileStackScreen, so a new tab would be checked
 * against PerfilStackParamList until it gets a branch of its own.
 */
type StackOf<Tab extends keyof HomeTabParamList> = Tab extends 'Inicio'
  ? InicioStackParamList
  : Tab extends 'ScreenMapa'
    ? MapsStackParamList
    : Tab extends 'CouponsStackScreen'
      ? CouponsStackParamList
      : PerfilStackParamList;

/** [tab, route, params] for every route of the tabs. */
export const everyTabRoute = Object.entries(routeSamples).flatMap(([tab, routes]) =>
  Object.entries(routes).map(
    ([route, params]) => [tab, route, params] as [string, string, object | undefined],
  ),
);

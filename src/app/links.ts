import { routesOf, sameTabLink } from './sharedRoutes';

// What a control opens from the route it is shown on: always a screen of the same tab, so each
// table lists the routes of each tab on which the control leads somewhere.

/** The headers' bell: the tab's notifications. */
export const bellTarget = sameTabLink('notifications', {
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
    'ScreenFavorites',
    'ScreenFavoritesCouponsDetails',
    'ScreenHistoryCanje',
    'ScreenChangePassword',
    'ScreenEditProfile',
  ],
});

/** The search header's bell: the tab's notifications. */
export const searchBellTarget = sameTabLink('notifications', {
  Inicio: ['InicioScreen', 'ScreenHomeLocalCercanos', 'ScreenHomeLocalCercanosCategories'],
  ScreenMapa: ['ScreenMapaLocalCercanos'],
  CouponsStackScreen: ['ScreenCoupons'],
});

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
export const confirmationTarget = sameTabLink('redemptionConfirmation', routesOf('couponDetails'));

/** A confirmation opened without its result: the coupon's details instead. */
export const confirmationDetailsTarget = sameTabLink('couponDetails', routesOf('redemptionConfirmation'));

/** A row of the notifications: its details. */
export const notificationDetailsTarget = sameTabLink('notificationDetails', routesOf('notifications'));

/** A notification's "Redeem": the coupon's details. */
export const notificationCouponTarget = sameTabLink('couponDetails', routesOf('notificationDetails'));

// Where the headers' bell opens the notifications: a route of the stack the user is in.
const HOME = 'ScreenHomeScreenNotifications';
const PROFILE = 'ScreenProfileScreenNotifications';

const byRoute = new Map<string, string>([
  ['InicioScreen', HOME],
  ['ScreenViewAllCategories', HOME],
  ['ScreenHomeLocalCercanosCategories', HOME],
  ['ScreenHomeCouponsDetails', HOME],
  ['ScreenMapaLocalCercanos', 'ScreenMapaScreenNotifications'],
  ['ScreenCouponsDetails', 'ScreenCouponsScreenNotifications'],
  ['ScreenPerfil', PROFILE],
  ['ScreenFavorites', PROFILE],
  ['ScreenFavoritesCouponsDetails', PROFILE],
  ['ScreenHistoryCanje', PROFILE],
  ['ScreenChangePassword', PROFILE],
  ['ScreenEditProfile', PROFILE],
]);

/** The notifications route to open from `routeName`, or undefined where the bell does nothing. */
export function notificationsRouteFor(routeName: string): string | undefined {
  return byRoute.get(routeName);
}

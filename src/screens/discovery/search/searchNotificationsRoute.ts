// Where the search header's bell opens the notifications: a route of the stack the user is in.
const HOME = 'ScreenHomeScreenNotifications';

const byRoute = new Map<string, string>([
  ['InicioScreen', HOME],
  ['ScreenHomeLocalCercanos', HOME],
  ['ScreenHomeLocalCercanosCategories', HOME],
  ['ScreenMapaLocalCercanos', 'ScreenMapaScreenNotifications'],
  ['ScreenCoupons', 'ScreenCouponsScreenNotifications'],
]);

/** The notifications route to open from `routeName`, or undefined where the bell does nothing. */
export const searchNotificationsRouteFor = (routeName: string) => byRoute.get(routeName);

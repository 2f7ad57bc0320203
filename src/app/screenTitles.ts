import type { AnyStackParamList } from './routes';
import type { SharedRoute, SharedScreen } from './sharedRoutes';
import { sharedRoutes } from './sharedRoutes';

type SharedRouteName = { [Screen in SharedScreen]: SharedRoute<Screen> }[SharedScreen];

// What each screen is called where a person reads or hears it: the browser tab, the heading.
const sharedTitles: Record<SharedScreen, string> = {
  nearbyList: 'Nearby',
  establishmentDetails: 'Establishment',
  couponDetails: 'Coupon',
  redemptionConfirmation: 'Redemption',
  qrCoupons: 'Scan a coupon',
  notifications: 'Notifications',
  notificationDetails: 'Notification',
};

const ownTitles: Record<Exclude<keyof AnyStackParamList, SharedRouteName>, string> = {
  SplashScreen: 'Starting',
  SplashWelcome: 'Welcome',
  SplashTutorialScreen: 'Welcome',
  ScreenLogin: 'Sign in',
  ScreenResetPassword: 'Reset password',
  ScreenVerifications: 'Verification code',
  ScreetUpdatePassword: 'New password',
  ScreenRegister: 'Register',
  ScreenRegisterUpdate: 'Complete your profile',
  ScreenTermsConditions: 'Terms of use',
  InicioScreen: 'Home',
  ScreenViewAllCategories: 'Categories',
  ScreenRestaurantDetails: 'Restaurant',
  ScreenHomeLocalCercanosCategories: 'Category',
  ScreenMapaInicio: 'Map',
  ScreenCoupons: 'Coupons',
  ScreenPerfil: 'Profile',
  ScreenEditProfile: 'Edit profile',
  ScreenChangePassword: 'Change password',
  ScreenFavorites: 'Favorites',
  ScreenHistoryCanje: 'Redemption history',
  ScreenPermissions: 'Permissions',
};

const titles = new Map<string, string>(Object.entries(ownTitles));
for (const [screen, routes] of Object.entries(sharedRoutes)) {
  for (const route of Object.values(routes)) titles.set(route, sharedTitles[screen as SharedScreen]);
}

/** The title of the screen shown under `routeName` (the app's name for an unknown one). */
export const screenTitle = (routeName: string | undefined) => titles.get(routeName ?? '') ?? 'Kivo';

/** The browser tab's title for the screen shown under `routeName`: "Coupons – Kivo". */
export const documentTitleOf = (routeName: string | undefined) => {
  const title = screenTitle(routeName);
  return title === 'Kivo' ? title : `${title} – Kivo`;
};

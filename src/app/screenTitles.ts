import type { AnyStackParamList, TabName } from './routes';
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
  ScreenAccessibility: 'Accessibility',
};

const titles = new Map<string, string>(Object.entries(ownTitles));
for (const [screen, routes] of Object.entries(sharedRoutes)) {
  for (const route of Object.values(routes)) titles.set(route, sharedTitles[screen as SharedScreen]);
}

// A tab opened before its stack has drawn is named by its first screen.
const tabTitles: Record<TabName, string> = {
  Inicio: 'Home',
  ScreenMapa: 'Nearby',
  CouponsStackScreen: 'Coupons',
  ProfileStackScreen: 'Profile',
};
for (const [tab, title] of Object.entries(tabTitles)) titles.set(tab, title);

/** The title of the screen shown under `routeName` (the app's name for an unknown one). */
export const screenTitle = (routeName: string | undefined) => titles.get(routeName ?? '') ?? 'Kivo';

type ShownRoute = { name: string; params?: object };

/** The innermost screen a route opens: a stack not drawn yet names it in its params. */
function innermost(route: ShownRoute | undefined): string | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return route?.name;
  return innermost({ name: params.screen, params: params.params });
}

/** The browser tab's title for the shown route: "Coupons – Kivo". */
export const documentTitleOf = (route: ShownRoute | undefined) => {
  const title = screenTitle(innermost(route));
  return title === 'Kivo' ? title : `${title} – Kivo`;
};

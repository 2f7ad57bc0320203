import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RecoveryCode, SessionRecord } from '@/api/records';

// Parameters a screen has not settled on yet are an open record.
type Params = Record<string, unknown> | undefined;

export type RootStackParamList = {
  SplashScreen: undefined;
  SplashWelcome: undefined;
  SplashTutorialScreen: undefined;
  ScreenLogin: undefined;
  ScreenResetPassword: undefined;
  ScreenVerifications: { email: string };
  ScreenRegister: undefined;
  ScreenRegisterUpdate: { data: SessionRecord };
  ScreenTermsConditions: { data: SessionRecord };
  ScreetUpdatePassword: { data: RecoveryCode };
};

export type InicioStackParamList = {
  InicioScreen: undefined;
  ScreenViewAllCategories: Params;
  ScreenDetailsEstablecimiento: Params;
  ScreenRestaurantDetails: Params;
  ScreenHomeLocalCercanos: Params;
  ScreenHomeCouponsDetails: Params;
  ScreenHomeCouponsConfirmationsRedeem: Params;
  ScreenHomeQrCoupons: Params;
  ScreenHomeLocalCercanosCategories: Params;
  ScreenHomeScreenNotifications: Params;
  ScreenHomeScreenNotificationsDetails: Params;
};

export type MapsStackParamList = {
  ScreenMapaLocalCercanos: Params;
  ScreenMapaInicio: Params;
  ScreenMapaDetailsEstablecimiento: Params;
  ScreenMapaCouponsDetails: Params;
  ScreenMapaCouponsConfirmationsRedeem: Params;
  ScreenMapaCouponsQr: Params;
  ScreenMapaScreenNotifications: Params;
  ScreenMapaScreenNotificationsDetails: Params;
};

export type CouponsStackParamList = {
  ScreenCoupons: Params;
  ScreenCouponsDetails: Params;
  ScreenCuponConfirmationsRedeem: Params;
  ScreenCouponsQr: Params;
  ScreenCouponsScreenNotifications: Params;
  ScreenCouponsScreenNotificationsDetails: Params;
};

export type PerfilStackParamList = {
  ScreenPerfil: undefined;
  ScreenEditProfile: Params;
  ScreenChangePassword: Params;
  ScreenFavorites: Params;
  ScreenFavoritesDetailsEstablecimiento: Params;
  ScreenFavoritesCouponsDetails: Params;
  ScreenFavoritesCouponsConfirmationsRedeem: Params;
  ScreenHistoryCanje: Params;
  ScreenProfileScreenNotifications: Params;
  ScreenProfileScreenNotificationsDetails: Params;
  ScreenPermissions: Params;
};

export type HomeTabParamList = {
  Inicio: NavigatorScreenParams<InicioStackParamList> | undefined;
  ScreenMapa: NavigatorScreenParams<MapsStackParamList> | undefined;
  CouponsStackScreen: NavigatorScreenParams<CouponsStackParamList> | undefined;
  ProfileStackScreen: NavigatorScreenParams<PerfilStackParamList> | undefined;
};

/** Every route name of every stack, for screens that pick a target by the route they are on. */
export type AnyStackParamList = RootStackParamList &
  InicioStackParamList &
  MapsStackParamList &
  CouponsStackParamList &
  PerfilStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Category, Establishment } from '@/api/catalogueRecords';
import type { Coupon, RedeemResult } from '@/api/couponRecords';
import type { NotificationItem } from '@/api/notificationRecords';
import type { Id, RecoveryCode, SessionRecord } from '@/api/records';
import type { RestaurantSample } from '@/api/sampleRecords';

/** A record passed on to a screen that relies on its `id` and reads the rest when present. */
type WithId<T> = T & { id: Id };

/** An establishment as a list shows it, or as little as `{ id, latitude, longitude }`. */
export type EstablishmentDetailsParams = { item: WithId<Establishment> };
export type CouponDetailsParams = {
  item: WithId<Coupon>;
  establishment: WithId<Pick<Establishment, 'latitude' | 'longitude'>>;
};
/**
 * The redemption's answer comes from the redeem request only, never from an address: one opened
 * from an address has the coupon alone, and opens that instead.
 */
export type RedemptionConfirmationParams = {
  dataRedeem?: RedeemResult;
  item?: CouponDetailsParams['item'];
  establishment?: CouponDetailsParams['establishment'];
};
export type QrCouponsParams = { item?: WithId<Coupon> } | undefined;
export type NotificationDetailsParams = { data: WithId<NotificationItem> };
export type CategoryEstablishmentsParams = { item: WithId<Category>; title?: string };
export type RestaurantDetailsParams = { data: Partial<RestaurantSample> & { id: number } };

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
  ScreenViewAllCategories: undefined;
  ScreenDetailsEstablecimiento: EstablishmentDetailsParams;
  ScreenRestaurantDetails: RestaurantDetailsParams;
  ScreenHomeLocalCercanos: undefined;
  ScreenHomeCouponsDetails: CouponDetailsParams;
  ScreenHomeCouponsConfirmationsRedeem: RedemptionConfirmationParams;
  ScreenHomeQrCoupons: QrCouponsParams;
  ScreenHomeLocalCercanosCategories: CategoryEstablishmentsParams;
  ScreenHomeScreenNotifications: undefined;
  ScreenHomeScreenNotificationsDetails: NotificationDetailsParams;
};

export type MapsStackParamList = {
  ScreenMapaLocalCercanos: undefined;
  ScreenMapaInicio: undefined;
  ScreenMapaDetailsEstablecimiento: EstablishmentDetailsParams;
  ScreenMapaCouponsDetails: CouponDetailsParams;
  ScreenMapaCouponsConfirmationsRedeem: RedemptionConfirmationParams;
  ScreenMapaCouponsQr: QrCouponsParams;
  ScreenMapaScreenNotifications: undefined;
  ScreenMapaScreenNotificationsDetails: NotificationDetailsParams;
};

export type CouponsStackParamList = {
  ScreenCoupons: undefined;
  ScreenCouponsDetails: CouponDetailsParams;
  ScreenCuponConfirmationsRedeem: RedemptionConfirmationParams;
  ScreenCouponsQr: QrCouponsParams;
  ScreenCouponsScreenNotifications: undefined;
  ScreenCouponsScreenNotificationsDetails: NotificationDetailsParams;
};

export type PerfilStackParamList = {
  ScreenPerfil: undefined;
  ScreenEditProfile: undefined;
  ScreenChangePassword: undefined;
  ScreenFavorites: undefined;
  ScreenFavoritesDetailsEstablecimiento: EstablishmentDetailsParams;
  ScreenFavoritesCouponsDetails: CouponDetailsParams;
  ScreenFavoritesCouponsConfirmationsRedeem: RedemptionConfirmationParams;
  ScreenHistoryCanje: undefined;
  ScreenProfileScreenNotifications: undefined;
  ScreenProfileScreenNotificationsDetails: NotificationDetailsParams;
  ScreenPermissions: undefined;
};

/** Each tab and the stack it shows. */
export type TabStacks = {
  Inicio: InicioStackParamList;
  ScreenMapa: MapsStackParamList;
  CouponsStackScreen: CouponsStackParamList;
  ProfileStackScreen: PerfilStackParamList;
};

export type TabName = keyof TabStacks;

/** The route names of one tab's stack. */
export type TabRoute<Tab extends TabName> = keyof TabStacks[Tab] & string;

export type HomeTabParamList = {
  [Tab in TabName]: NavigatorScreenParams<TabStacks[Tab]> | undefined;
};

/** Every route name of every stack, for screens that pick a target by the route they are on. */
export type AnyStackParamList = RootStackParamList &
  InicioStackParamList &
  MapsStackParamList &
  CouponsStackParamList &
  PerfilStackParamList;

/** The props a stack gives the screen on route `Name` (a union of names for a screen on several). */
export type StackScreenProps<Name extends keyof AnyStackParamList> = NativeStackScreenProps<
  AnyStackParamList,
  Name
>;

/** Everything the container can hold at its root: the signed-out stack or the tabs. */
export type AppParamList = RootStackParamList & HomeTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

import type { NavigationHelpers, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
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
/** A coupon's branch may be unknown: a card passes on the coupon's `establishment_branch_id` as it is. */
export type CouponDetailsParams = {
  item: WithId<Coupon>;
  establishment: Pick<Establishment, 'id' | 'latitude' | 'longitude'>;
};
/**
 * The redemption's answer comes from the redeem request only, never from an address: one opened
 * from an address has the coupon alone, and opens that instead.
 */
export type RedemptionConfirmationParams = {
  dataRedeem?: RedeemResult;
  item?: CouponDetailsParams['item'];
  establishment?: CouponDetailsParams['establishment'];
  /** Opened from the confirmations kept on the device: no splash, the kept QR picture. */
  kept?: true;
};
/**
 * The item may be absent, or the params altogether, matching the optional `:item?` segment in the
 * path.
 */
export type QrCouponsParams = { item?: WithId<Coupon> } | undefined;
export type NotificationDetailsParams = { data: WithId<NotificationItem> };
/**
 * The title travels in the query, as in `?title=Food`, and may be left out.
 */
export type CategoryEstablishmentsParams = { item: WithId<Category>; title?: string };
/**
 * Only the id is required, and here it has to be a number; the linking table turns an address's
 * digits into one.
 */
export type RestaurantDetailsParams = { data: Partial<RestaurantSample> & { id: number } };

/**
 * The keys are checked against the signed-out paths in the linking table, so a route added here
 * needs a path there before the code compiles.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  SplashWelcome: undefined;
  SplashTutorialScreen: undefined;
  ScreenLogin: undefined;
  ScreenResetPassword: undefined;
  /**
   * This email, like the session and recovery data below, stays in memory: the linking removes
   * signed-out params before it writes an address.
   */
  ScreenVerifications: { email: string };
  ScreenRegister: undefined;
  ScreenRegisterUpdate: { data: SessionRecord };
  ScreenTermsConditions: { data: SessionRecord };
  ScreetUpdatePassword: { data: RecoveryCode };
};

/**
 * Route names carry their stack's prefix because the lists are intersected further down: the same
 * name with different params in two stacks would demand both shapes at once.
 */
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

/**
 * The same kinds of screens as in the Inicio stack, under names of their own, so a coupon opened
 * from the map stays in this tab's history.
 */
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
  ScreenAccessibility: undefined;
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

/** The stack that holds route `Name`: the signed-out stack or one tab's. */
type StackOf<Name> =
  | (Name extends keyof RootStackParamList ? RootStackParamList : never)
  | { [Tab in TabName]: Name extends keyof TabStacks[Tab] ? TabStacks[Tab] : never }[TabName];

/**
 * The props a stack gives the screen on route `Name`, its navigation typed by that stack (a union
 * of names for a screen shown on several).
 */
export type StackScreenProps<Name extends keyof AnyStackParamList> = Name extends keyof StackOf<Name>
  ? NativeStackScreenProps<StackOf<Name>, Name>
  : never;

/** The navigation of the screens of `Tab`'s stack, for the pieces they hand it to. */
export type TabNavigation<Tab extends TabName> = NavigationProp<TabStacks[Tab]>;

/** The navigation of a screen of any tab, for pieces shown in several tabs. */
export type AnyTabNavigation = { [Tab in TabName]: TabNavigation<Tab> }[TabName];

/** The tab navigator's own navigation, for what lives beside the tabs rather than in one. */
export type TabsNavigation = NavigationHelpers<HomeTabParamList>;

/** Everything the container can hold at its root: the signed-out stack or the tabs. */
export type AppParamList = RootStackParamList & HomeTabParamList;

/**
 * Gives hooks such as useNavigation the app's routes by default, without a type argument at each
 * call.
 */
declare global {
  // Must be an interface in this namespace: TypeScript merges it with the library's own
  // declaration, which a type alias cannot do.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

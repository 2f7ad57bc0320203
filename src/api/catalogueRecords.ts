import type { Id } from '@/api/records';

/** Numbers the screens parse may come as numbers or numeric texts. */
type Numeric = number | string | null;

/** One merchant location (a branch). */
export type Establishment = {
  id?: Id | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  front_page_iamge?: string | null;
  profile_image?: string | null;
  latitude?: Numeric;
  longitude?: Numeric;
  score?: number | null;
  is_favorite?: boolean | null;
  /** Added by the app: road distance in metres from the distance lookup. */
  distance?: number;
  [key: string]: unknown;
};

export type OpeningHours = {
  day?: string | null;
  end_hour?: string | null;
  [key: string]: unknown;
};

/** A banner of the establishment's "Promotion" deal. */
export type PromotionBanner = {
  id?: Id | null;
  detail_image_path?: string | null;
  /** Milliseconds on screen; 3000 when missing. */
  intervalTime?: number | null;
  [key: string]: unknown;
};

/** `coupons` holds Coupon records for type "Coupon", banners for type "Promotion". */
export type Deal = {
  type?: string | null;
  coupons?: unknown[] | null;
  [key: string]: unknown;
};

export type EstablishmentDetails = Establishment & {
  number_of_review?: number | null;
  description?: string | null;
  hours?: OpeningHours[] | null;
  deals?: Deal[] | null;
};

export type Category = {
  id?: Id | null;
  name?: string | null;
  photo_url?: string | null;
  [key: string]: unknown;
};

/** A home carousel slide. */
export type Promotion = {
  image_path?: string | null;
  has_card?: boolean | null;
  name?: string | null;
  card_body?: string | null;
  redirect_id?: Id | null;
  establishment_branch_id?: Id | null;
  latitude?: Numeric;
  longitude?: Numeric;
  /** Added by the app: the "carousel_time_app" setting. */
  intervalTime?: number;
  [key: string]: unknown;
};

/** The element of the promotions list told apart by holding this key: the unread count. */
export type NotificationCount = {
  number_of_notifications: number | null;
  [key: string]: unknown;
};

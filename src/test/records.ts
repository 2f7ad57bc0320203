// Records as the merchant API server sends them, for tests that state only what differs.
import type { Category, Establishment, EstablishmentDetails, Promotion } from '@/api/catalogueRecords';
import type { Coupon, RedeemResult, RedemptionRecord } from '@/api/couponRecords';
import type { NotificationDetails, NotificationItem } from '@/api/notificationRecords';
import type { SessionRecord } from '@/api/records';

/**
 * Takes the path without its extension: 'logo/3' becomes an address ending in media/logo/3.png.
 */
const picture = (name: string) => `http://127.0.0.1:8787/media/${name}.png`;

/** A session record as the sign-in answer carries it. */
export function sessionRecord(data: Partial<NonNullable<SessionRecord['data']>> = {}): SessionRecord {
  // Overrides reach only the fields inside data; the token and show_update_profile are the same in
  // each record. The spread comes last, so sessionRecord({ is_guest: 1 }) changes that one field
  // and keeps the other defaults.
  return {
    access_token: 'test-access-token',
    show_update_profile: 0,
    data: {
      accepted_terms: 1,
      is_guest: 0,
      email: 'demo@example.com',
      name: 'Demo User',
      phone_number: '',
      zip_code: '',
      ...data,
    },
  };
}

/**
 * Overrides are spread last, so a picture path given by the test wins over the one worked out from
 * the id.
 */
export function establishment(overrides: Partial<Establishment> = {}): Establishment {
  // Read before the object is built because both picture paths depend on it: id 12 gives cover/12
  // and logo/12.
  const id = overrides.id ?? 1;
  return {
    id,
    name: 'Café Central',
    address: 'Palma 123',
    city: 'Asunción',
    front_page_iamge: picture(`cover/${id}`),
    profile_image: picture(`logo/${id}`),
    latitude: -25.290509,
    longitude: -57.579017,
    score: 4,
    is_favorite: false,
    ...overrides,
  };
}

/**
 * Overrides are applied twice. The first pass, through establishment, makes the picture paths
 * follow the id; the last one puts back values that the defaults in between have replaced, such as
 * a given description. With id 12 the sample coupon also gets branch 12. Passing deals or hours
 * replaces the whole list; nothing is merged.
 */
export function establishmentDetails(overrides: Partial<EstablishmentDetails> = {}): EstablishmentDetails {
  return {
    ...establishment(overrides),
    number_of_review: 12,
    description: 'Coffee and pastries since 1990.',
    hours: [{ day: 'Monday', end_hour: '08:00 - 20:00' }],
    deals: [
      { type: 'Coupon', coupons: [coupon({ establishment_branch_id: overrides.id ?? 1 })] },
      { type: 'Promotion', coupons: [{ id: 1, detail_image_path: picture('banner/1') }] },
    ],
    ...overrides,
  };
}

/**
 * The photo path follows the id but the name does not: id 4 gives category/4 and is still called
 * 'Food'.
 */
export function category(overrides: Partial<Category> = {}): Category {
  const id = overrides.id ?? 1;
  return { id, name: 'Food', photo_url: picture(`category/${id}`), ...overrides };
}

/** A home carousel slide; without a card it opens the establishment. */
export function promotion(overrides: Partial<Promotion> = {}): Promotion {
  return {
    image_path: picture('slide/1'),
    has_card: false,
    name: 'Two for one',
    card_body: 'Every Friday',
    redirect_id: 1,
    establishment_branch_id: 1,
    latitude: -25.290509,
    longitude: -57.579017,
    ...overrides,
  };
}

/**
 * The fields are independent of each other: another establishment_branch_id leaves the
 * establishment's name and its cover/1 picture as they are, so a test that compares them must set
 * them too.
 */
export function coupon(overrides: Partial<Coupon> = {}): Coupon {
  return {
    id: 1,
    name: '20% off any coffee',
    establishment_branch_id: 1,
    establishment_name: 'Café Central',
    establishment_image: picture('cover/1'),
    address: 'Palma 123',
    end_date: '2027-01-31',
    time_left: null,
    number_of_coupons: 25,
    is_favorite: false,
    is_clipped: false,
    ...overrides,
  };
}

/** A redemption the server accepted (`status` 1). */
export function redeemResult(overrides: Partial<RedeemResult> = {}): RedeemResult {
  // One code feeds both the text and the QR picture, so the two agree: 'K7Q2M9' gives qr/K7Q2M9,
  // and an overriding code changes both.
  const code = overrides.redeem_code ?? 'K7Q2M9';
  return {
    status: 1,
    message: 'Coupon redeemed',
    redeem_code: code,
    redeem_qr_path: picture(`qr/${code}`),
    ...overrides,
  };
}

export function redemptionRecord(overrides: Partial<RedemptionRecord> = {}): RedemptionRecord {
  return { front_image_path: picture('cover/1'), name: 'Café Central', address: 'Palma 123', ...overrides };
}

/**
 * The picture stays cover/1 whatever the id, so lists built from several ids share one image.
 */
export function notification(overrides: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id: 1,
    read: false,
    image: picture('cover/1'),
    title: 'New deal nearby',
    body: '20% off any coffee at Café Central',
    date: '2026-12-01',
    ...overrides,
  };
}

/**
 * The last spread is needed although notification already copies the overrides: without it a given
 * coupon_id would be replaced by the default 1 written after that copy.
 */
export function notificationDetails(overrides: Partial<NotificationDetails> = {}): NotificationDetails {
  return {
    ...notification(overrides),
    establishment: 'Café Central',
    coupon_id: 1,
    establishment_branch_id: 1,
    number_of_notifications: 3,
    ...overrides,
  };
}

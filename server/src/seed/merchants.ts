import type { Db } from '../db/open';
import { DEFAULT_CENTRE } from '../lib/geo';
import { fold } from '../lib/text';
import { CATEGORIES, COMMON_TERMS, MERCHANTS, STREETS, WEEK, ZIP_CODES } from './catalogue';
import type { Random } from './random';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type SeededCoupon = { id: number; branchId: number; kind: CouponKind };
export type CouponKind = 'regular' | 'countdown' | 'nearly-out' | 'sold-out' | 'expired' | 'ending';

const STOP_WORDS = new Set(['la', 'el', 'del', 'de', 'los', 'las']);

/** Up to two initials for a logo, from the significant words of a name. */
export function initialsOf(name: string): string {
  // 'El Bolsi Grill' drops EL and gives BG; a name with no usable word gives K. The split treats
  // anything outside A to Z and digits as a separator, so accented letters depend on fold.
  const words = fold(name)
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((w) => w && !STOP_WORDS.has(w.toLowerCase()));
  return (
    words
      .slice(0, 2)
      .map((w) => w[0])
      .join('') || 'K'
  );
}

/** The same name always gives the same number, so both branches of a chain share a logo. */
function nameSeed(name: string): number {
  let h = 7;
  // The modulus keeps h below 99991, so the product stays an exact integer however long the name
  // is.
  for (const char of name) h = (h * 31 + char.codePointAt(0)!) % 99991;
  return h;
}

/**
 * A branch's coupons cycle through every kind the app must show: in stock, counting down,
 * nearly or fully sold out, expired, and in its last day but one.
 */
function couponKinds(branch: number): CouponKind[] {
  const kinds: CouponKind[] = ['regular', branch % 3 === 0 ? 'countdown' : 'regular'];
  const third = (['regular', 'sold-out', 'nearly-out', 'expired', 'countdown'] as const)[branch % 5];
  kinds.push(third === 'nearly-out' && branch % 10 === 7 ? 'ending' : third);
  if (branch % 2 === 0) kinds.push(branch % 7 === 0 ? 'expired' : 'regular');
  return kinds;
}

type NewBranch = { id: number; name: string; categoryIndex: number; metres: number };

/** Adds branches with their hours, banners and coupons, each `metres` from the default centre. */
function branchWriter(db: Db, now: number, random: Random) {
  const insertBranch = db.prepare(
    `INSERT INTO branches (id, category_id, name, address, city, zip_code, latitude, longitude, score,
                           number_of_review, description, cover, logo, search_text)
     VALUES (@id, @category_id, @name, @address, @city, @zip_code, @latitude, @longitude, @score,
             @number_of_review, @description, @cover, @logo, @search_text)`,
  );
  const insertHours = db.prepare(
    'INSERT INTO branch_hours (branch_id, position, day, end_hour) VALUES (?, ?, ?, ?)',
  );
  const insertBanner = db.prepare(
    'INSERT INTO branch_banners (branch_id, image, interval_time) VALUES (?, ?, ?)',
  );
  const insertCoupon = db.prepare(
    `INSERT INTO coupons (branch_id, name, description, header_image, ends_at, countdown, number_of_coupons, search_text)
     VALUES (@branch_id, @name, @description, @header_image, @ends_at, @countdown, @number_of_coupons, @search_text)`,
  );
  const insertTerm = db.prepare('INSERT INTO coupon_terms (coupon_id, position, term) VALUES (?, ?, ?)');
  const endOfDay = (days: number) => Math.floor((now + days * DAY) / DAY) * DAY + DAY - 1000;
  const endsAt = (kind: CouponKind) => {
    if (kind === 'expired') return endOfDay(-random.int(1, 12));
    if (kind === 'countdown') return now + random.int(2, 40) * HOUR + random.int(0, 59) * 60_000;
    // Drawn for an ending coupon too, so the draws after it are those of a seed without them.
    const days = random.int(6, 120);
    return endOfDay(kind === 'ending' ? 1 : days);
  };

  return ({ id, name, categoryIndex, metres }: NewBranch, newcomer = false): SeededCoupon[] => {
    const category = CATEGORIES[categoryIndex];
    const bearing = random.next() * 2 * Math.PI;
    const latitude = DEFAULT_CENTRE.latitude + (metres * Math.cos(bearing)) / 111_320;
    const longitude =
      DEFAULT_CENTRE.longitude +
      (metres * Math.sin(bearing)) / (111_320 * Math.cos((DEFAULT_CENTRE.latitude * Math.PI) / 180));
    const address = `${random.pick(STREETS)} ${random.int(1, 48) * 100 + random.int(0, 99)}`;
    const zip = random.pick(ZIP_CODES);
    insertBranch.run({
      id,
      category_id: categoryIndex + 1,
      name,
      address,
      city: 'Asunción',
      zip_code: zip,
      latitude: Number(latitude.toFixed(6)),
      longitude: Number(longitude.toFixed(6)),
      score: newcomer ? 0 : random.int(3, 5),
      number_of_review: newcomer ? 0 : random.int(4, 480),
      description: category.description(name),
      cover: `/media/cover/${id}.png`,
      logo: `/media/logo/${initialsOf(name)}-${nameSeed(name)}.png`,
      search_text: fold([name, category.name, address, 'Asunción', zip].join(' ')),
    });

    const [weekdays, saturday, sunday] = category.hours;
    WEEK.forEach((day, position) =>
      insertHours.run(id, position, day, position < 5 ? weekdays : position === 5 ? saturday : sunday),
    );

    if (id % 2 === 1) {
      for (let b = 0; b < 1 + (id % 3 === 1 ? 1 : 0); b++) {
        insertBanner.run(id, `/media/promo/${id * 10 + b}.png`, random.pick([null, 2500, 4000, 6000]));
      }
    }

    return couponKinds(id).map((kind, n) => {
      const deal = category.deals[(id + n) % category.deals.length];
      const ends_at = endsAt(kind);
      const stock = kind === 'sold-out' ? 0 : kind === 'nearly-out' ? random.int(1, 3) : random.int(15, 250);
      const { lastInsertRowid } = insertCoupon.run({
        branch_id: id,
        name: deal.name,
        description: deal.description,
        header_image: (id + n) % 3 === 0 ? `/media/header/${id * 10 + n}.png` : null,
        ends_at,
        countdown: kind === 'countdown' ? 1 : 0,
        number_of_coupons: stock,
        search_text: fold(deal.name),
      });
      const couponId = Number(lastInsertRowid);
      // Every ninth coupon has no conditions, so the app's empty-terms case has data.
      const terms = couponId % 9 === 0 ? [] : [...deal.terms, ...COMMON_TERMS.slice(0, 1 + (couponId % 3))];
      terms.forEach((term, position) => insertTerm.run(couponId, position, term));
      return { id: couponId, branchId: id, kind };
    });
  };
}

/** Categories, branches around the default centre with hours, banners and coupons. */
export function seedMerchants(db: Db, now: number, random: Random): SeededCoupon[] {
  const insertCategory = db.prepare('INSERT INTO categories (id, name, photo, position) VALUES (?, ?, ?, ?)');
  CATEGORIES.forEach((category, i) =>
    insertCategory.run(i + 1, category.name, `/media/category/${i + 1}.png`, i),
  );
  const addBranch = branchWriter(db, now, random);
  return MERCHANTS.flatMap(([name, categoryIndex], index) =>
    addBranch(
      {
        id: index + 1,
        name,
        categoryIndex,
        // The first branch stands a few steps from the centre, so a redemption can be tried there.
        metres: index === 0 ? 60 : 250 + random.next() * 4200,
      },
      // One merchant has just opened: no reviews and no score yet.
      index === MERCHANTS.length - 1,
    ),
  );
}

/** Stalls of a street market packed within `CROWD_RADIUS_M` of the centre, after the merchants. */
export function seedCrowd(db: Db, now: number, random: Random, count: number): void {
  const addBranch = branchWriter(db, now, random);
  for (let n = 1; n <= count; n++) {
    addBranch({
      id: MERCHANTS.length + n,
      name: `Puesto ${n}`,
      categoryIndex: n % CATEGORIES.length,
      // Square root: evenly spread over the disc rather than bunched at its middle.
      metres: CROWD_RADIUS_M * Math.sqrt(random.next()),
    });
  }
}

export const CROWD_RADIUS_M = 800;

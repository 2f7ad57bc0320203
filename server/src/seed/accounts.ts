/*
 * Seeds the home carousel, the demo accounts and what the main demo user has already done. It
 * works from the coupon list that the merchant seeding returns, and reads names and positions back
 * from the database, so branches and coupons must be inserted first. Times are counted back from
 * `now`, and the redemption codes come from the seeded generator passed in, so a change in earlier
 * draws changes the codes.
 */
import type { Db } from '../db/open';
import type { Random } from './random';
import type { SeededCoupon } from './merchants';

const HOUR = 3_600_000;

/**
 * Shared by all the demo accounts: seedDatabase hashes it once and the same hash is stored for
 * each of them.
 */
export const DEMO_PASSWORD = 'Password123';

/** The documented demo accounts: complete, terms pending, and profile completion pending. */
export const DEMO_ACCOUNTS = [
  {
    email: 'demo@example.com',
    name: 'Demo User',
    phone: '0981 123456',
    zip: '1209',
    birthday: '1990-12-25',
    terms: 1,
    ask: 0,
  },
  {
    email: 'terms@example.com',
    name: 'Terms Pending',
    phone: '0982 654321',
    zip: '1536',
    birthday: '1985-06-15',
    terms: 0,
    ask: 0,
  },
  {
    email: 'complete@example.com',
    name: 'Profile Pending',
    phone: null,
    zip: null,
    birthday: null,
    terms: 1,
    ask: 1,
  },
] as const;

/** Home carousel: cards that advertise one coupon alternate with slides that open a merchant. */
export function seedPromotions(db: Db, coupons: SeededCoupon[]): void {
  const insert = db.prepare(
    'INSERT INTO home_promotions (id, position, image, branch_id, coupon_id, name, card_body) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const detail = db.prepare<[number], { name: string; branch: string }>(
    'SELECT k.name, b.name AS branch FROM coupons k JOIN branches b ON b.id = k.branch_id WHERE k.id = ?',
  );
  // Leaves out sold-out, expired, nearly-out and ending coupons, so a card does not advertise one
  // of those.
  const advertised = coupons.filter((c) => c.kind === 'regular' || c.kind === 'countdown');
  [3, 9, 17, 25, 31, 38].forEach((branchId, position) => {
    const id = position + 1;
    const image = `/media/slide/${id}.png`;
    // Odd positions are the plain slides: 1, 3 and 5, for branches 9, 25 and 38. Their coupon,
    // name and text stay null.
    if (position % 2 === 1) return insert.run(id, position, image, branchId, null, null, null);
    // Finds the branch's first coupon, because couponKinds opens every branch with a regular one.
    // A branch id that was not seeded would leave this undefined and fail on the next line.
    const coupon = advertised.find((c) => c.branchId === branchId)!;
    const { name, branch } = detail.get(coupon.id)!;
    insert.run(id, position, image, branchId, coupon.id, name, `Only at ${branch}. Tap to redeem.`);
  });
}

type DemoMarks = {
  favourites: number[];
  liked: SeededCoupon[];
  clipped: SeededCoupon[];
  redeemed: SeededCoupon[];
};

/** What the demo user has already done: marks, two past redemptions and a mixed inbox. */
function seedDemoActivity(
  db: Db,
  userId: number,
  now: number,
  random: Random,
  coupons: SeededCoupon[],
): void {
  // The indexes below are positions in seeding order, so a change to couponKinds moves the marks
  // to other coupons. As it stands, branch 1 supplies entries 0 and 1 and branch 2 entries 2 to 4,
  // so the liked slice is branch 2's. Entries 8 and 14, the redeemed ones, belong to branches 4
  // and 7.
  const usable = coupons.filter((c) => c.kind === 'regular');
  const marks: DemoMarks = {
    favourites: [6, 11, 23, 30],
    liked: usable.slice(2, 5),
    // Clipped coupons that have since expired or end tomorrow show how the app handles them.
    clipped: [
      usable[6],
      coupons.find((c) => c.kind === 'countdown')!,
      coupons.find((c) => c.kind === 'expired')!,
      coupons.find((c) => c.kind === 'ending')!,
    ],
    redeemed: [usable[8], usable[14]],
  };
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  // Each mark is an hour older than the one before, so sorting by time gives a definite order:
  // branch 6 one hour ago, branch 30 four.
  marks.favourites.forEach((branchId, n) =>
    db
      .prepare('INSERT INTO favorite_branches (user_id, branch_id, created_at) VALUES (?, ?, ?)')
      .run(userId, branchId, at(n + 1)),
  );
  marks.liked.forEach((c, n) =>
    db
      .prepare('INSERT INTO favorite_coupons (user_id, coupon_id, created_at) VALUES (?, ?, ?)')
      .run(userId, c.id, at(n + 1)),
  );
  marks.clipped.forEach((c, n) =>
    db
      .prepare('INSERT INTO clipped_coupons (user_id, coupon_id, created_at) VALUES (?, ?, ?)')
      .run(userId, c.id, at(n + 1)),
  );
  // I, O, 0 and 1 are left out, as they are easily mistaken for one another.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // Eight draws with a hyphen before the fifth, giving nine characters in the shape XXXX-XXXX.
  const code = () =>
    Array.from({ length: 8 }, (_, i) => (i === 4 ? '-' : '') + random.pick([...letters])).join('');
  marks.redeemed.forEach((c, n) => {
    const branch = db
      .prepare<[number], { latitude: number; longitude: number }>(
        'SELECT latitude, longitude FROM branches WHERE id = ?',
      )
      .get(c.branchId)!;
    // The redemptions lie 48 and 96 hours back and are placed at the branch's own coordinates.
    db.prepare(
      `INSERT INTO redemptions (user_id, coupon_id, branch_id, code, device_id, latitude, longitude, created_at)
       VALUES (?, ?, ?, ?, 'seed-device', ?, ?, ?)`,
    ).run(userId, c.id, c.branchId, code(), branch.latitude, branch.longitude, at(48 * (n + 1)));
  });

  // The body is put together in SQL from the coupon and its branch. The parameters run title,
  // read, time and then coupon id, and an id that matches no coupon inserts nothing.
  const announce = db.prepare(
    `INSERT INTO notifications (user_id, title, body, coupon_id, branch_id, read, created_at)
     SELECT ?, ?, k.name || ' at ' || b.name || '. Tap to see the deal.', k.id, b.id, ?, ?
     FROM coupons k JOIN branches b ON b.id = k.branch_id WHERE k.id = ?`,
  );
  const titles = [
    'New deal near you',
    'Don’t miss this',
    'Today only',
    'Your favourite has a deal',
    'Weekend special',
    'Just for you',
    'Back in stock',
  ];
  titles.forEach((title, n) => {
    // Steps by five to spread the notices over the list: entries 1, 6, 11 and so on, wrapping
    // round if the list is shorter.
    const coupon = usable[(n * 5 + 1) % usable.length];
    // The four newest are unread and the other three read. Their ages run from 1 to 43 hours in
    // steps of seven.
    announce.run(userId, title, n < 4 ? 0 : 1, at(n * 7 + 1), coupon.id);
  });
}

/**
 * Takes a finished hash because hashing is awaited, while the transaction this runs in is a plain
 * synchronous function.
 */
export function seedAccounts(
  db: Db,
  now: number,
  random: Random,
  passwordHash: string,
  coupons: SeededCoupon[],
): void {
  const insert = db.prepare(
    `INSERT INTO users (email, password_hash, name, phone_number, zip_code, birthday, is_guest, accepted_terms,
                        show_update_profile, external, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, 0, ?)`,
  );
  for (const a of DEMO_ACCOUNTS) {
    const { lastInsertRowid } = insert.run(
      a.email,
      passwordHash,
      a.name,
      a.phone,
      a.zip,
      a.birthday,
      a.terms,
      a.ask,
      now,
    );
    // Only this account gets a history. The row id may be typed as a bigint, so it is turned into
    // a number first.
    if (a.email === 'demo@example.com') seedDemoActivity(db, Number(lastInsertRowid), now, random, coupons);
  }
}

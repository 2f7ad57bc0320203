import type { Db } from '../db/open';
import { hashPassword } from '../lib/secrets';
import { DEMO_PASSWORD, seedAccounts, seedPromotions } from './accounts';
import { seedCrowd, seedMerchants } from './merchants';
import { seededRandom } from './random';

export type SeedOptions = {
  /** Page size of the lists that name none ("number_items_per_page"); 10 by default. */
  pageSize?: number;
  /** Extra establishments packed around the centre, after the demo ones; none by default. */
  crowd?: number;
};

/** Fills a new database in one transaction; times are relative to `now`, the rest is fixed. */
export async function seedDatabase(db: Db, now: number, options: SeedOptions = {}): Promise<void> {
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const random = seededRandom(20240601);
  db.transaction(() => {
    db.prepare('INSERT INTO settings (parameter_name, parameter_value) VALUES (?, ?)').run(
      'number_items_per_page',
      String(options.pageSize ?? 10),
    );
    db.prepare('INSERT INTO settings (parameter_name, parameter_value) VALUES (?, ?)').run(
      'carousel_time_app',
      '5000',
    );
    const coupons = seedMerchants(db, now, random);
    seedPromotions(db, coupons);
    seedAccounts(db, now, random, passwordHash, coupons);
    // A generator of its own, so the demo data stays the same with or without a crowd.
    if (options.crowd) seedCrowd(db, now, seededRandom(20240602), options.crowd);
  })();
}

/*
 * Fills the database in dependency order: settings, merchants, then promotions and accounts, which
 * pick from the coupons that seedMerchants returns.
 */
import type { Db } from '../db/open';
import { hashPassword } from '../lib/secrets';
import { DEMO_PASSWORD, seedAccounts, seedPromotions } from './accounts';
import { seedMerchants } from './merchants';
import { seededRandom } from './random';

/** Fills a new database in one transaction; times are relative to `now`, the rest is fixed. */
export async function seedDatabase(db: Db, now: number): Promise<void> {
  // Awaited before the transaction, whose callback is synchronous and cannot wait for a promise; a
  // failed hash therefore leaves nothing written.
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const random = seededRandom(20240601);
  db.transaction(() => {
    db.prepare('INSERT INTO settings (parameter_name, parameter_value) VALUES (?, ?)').run(
      'number_items_per_page',
      '10',
    );
    db.prepare('INSERT INTO settings (parameter_name, parameter_value) VALUES (?, ?)').run(
      'carousel_time_app',
      '5000',
    );
    const coupons = seedMerchants(db, now, random);
    seedPromotions(db, coupons);
    seedAccounts(db, now, random, passwordHash, coupons);
  })();
}

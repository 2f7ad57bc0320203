import type { Db } from '../db/open';
import type { Page } from '../http/paging';
import { haversineMetres, type Point } from '../lib/geo';
import { EVERY_BRANCH, type BranchRow } from './establishment';

export type Branch = Omit<BranchRow, 'is_favorite'>;

/** A branch of a page, and whether the user marked it. */
export type PlacedBranch = { branch: Branch; favourite: boolean };

/**
 * A page of branches as `user` sees them, nearest first from a point (the id keeps equal
 * distances stable): the order of sorting by `distance_m` in SQL. The branches are held in
 * memory, so a page costs a sort of a few numbers and the user's favourites, not a distance per
 * branch computed through SQLite and every branch's columns on every request. They are read
 * again whenever another program has written to the database (the sandbox never changes one).
 */
export function nearestBranches(db: Db): (user: number, from: Point, page: Page) => PlacedBranch[] {
  const everyBranch = db.prepare<[], Branch>(EVERY_BRANCH);
  const favouriteIds = db
    .prepare<[number], number>('SELECT branch_id FROM favorite_branches WHERE user_id = ?')
    .pluck();
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  let readAt: number | undefined;
  let branches: Branch[] = [];
  return (user, from, { limit, offset }) => {
    const version = dataVersion.get();
    if (version !== readAt) {
      branches = everyBranch.all();
      readAt = version;
    }
    const page = branches
      .map((branch) => ({ branch, metres: haversineMetres(branch, from) }))
      .sort((a, b) => a.metres - b.metres || a.branch.id - b.branch.id)
      .slice(offset, limit < 0 ? undefined : offset + limit);
    const mine = new Set(favouriteIds.all(user));
    return page.map(({ branch }) => ({ branch, favourite: mine.has(branch.id) }));
  };
}

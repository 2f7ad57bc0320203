import { mediaUrl } from '../http/origin';

export type BranchRow = {
  id: number;
  name: string;
  address: string | null;
  city: string | null;
  zip_code: string | null;
  latitude: number;
  longitude: number;
  score: number;
  number_of_review: number;
  description: string | null;
  cover: string;
  logo: string;
  category_id: number;
  category: string;
  is_favorite: number;
};

const BRANCH_COLUMNS = `b.id, b.name, b.address, b.city, b.zip_code, b.latitude, b.longitude, b.score,
         b.number_of_review, b.description, b.cover, b.logo, b.category_id, c.name AS category`;
const BRANCH_FROM = 'FROM branches b JOIN categories c ON c.id = b.category_id';

/** Columns of a branch as the signed-in user (@user) sees it; callers add WHERE, ORDER and LIMIT. */
export const BRANCH_SELECT = `
  SELECT ${BRANCH_COLUMNS},
         EXISTS (SELECT 1 FROM favorite_branches f WHERE f.user_id = @user AND f.branch_id = b.id) AS is_favorite
  ${BRANCH_FROM}`;

/** The same columns but the user's own mark, for every branch. */
export const EVERY_BRANCH = `SELECT ${BRANCH_COLUMNS} ${BRANCH_FROM}`;

/** Nearest first from the user's position (@lat, @lng); the id keeps equal distances stable. */
export const NEAREST_FIRST = 'ORDER BY distance_m(b.latitude, b.longitude, @lat, @lng), b.id';

export function establishmentRecord(row: BranchRow, origin: string) {
  return {
    id: row.id,
    name: row.name,
    address: row.address,
    city: row.city,
    zip_code: row.zip_code,
    category_id: row.category_id,
    category: row.category,
    latitude: row.latitude,
    longitude: row.longitude,
    score: row.score,
    number_of_review: row.number_of_review,
    description: row.description,
    front_page_iamge: mediaUrl(origin, row.cover),
    profile_image: mediaUrl(origin, row.logo),
    is_favorite: row.is_favorite === 1,
  };
}

/**
 * A branch's record as JSON text, kept for each address it is reached by and each mark: a page
 * of the nearest is the same few texts again and again. Kept with the branch object, so a branch
 * read again is written anew.
 */
export function establishmentTexts() {
  const kept = new WeakMap<object, Map<string, string>>();
  return (branch: Omit<BranchRow, 'is_favorite'>, favourite: boolean, origin: string): string => {
    let texts = kept.get(branch);
    if (!texts) kept.set(branch, (texts = new Map()));
    const key = `${favourite ? 1 : 0}${origin}`;
    let text = texts.get(key);
    if (text === undefined) {
      // The Host header may be anything: a few addresses are kept, not every one asked by.
      if (texts.size >= 8) texts.clear();
      text = JSON.stringify(establishmentRecord({ ...branch, is_favorite: favourite ? 1 : 0 }, origin));
      texts.set(key, text);
    }
    return text;
  };
}

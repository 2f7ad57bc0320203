import type { Id } from '@/api';

/** The id array with `id` at its end, or without it; never twice. */
export const withOrWithout = (ids: Id[], id: Id, added: boolean) => {
  const others = ids.filter((known) => known !== id);
  return added ? [...others, id] : others;
};

type Flagged = { id?: Id | null; is_favorite?: boolean | null };

/**
 * The favourite ids once a page fresh from the server has said what it knows: ids it marks
 * true join (in page order), ids it marks false leave, the rest stay. Undefined when nothing
 * changes.
 */
export function favoritesAfterPage(current: Id[], page: Flagged[]): Id[] | undefined {
  const unmarked = new Set(page.filter((r) => r.is_favorite === false).map((r) => r.id));
  const kept = current.filter((id) => !unmarked.has(id));
  const added: Id[] = [];
  for (const { id, is_favorite } of page) {
    if (is_favorite === true && id != null && !kept.includes(id) && !added.includes(id)) added.push(id);
  }
  if (added.length === 0 && kept.length === current.length) return undefined;
  return [...kept, ...added];
}

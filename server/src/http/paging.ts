import type { Input } from './input';

export const MAX_PAGE_SIZE = 100;

/** LIMIT and OFFSET values; a LIMIT of -1 is SQLite's "no limit". */
export type Page = { limit: number; offset: number };

export const WHOLE_LIST: Page = { limit: -1, offset: 0 };

/**
 * `page` and `items_per_page` select one page; without either the whole list is answered, as the
 * unpaged callers expect. A page past the end simply selects nothing.
 */
export function readPage(input: Input, defaultSize: () => number): Page {
  if (!input.has('page') && !input.has('items_per_page')) return WHOLE_LIST;
  const page = input.integer('page', { max: 1_000_000 }) ?? 1;
  // The sandbox's own page size setting is always allowed, however large it was seeded.
  const size =
    input.integer('items_per_page', { max: Math.max(MAX_PAGE_SIZE, defaultSize()) }) ?? defaultSize();
  return { limit: size, offset: (page - 1) * size };
}

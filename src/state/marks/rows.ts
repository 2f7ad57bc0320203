import type { Id } from '@/api';

type Row = { id?: Id | null };

/** The list with every copy of the record `id` given the flag. */
export const flagged =
  <R extends Row>(key: 'is_favorite' | 'is_clipped', id: Id, value: boolean) =>
  (rows: R[]) =>
    rows.map((r) => (r.id === id ? { ...r, [key]: value } : r));

/** The list without any copy of the record `id`. */
export const without =
  (id: Id) =>
  <R extends Row>(rows: R[]) =>
    rows.filter((r) => r.id !== id);

/**
 * The unread count a list of records carries: the first `number_of_notifications` that is
 * present and not zero, null or empty, in list order; undefined when none does (the badge
 * then keeps its count).
 */
export function unreadCountOf(records: unknown): number | undefined {
  if (!Array.isArray(records)) return undefined;
  for (const record of records) {
    const value: unknown = (record as { number_of_notifications?: unknown } | null)?.number_of_notifications;
    if (value === undefined || value === null || value === '' || value === 0) continue;
    const count = Number(value);
    if (Number.isFinite(count)) return count;
  }
  return undefined;
}

/**
 * A server field as the text to show: a text as it is, a number as its digits, anything else
 * (absent, null, a record) as empty.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

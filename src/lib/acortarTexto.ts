/**
 * The text of a card: an absent text shows as empty, one longer than `limit` characters as
 * its first `keep` characters followed by "...". A number where a text belongs shows as its digits.
 */
export function acortarTexto(text: unknown, limit = 20, keep = 15): string {
  const shown = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return shown.length > limit ? `${shown.slice(0, keep)}...` : shown;
}

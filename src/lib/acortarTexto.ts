/** A card's text cut to `limit` characters and "..."; an absent text shows as empty. */
export function acortarTexto(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

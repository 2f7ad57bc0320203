/** Lower-case, accent-free form used for matching search texts ("Café" finds "CAFE"). */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** True when every blank-separated term of the query occurs in the (already folded) text. */
export function matchesAllTerms(foldedText: string, query: string): boolean {
  const terms = fold(query).split(/\s+/).filter(Boolean);
  return terms.length > 0 && terms.every((term) => foldedText.includes(term));
}

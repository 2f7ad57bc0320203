import { textOf } from './textOf';

type Segmenting = { segment(text: string): Iterable<{ segment: string }> };

// Grapheme clusters where the platform can find them (a flag or a family is one), code points
// otherwise, so a cut never lands inside an emoji's surrogate pair.
const segmenter: Segmenting | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new (Intl as unknown as { Segmenter: new (locale?: string, options?: object) => Segmenting }).Segmenter(
        undefined,
        { granularity: 'grapheme' },
      )
    : undefined;

/** The characters of `text` as a person sees them. */
function charactersOf(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

/**
 * The text of a card: an absent text shows as empty, one longer than `limit` characters as
 * its first `keep` characters followed by "...". A number where a text belongs shows as its digits.
 */
export function acortarTexto(text: unknown, limit = 20, keep = 15): string {
  const shown = textOf(text);
  const characters = charactersOf(shown);
  return characters.length > limit ? `${characters.slice(0, keep).join('')}...` : shown;
}

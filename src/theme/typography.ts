import { TEXT_BLACK } from './colorConstants';

/** The faces of the app's one family, by weight, under the names fonts.ts loads them as. */
export const fontFace = {
  light: 'Barlow-Light',
  regular: 'Barlow-Regular',
  medium: 'Barlow-Medium',
  semiBold: 'Barlow-SemiBold',
  bold: 'Barlow-Bold',
} as const;

export type FontWeight = keyof typeof fontFace;

/** Text sizes in points, named for what they are used for. */
export const textSize = {
  /** counters on a badge */
  badge: 11,
  caption: 12,
  /** addresses, dates, field errors */
  fine: 13,
  /** chips, scores, countdowns */
  small: 14,
  body: 15,
  /** list items and segment labels */
  label: 16,
  /** names on list rows */
  subtitle: 17,
  /** questions in dialogs, button labels */
  prompt: 18,
  heading: 20,
  /** names on cards and section headings */
  cardTitle: 22,
  title: 25,
  pageTitle: 30,
  /** titles of the signed-out screens */
  display: 35,
  /** the redemption code */
  code: 36,
  /** a sign drawn as a letter, such as a rating star */
  symbol: 40,
} as const;

export type TextPreset = keyof typeof textSize;

export type FontStyle = { fontFamily: string; fontSize: number; color: string };

const styles = {} as Record<TextPreset, Record<FontWeight, FontStyle>>;
for (const preset of Object.keys(textSize) as TextPreset[]) {
  styles[preset] = {} as Record<FontWeight, FontStyle>;
  for (const weight of Object.keys(fontFace) as FontWeight[]) {
    styles[preset][weight] = { fontFamily: fontFace[weight], fontSize: textSize[preset], color: TEXT_BLACK };
  }
}

/** A preset's font in a weight (bold unless told: the app's text is bold), in the body ink. */
export function fontStyle(preset: TextPreset, weight: FontWeight = 'bold'): FontStyle {
  return styles[preset][weight];
}

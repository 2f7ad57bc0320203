import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { keptInk, type Ink } from '@/components/appearance/appearance';
import { fontStyle, type FontWeight, type TextPreset } from '@/theme/typography';
import { followingTextSize } from './followingTextSize';

/** A text's own style: colour, alignment, spacing. The font comes from its preset. */
export type InkStyle = Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'> & {
  fontFamily?: never;
  fontSize?: never;
  fontWeight?: never;
};

export type FontProps = {
  preset: TextPreset;
  /** Bold unless told. */
  weight?: FontWeight;
  style?: StyleProp<InkStyle>;
};

/** The display choices a text is drawn with (see the Accessibility screen). */
export type Drawing = { followsSystem: boolean; ink: Ink };

const asDesigned: Drawing = { followsSystem: false, ink: keptInk };

/**
 * The preset's font first, so the caller's colour and layout win; then the reader's choices:
 * the text size they set and the high-contrast ink. As designed, the style is passed untouched.
 */
export function styleWithFont(
  { preset, weight, style }: FontProps,
  { followsSystem, ink }: Drawing = asDesigned,
): StyleProp<TextStyle> {
  const styles = [fontStyle(preset, weight), style];
  if (!followsSystem && ink === keptInk) return styles;
  const flat = StyleSheet.flatten(styles);
  const inked = ink === keptInk ? flat : { ...flat, color: ink(flat.color) };
  return followsSystem ? followingTextSize(inked) : inked;
}

import type { StyleProp, TextStyle } from 'react-native';

import { fontStyle, type FontWeight, type TextPreset } from '@/theme/typography';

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

/** The preset's font first, so the caller's colour and layout win. */
export function styleWithFont({ preset, weight, style }: FontProps): StyleProp<TextStyle> {
  return [fontStyle(preset, weight), style];
}

import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { keptInk, useInk, useSystemTextSize, type Ink } from '@/components/appearance/appearance';
import { fontStyle, type FontWeight, type TextPreset } from '@/theme/typography';
import { followingTextSize } from './followingTextSize';
import { LARGEST_TEXT_SCALE } from './systemTextSize';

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

type ScalingProps = Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/**
 * The reader's choices a text or a field is drawn with: the system's text size (up to the scale
 * the screens are laid out for) and the high-contrast inks. Gives the props to spread on the
 * native component, the caller's others with them.
 */
export function useReaderFont<P extends FontProps & ScalingProps>({
  allowFontScaling,
  maxFontSizeMultiplier,
  preset,
  weight,
  style,
  ...rest
}: P) {
  const followsSystem = useSystemTextSize();
  const ink = useInk();
  const drawn = {
    ...rest,
    allowFontScaling: allowFontScaling ?? followsSystem,
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? LARGEST_TEXT_SCALE,
    style: styleWithFont({ preset, weight, style }, { followsSystem, ink }),
  };
  return { drawn, followsSystem, ink };
}

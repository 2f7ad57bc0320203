import type { ReactElement } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { IoniconGlyphs as Ionicons, MaterialCommunityGlyphs } from '@/components/glyphs';
import type { Mark } from '@/state/marks/useMarked';
import { COLOR_BACKGROUND_ROJO, Colors, MARK_OFF } from '@/theme';

type Look = {
  glyph: (on: boolean, size: number, color: string) => ReactElement;
  onColor: string;
  offColor: string;
  /** The button's label; `name` is what the mark is on, as shown. */
  label: (on: boolean, name: string | undefined) => string;
  /** Tells assistive technology whether the mark is set (the heart says it in its label alone). */
  tellsSelected: boolean;
};

const looks: Record<Mark, Look> = {
  heart: {
    glyph: (on, size, color) => <Ionicons name={on ? 'heart' : 'heart-outline'} size={size} color={color} />,
    onColor: COLOR_BACKGROUND_ROJO,
    offColor: COLOR_BACKGROUND_ROJO,
    label: (on, name) =>
      name === undefined
        ? on
          ? 'Remove from favourites'
          : 'Add to favourites'
        : on
          ? `Remove ${name} from favourites`
          : `Add ${name} to favourites`,
    tellsSelected: false,
  },
  thumb: {
    glyph: (on, size, color) => (
      <MaterialCommunityGlyphs name={on ? 'thumb-up' : 'thumb-up-outline'} size={size} color={color} />
    ),
    onColor: Colors.primary,
    offColor: MARK_OFF,
    label: (on, name) => (on ? `Remove the thumb from ${name}` : `Thumb up ${name}`),
    tellsSelected: true,
  },
  clip: {
    glyph: (on, size, color) => (
      <MaterialCommunityGlyphs name={on ? 'scissors-cutting' : 'content-cut'} size={size} color={color} />
    ),
    onColor: COLOR_BACKGROUND_ROJO,
    offColor: MARK_OFF,
    label: (on, name) => (on ? `Unclip ${name}` : `Clip ${name}`),
    tellsSelected: true,
  },
};

type Props = {
  mark: Mark;
  on: boolean;
  onPress: () => void;
  /** What the mark is on, as shown, for the label; a heart without it names nothing. */
  name?: string;
  /** The icon's colour while the mark is not set, where the background asks for another. */
  offColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/** Every heart, thumb and clip of the app: the filled icon while set, the outline otherwise. */
export function MarkButton({ mark, on, onPress, name, offColor, size = 24, style, hitSlop }: Props) {
  const look = looks[mark];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label(on, name)}
      accessibilityState={look.tellsSelected ? { selected: on } : undefined}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {look.glyph(on, size, on ? look.onColor : (offColor ?? look.offColor))}
    </Pressable>
  );
}

// eslint-disable-next-line no-restricted-imports -- an icon is a glyph in a font of its own, not a text preset
import { Text, type TextProps } from 'react-native';

import { useInk } from '@/components/appearance/appearance';

import iconGlyphs from './iconGlyphs.json';

type GlyphProps<Name extends string> = TextProps & { name: Name; size?: number; color?: string };

// An icon ignores the weight and slant of a text around it.
// eslint-disable-next-line no-restricted-syntax -- a glyph's own face has one weight
const upright = { fontWeight: 'normal', fontStyle: 'normal' } as const;

/**
 * In the browser an icon is its glyph in a font the page is told of and fetches when an icon
 * first needs it, as the icon library draws it: without the library's font loader, which
 * brought its asset and font-loading machinery into the first screen's script.
 */
function glyphSet<Name extends string>(hexes: Record<Name, string>, family: string, source: string) {
  const face = document.createElement('style');
  face.textContent = `@font-face { font-family: ${family}; src: url(${source}); font-display: block; }`;
  document.head.appendChild(face);
  // Icons take the reader's inks (the high-contrast palette), as texts do.
  return function Glyph({ name, size = 12, color, style, ...props }: GlyphProps<Name>) {
    const ink = useInk();
    const glyph = name in hexes ? String.fromCodePoint(parseInt(hexes[name], 16)) : '?';
    return (
      <Text
        selectable={false}
        {...props}
        style={[{ fontSize: size, color: ink(color) }, style, { fontFamily: family }, upright]}
      >
        {glyph}
      </Text>
    );
  };
}

export const MaterialGlyphs = glyphSet(
  iconGlyphs.MaterialIcons,
  'material-glyphs',
  require('@/assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityGlyphs = glyphSet(
  iconGlyphs.MaterialCommunityIcons,
  'material-community-glyphs',
  require('@/assets/fonts/MaterialCommunityIcons.ttf'),
);

export const IoniconGlyphs = glyphSet(
  iconGlyphs.Ionicons,
  'ionicons-glyphs',
  require('@/assets/fonts/Ionicons.ttf'),
);

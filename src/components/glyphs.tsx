import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { useInk } from '@/components/appearance/appearance';

import iconGlyphs from './iconGlyphs.json';

// Only the glyphs the app draws, in fonts cut down to them (npm run fonts:subset). The families'
// whole glyph maps would ship about 75 KB gzipped with the web build, their fonts 2 MB.
const glyphMap = <Name extends string>(hexes: Record<Name, string>) =>
  Object.fromEntries(Object.entries<string>(hexes).map(([name, hex]) => [name, parseInt(hex, 16)])) as Record<
    Name,
    number
  >;

/** An icon set whose icons take the reader's inks (the high-contrast palette), as texts do. */
function inked<Name extends string, Font extends string>(
  Icons: ReturnType<typeof createIconSet<Name, Font>>,
) {
  function InkedIcon({ color, ...props }: ComponentProps<typeof Icons>) {
    const ink = useInk();
    return <Icons color={ink(color)} {...props} />;
  }
  return Object.assign(InkedIcon, { font: Icons.font });
}

export const MaterialGlyphs = inked(
  createIconSet(
    glyphMap(iconGlyphs.MaterialIcons),
    'material-glyphs',
    require('@/assets/fonts/MaterialIcons.ttf'),
  ),
);

export const MaterialCommunityGlyphs = inked(
  createIconSet(
    glyphMap(iconGlyphs.MaterialCommunityIcons),
    'material-community-glyphs',
    require('@/assets/fonts/MaterialCommunityIcons.ttf'),
  ),
);

export const IoniconGlyphs = inked(
  createIconSet(glyphMap(iconGlyphs.Ionicons), 'ionicons-glyphs', require('@/assets/fonts/Ionicons.ttf')),
);

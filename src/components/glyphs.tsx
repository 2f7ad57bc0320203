import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './iconGlyphs.json';

// Only the glyphs the app draws, in fonts cut down to them (npm run fonts:subset). The families'
// whole glyph maps would ship about 75 KB gzipped with the web build, their fonts 2 MB.
const glyphMap = <Name extends string>(hexes: Record<Name, string>) =>
  Object.fromEntries(Object.entries<string>(hexes).map(([name, hex]) => [name, parseInt(hex, 16)])) as Record<
    Name,
    number
  >;

export const MaterialGlyphs = createIconSet(
  glyphMap(iconGlyphs.MaterialIcons),
  'material-glyphs',
  require('@/assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityGlyphs = createIconSet(
  glyphMap(iconGlyphs.MaterialCommunityIcons),
  'material-community-glyphs',
  require('@/assets/fonts/MaterialCommunityIcons.ttf'),
);

export const IoniconGlyphs = createIconSet(
  glyphMap(iconGlyphs.Ionicons),
  'ionicons-glyphs',
  require('@/assets/fonts/Ionicons.ttf'),
);

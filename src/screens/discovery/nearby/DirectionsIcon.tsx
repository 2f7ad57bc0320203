import createIconSet from '@expo/vector-icons/createIconSet';

// The Material "directions" glyph alone: the family's whole glyph map would add 17 KB
// gzipped to the web bundle for one icon. Same font and family name as MaterialIcons.
const MaterialGlyphs = createIconSet(
  { directions: 0xe52e },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export function DirectionsIcon({ size, color }: { size: number; color: string }) {
  return <MaterialGlyphs name="directions" size={size} color={color} />;
}

import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws. The families' whole glyph maps would ship with the web build
// (about 17 KB gzipped for Material, 49 KB for Material Community); the fonts and family names
// are those of the full sets.

export const MaterialGlyphs = createIconSet(
  { directions: 0xe52e, 'radio-button-checked': 0xe837 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityGlyphs = createIconSet(
  {
    'calendar-clock': 0xf00f0,
    'content-cut': 0xf0190,
    'delete-outline': 0xf09e7,
    heart: 0xf02d1,
    'heart-outline': 0xf02d5,
    'map-marker': 0xf034e,
    'scissors-cutting': 0xf0a6b,
    text: 0xf09a8,
    'thumb-up': 0xf0513,
    'thumb-up-outline': 0xf0514,
    'ticket-percent': 0xf0724,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// The app's fonts cut down to what it draws: Barlow to the letters of English, Spanish and
// the Guaraní of place names, the icon fonts to the glyphs the app's icon sets name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Code point ranges, inclusive: Latin-1, the Latin extras of Western text, punctuation, marks. */
export const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x128, 0x129], // Ĩ ĩ
  [0x131, 0x131],
  [0x152, 0x153],
  [0x160, 0x161],
  [0x168, 0x169], // Ũ ũ
  [0x178, 0x178],
  [0x17d, 0x17e],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x300, 0x308], // combining accents, the tilde of g̃ among them
  [0x1ebc, 0x1ebd], // Ẽ ẽ
  [0x1ef8, 0x1ef9], // Ỹ ỹ
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0x25cf, 0x25cf],
  [0x2605, 0x2605],
];

export const inTextRanges = (codePoint) =>
  TEXT_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

const textCharacters = () =>
  TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

// Phone screens are dense enough to draw without hinting, and the glyphs reached only through
// layout features (small capitals, old-style figures, alternates) are never asked for.
const TEXT_OPTIONS = { noHinting: true, noLayoutClosure: true };

export const BARLOW_FACES = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'];
const barlowFile = {
  Light: '300Light/Barlow_300Light.ttf',
  Regular: '400Regular/Barlow_400Regular.ttf',
  Medium: '500Medium/Barlow_500Medium.ttf',
  SemiBold: '600SemiBold/Barlow_600SemiBold.ttf',
  Bold: '700Bold/Barlow_700Bold.ttf',
};

const VECTOR_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The glyph maps of src/components/iconGlyphs.json, by icon font. */
export function iconGlyphs(root) {
  return JSON.parse(readFileSync(join(root, 'src/components/iconGlyphs.json'), 'utf8'));
}

/**
 * Every subset the app ships, as [path under the project, bytes]: each Barlow face as TTF for
 * phones and as WOFF2 for the page, which preloads the first screen's face by its fixed address.
 */
export async function makeSubsets(root) {
  const text = textCharacters();
  const files = [];
  for (const face of BARLOW_FACES) {
    const original = readFileSync(require.resolve(`@expo-google-fonts/barlow/${barlowFile[face]}`));
    files.push([
      `src/assets/fonts/Barlow-${face}.ttf`,
      await subsetFont(original, text, { ...TEXT_OPTIONS, targetFormat: 'truetype' }),
    ]);
    files.push([
      `public/fonts/Barlow-${face}.woff2`,
      await subsetFont(original, text, { ...TEXT_OPTIONS, targetFormat: 'woff2' }),
    ]);
  }
  for (const [font, glyphs] of Object.entries(iconGlyphs(root))) {
    const original = readFileSync(require.resolve(`${VECTOR_FONTS}/${font}.ttf`));
    const codePoints = String.fromCodePoint(...Object.values(glyphs).map((hex) => parseInt(hex, 16)));
    files.push([
      `src/assets/fonts/${font}.ttf`,
      await subsetFont(original, codePoints, { targetFormat: 'truetype' }),
    ]);
  }
  return files;
}

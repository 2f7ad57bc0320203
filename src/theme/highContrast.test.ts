/*
 * Checks the high-contrast replacements by measuring them, not by comparing them with expected hex
 * values. Two helpers turn hex colours into a contrast ratio, and the tests apply it to what
 * highContrastInk returns, against light surfaces for coloured inks and brand surfaces for white
 * text. The last test covers inputs that must pass through unchanged.
 */
import { Colors } from './Colors';
import {
  BORDER_VIEW,
  COLOR_BACKGROUND_AMARILLO,
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  COLOR_BACKGROUND_GRIS_OSCURO,
  COLOR_BACKGROUND_ROJO,
  COLOR_BACKGROUND_ROJO_CLARO,
  TEXT_BLACK,
  TEXT_GRAY,
} from './colorConstants';
import { highContrastInk } from './highContrast';
import { TAB_INACTIVE } from './uiColors';

// WCAG 2.1's contrast ratio of two opaque colours.
function luminance(hex: string) {
  // Offsets 1, 3 and 5 skip the "#" and read two digits per channel, so a three-digit hex would
  // give NaN and an alpha byte is ignored.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string) {
  // Sorting the lighter colour first keeps the ratio at 1 or more whichever way round the
  // arguments come; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const lightSurfaces = [COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_GRIS_OSCURO, COLOR_BACKGROUND_GRIS];
// The brand surfaces the default white text sits on: buttons, headers, selected segments, badges.
const brandSurfaces = [Colors.primary, COLOR_BACKGROUND_ROJO_CLARO, COLOR_BACKGROUND_ROJO, Colors.bgBlue];

describe('the high-contrast inks', () => {
  it.each([
    ['the primary green', Colors.primary],
    ['the tab bar and error red', COLOR_BACKGROUND_ROJO_CLARO],
    ['the pure red', COLOR_BACKGROUND_ROJO],
    ['the link blue', Colors.bgBlue],
    ['secondary grey text', TEXT_GRAY],
    ['the tabs not shown', TAB_INACTIVE],
    ['placeholders and field icons', BORDER_VIEW],
    ['rating stars', COLOR_BACKGROUND_AMARILLO],
  ])('replace %s by an ink that reaches 4.5:1 on white and the light greys', (_, ink) => {
    // The original ink must miss 4.5:1 on at least one light surface, otherwise its replacement
    // would be needless.
    expect(Math.min(...lightSurfaces.map((surface) => contrast(ink, surface)))).toBeLessThan(4.5);
    const replaced = highContrastInk(ink);
    for (const surface of lightSurfaces) expect(contrast(replaced, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('turn white text dark enough for every brand surface it sits on', () => {
    // The two whites differ only in letter case, so both must find the same entry. Black on the
    // pure red, for example, gives 0.2626 / 0.05, about 5.25.
    for (const white of [COLOR_BACKGROUND_CARD_WHITE, Colors.secondary]) {
      for (const surface of brandSurfaces)
        expect(contrast(highContrastInk(white), surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keep what already stands out, and a missing colour', () => {
    expect(highContrastInk(TEXT_BLACK)).toBe(TEXT_BLACK);
    expect(highContrastInk(Colors.lableBlack)).toBe(Colors.lableBlack);
    expect(highContrastInk(undefined)).toBeUndefined();
    // Lookup ignores letter case.
    expect(highContrastInk('#17d977')).toBe(highContrastInk(Colors.primary));
  });
});

import type { ColorValue } from 'react-native';

import { Colors } from './Colors';
import {
  BORDER_VIEW,
  COLOR_BACKGROUND_AMARILLO,
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS_CARD,
  COLOR_BACKGROUND_ROJO,
  COLOR_BACKGROUND_VERDER_PRIMARY,
  TEXT_CELESTE,
  TEXT_GRAY,
} from './colorConstants';
import { TAB_INACTIVE } from './uiColors';

/**
 * The high-contrast inks. Each reaches 4.5:1 on white and on the light greys of fields and
 * chips; `onBrand` also on the green, red and blue surfaces that white text sits on by default.
 */
export const contrastInk = {
  onBrand: '#000000',
  green: '#08663A',
  red: '#B3102B',
  pureRed: '#B30000',
  blue: '#0052CC',
  grey: '#55565A',
  star: '#7A5000',
} as const;

// The palette's inks that fall short, by what replaces them; the surfaces keep their colours.
const replaced: [string, string][] = [
  [COLOR_BACKGROUND_CARD_WHITE, contrastInk.onBrand],
  [Colors.primary, contrastInk.green],
  [COLOR_BACKGROUND_VERDER_PRIMARY, contrastInk.green],
  [Colors.bg, contrastInk.red],
  [Colors.error, contrastInk.red],
  [COLOR_BACKGROUND_ROJO, contrastInk.pureRed],
  [Colors.bgBlue, contrastInk.blue],
  [TEXT_GRAY, contrastInk.grey],
  [TAB_INACTIVE, contrastInk.grey],
  [Colors.disable, contrastInk.grey],
  [Colors.lable, contrastInk.grey],
  [BORDER_VIEW, contrastInk.grey],
  [COLOR_BACKGROUND_GRIS_CARD, contrastInk.grey],
  [TEXT_CELESTE, contrastInk.grey],
  [COLOR_BACKGROUND_AMARILLO, contrastInk.star],
];
const byInk = new Map(replaced.map(([from, to]) => [from.toLowerCase(), to]));

/** A text or icon colour in the high-contrast palette; colours that already stand out are kept. */
export function highContrastInk<C extends ColorValue | undefined>(color: C): C | string {
  return (typeof color === 'string' && byInk.get(color.toLowerCase())) || color;
}

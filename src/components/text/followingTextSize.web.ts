import type { TextStyle } from 'react-native';

import { LARGEST_TEXT_SCALE } from './systemTextSize';

// A browser's text-size setting is the page's root font size (16 pixels unless the reader
// changed it): sizes in rem follow it, up to the largest scale the layouts are made for.
const ROOT_PX = 16;
const following = (px: number) => `min(${px / ROOT_PX}rem, ${px * LARGEST_TEXT_SCALE}px)`;

/** The style with its font size and line height in the page's text size. */
export function followingTextSize(style: TextStyle): TextStyle {
  const { fontSize, lineHeight } = style;
  // react-native-web hands string sizes to the browser as they are.
  const sized = { ...style } as Record<string, unknown>;
  if (typeof fontSize === 'number') sized.fontSize = following(fontSize);
  if (typeof lineHeight === 'number') sized.lineHeight = following(lineHeight);
  return sized as TextStyle;
}

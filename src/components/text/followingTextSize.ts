import type { TextStyle } from 'react-native';

/** On phones `allowFontScaling` applies the system's text size: the style stays as it is. */
export const followingTextSize = (style: TextStyle): TextStyle => style;

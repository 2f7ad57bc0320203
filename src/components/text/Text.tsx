import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's Text
import { Text as NativeText, type TextProps } from 'react-native';

import { styleWithFont, type FontProps } from './fontProps';
import { followsSystemTextSize } from './systemTextSize';

type Props = Omit<TextProps, 'style'> & FontProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/** The app's text: React Native's, in a preset's font, with font scaling decided in one place. */
export function Text({ allowFontScaling, selectable, preset, weight, style, ...props }: Props) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? followsSystemTextSize}
      // As on a phone, text is not for selecting unless asked: a browser's double tap on a
      // button selects no word of what then opens under the finger.
      selectable={selectable ?? false}
      style={styleWithFont({ preset, weight, style })}
      {...props}
    />
  );
}

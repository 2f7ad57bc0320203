import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's Text
import { Text as NativeText, type TextProps } from 'react-native';

import { followsSystemTextSize } from './systemTextSize';

/** The app's text: React Native's, with font scaling decided in one place. */
export function Text({
  allowFontScaling,
  ...props
}: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  return <NativeText allowFontScaling={allowFontScaling ?? followsSystemTextSize} {...props} />;
}

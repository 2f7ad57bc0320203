import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's TextInput
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { styleWithFont, type FontProps } from './fontProps';
import { followsSystemTextSize } from './systemTextSize';

/** What a ref to a field holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

type Props = Omit<TextInputProps, 'style'> & FontProps & { ref?: Ref<TextInputHandle> };

/** The app's text field: React Native's, in a preset's font, with font scaling decided in one place. */
export function TextInput({ allowFontScaling, preset, weight, style, ...props }: Props) {
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling ?? followsSystemTextSize}
      style={styleWithFont({ preset, weight, style })}
      {...props}
    />
  );
}

import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's TextInput
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { followsSystemTextSize } from './systemTextSize';

/** What a ref to a field holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

/** The app's text field: React Native's, with font scaling decided in one place. */
export function TextInput({ allowFontScaling, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling ?? followsSystemTextSize} {...props} />;
}

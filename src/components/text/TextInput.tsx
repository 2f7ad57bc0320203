import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's TextInput
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useReaderFont, type FontProps } from './fontProps';

/** What a ref to a field holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

type Props = Omit<TextInputProps, 'style'> & FontProps & { ref?: Ref<TextInputHandle> };

/** The app's text field: drawn as the app's texts are (see Text), its placeholder too. */
export function TextInput({ placeholderTextColor, ...props }: Props) {
  const { drawn, ink } = useReaderFont(props);
  return <NativeTextInput {...drawn} placeholderTextColor={ink(placeholderTextColor)} />;
}

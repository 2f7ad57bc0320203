import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's TextInput
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useInk, useSystemTextSize } from '@/components/appearance/appearance';
import { styleWithFont, type FontProps } from './fontProps';
import { LARGEST_TEXT_SCALE } from './systemTextSize';

/** What a ref to a field holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

type Props = Omit<TextInputProps, 'style'> & FontProps & { ref?: Ref<TextInputHandle> };

/** The app's text field: drawn as the app's texts are (see Text), its placeholder too. */
export function TextInput({
  allowFontScaling,
  maxFontSizeMultiplier,
  placeholderTextColor,
  preset,
  weight,
  style,
  ...props
}: Props) {
  const followsSystem = useSystemTextSize();
  const ink = useInk();
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling ?? followsSystem}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? LARGEST_TEXT_SCALE}
      placeholderTextColor={ink(placeholderTextColor)}
      style={styleWithFont({ preset, weight, style }, { followsSystem, ink })}
      {...props}
    />
  );
}

import type { ComponentRef, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps React Native's Text
import { Text as NativeText, type TextProps } from 'react-native';

import { useReaderFont, type FontProps } from './fontProps';

type Props = Omit<TextProps, 'style'> & FontProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/**
 * The app's text: React Native's, in a preset's font. It follows the system's text size and
 * takes the high-contrast inks only when the reader chose them (the Accessibility screen).
 * Grown, a text is never cut short or shrunk back to fit: it takes the lines it needs.
 */
export function Text({ numberOfLines, adjustsFontSizeToFit, selectable, ...props }: Props) {
  const { drawn, followsSystem } = useReaderFont(props);
  return (
    <NativeText
      {...drawn}
      numberOfLines={followsSystem ? undefined : numberOfLines}
      adjustsFontSizeToFit={followsSystem ? false : adjustsFontSizeToFit}
      // As on a phone, text is not for selecting unless asked: a browser's double tap on a
      // button selects no word of what then opens under the finger.
      selectable={selectable ?? false}
    />
  );
}

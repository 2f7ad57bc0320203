import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { IconTextInput } from '@/components/IconTextInput';
import { COLOR_BACKGROUND_ROJO_CLARO, styleLogin } from '@/theme';

type Props = ComponentProps<typeof IconTextInput> & {
  /** Shown in red above the field, with a red border, when given. */
  error?: string;
};

/** A form field whose error shows as a red border and a red message above it. */
export function FormField({ error, ...input }: Props) {
  return (
    <View style={styles.block}>
      {error ? <Text style={[styleLogin.textInput, styles.error]}>{error}</Text> : null}
      <IconTextInput {...input} invalid={Boolean(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  error: { color: COLOR_BACKGROUND_ROJO_CLARO, fontSize: 13 },
});

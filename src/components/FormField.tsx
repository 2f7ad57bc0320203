import { useEffect, useId, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextInputHandle } from '@/components/text';
import { IconTextInput } from '@/components/IconTextInput';
import { focusFirstInError } from './focusFirstInError';
import { COLOR_BACKGROUND_ROJO_CLARO } from '@/theme';

type Props = ComponentProps<typeof IconTextInput> & {
  /** Shown in red above the field, with a red border, when given. */
  error?: string;
};

/**
 * A form field whose error shows as a red border and a red message above it. The field is
 * marked invalid and described by its message; the first field of a form whose error appears
 * takes the focus, so a keyboard or screen-reader user lands on what to fix.
 */
export function FormField({ error, ...input }: Props) {
  const field = useRef<TextInputHandle>(null);
  const errorId = useId();
  useEffect(() => {
    if (error && field.current) focusFirstInError(field.current);
  }, [error]);
  return (
    <View style={styles.block}>
      {error ? (
        <Text nativeID={errorId} preset="fine" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <IconTextInput
        ref={field}
        {...input}
        invalid={Boolean(error)}
        describedBy={error ? errorId : undefined}
        accessibilityHint={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  error: { color: COLOR_BACKGROUND_ROJO_CLARO },
});

import type { ComponentProps, ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { TextInput, type TextInputHandle } from '@/components/text';
import { BORDER_VIEW, COLOR_BACKGROUND_GRIS_OSCURO, COLOR_BACKGROUND_ROJO_CLARO } from '@/theme';

type Props = Omit<TextInputProps, 'style'> & {
  /** The leading icon's name. */
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Drawn after the text, such as an eye button. */
  trailing?: ReactNode;
  /** Draws the red border of a field in error, and says so to assistive technology. */
  invalid?: boolean;
  /** The `nativeID` of the text that explains the field (its error). */
  describedBy?: string;
  ref?: Ref<TextInputHandle>;
};

/**
 * A form field with a leading icon, as on the signed-out forms: no automatic capitalisation,
 * no autocorrection. The placeholder also labels it for assistive technology.
 */
export function IconTextInput({ icon, trailing, invalid, describedBy, ...input }: Props) {
  // React Native has no field-in-error state: the browser gets ARIA's, phones read the error as a hint.
  const web =
    Platform.OS === 'web'
      ? {
          'aria-invalid': invalid || undefined,
          'aria-describedby': describedBy,
          // The browser's name for the phones' full birth date.
          ...(input.autoComplete === 'birthdate-full' ? { autoComplete: 'bday' } : {}),
        }
      : {};
  return (
    <View style={[styles.field, invalid && styles.invalid]}>
      <Ionicons name={icon} size={22} color={BORDER_VIEW} />
      <TextInput
        accessibilityLabel={input.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={BORDER_VIEW}
        preset="small"
        style={styles.input}
        {...input}
        {...web}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.7,
    borderColor: BORDER_VIEW,
    backgroundColor: COLOR_BACKGROUND_GRIS_OSCURO,
  },
  invalid: { borderWidth: 2, borderColor: COLOR_BACKGROUND_ROJO_CLARO },
  input: { flex: 1, height: '100%' },
});

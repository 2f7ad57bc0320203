import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { BORDER_VIEW, COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_BLACK } from '@/theme';

type Variant = 'filled' | 'dark' | 'plain' | 'card';

type Props = {
  label: string;
  onPress: () => void;
  /** Shows a small spinner in place of the label. */
  busy: boolean;
  /** Defaults to `busy`: a running request blocks a second press. */
  disabled?: boolean;
  /**
   * "filled": the primary-colour pill of the signed-out forms; "dark": the same pill in the
   * active colour (the sign-in's guest way in); "plain": a transparent button with its label in
   * the primary colour; "card": the full-width white button with a grey border of the profile
   * forms.
   */
  variant?: Variant;
};

const ink: Record<Variant, string> = {
  filled: COLOR_BACKGROUND_CARD_WHITE,
  dark: COLOR_BACKGROUND_CARD_WHITE,
  plain: Colors.primary,
  card: TEXT_BLACK,
};

/** A form's submit button. */
export function SubmitButton({ label, onPress, busy, disabled = busy, variant = 'filled' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[variant]]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink[variant]} />
      ) : (
        <Text preset="prompt" style={{ color: ink[variant] }}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  filled: { backgroundColor: Colors.primary },
  dark: { backgroundColor: Colors.active },
  plain: { backgroundColor: 'transparent' },
  card: {
    width: '100%',
    minHeight: 58,
    borderWidth: 1,
    borderColor: BORDER_VIEW,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
});

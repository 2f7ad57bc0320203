import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_BACKGROUND_CARD_WHITE, Colors, styleLogin } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Shows a small spinner in place of the label. */
  busy: boolean;
  /** Defaults to `busy`: a running request blocks a second press. */
  disabled?: boolean;
  /** "plain": a transparent button with its label in the primary colour. */
  variant?: 'filled' | 'plain';
};

/** The primary-colour pill of the signed-out forms. */
export function SubmitButton({ label, onPress, busy, disabled = busy, variant = 'filled' }: Props) {
  const plain = variant === 'plain';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, plain ? styles.plain : styles.filled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={plain ? Colors.primary : COLOR_BACKGROUND_CARD_WHITE} />
      ) : (
        <Text style={[styleLogin.textH2, styles.label, plain && styles.plainLabel]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  filled: { backgroundColor: Colors.primary },
  plain: { backgroundColor: 'transparent' },
  label: { color: COLOR_BACKGROUND_CARD_WHITE, fontSize: 18 },
  plainLabel: { color: Colors.primary },
});

import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_ROJO,
  TEXT_BLACK,
  radius,
  shadow,
  spacing,
} from '@/theme';

type Props = {
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  /** The confirmation's colour; white unless told. */
  confirmColor?: string;
  /** The confirmed action is under way: its button shows a spinner and takes no second press. */
  busy?: boolean;
  /** The confirmation cannot be pressed yet and shows it by fading. */
  disabled?: boolean;
  /** large: the wide pill buttons of the green confirmation card. */
  size?: 'regular' | 'large';
};

/** The answers under a question: "Cancel" in red and the confirmation beside it. */
export function QuestionButtons({
  onCancel,
  confirmLabel,
  onConfirm,
  confirmColor = COLOR_BACKGROUND_CARD_WHITE,
  busy = false,
  disabled = false,
  size = 'regular',
}: Props) {
  const look = looks[size];
  const preset = size === 'large' ? 'heading' : 'prompt';
  return (
    <View style={look.row}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[look.button, styles.cancel]}>
        <Text preset={preset} style={styles.onRed}>
          Cancel
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ busy, disabled: busy || disabled }}
        disabled={busy || disabled}
        onPress={onConfirm}
        style={[look.button, { backgroundColor: confirmColor }, disabled && styles.faded]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={TEXT_BLACK} />
        ) : (
          <Text preset={preset}>{confirmLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const looks = {
  regular: StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.md },
    button: { ...shadow.button, ...centred, flex: 1, minHeight: 50, borderRadius: radius.sm },
  }),
  large: StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { ...centred, width: '48%', minHeight: 58, borderRadius: radius.lg },
  }),
};

const styles = StyleSheet.create({
  cancel: { backgroundColor: COLOR_BACKGROUND_ROJO },
  onRed: { color: COLOR_BACKGROUND_CARD_WHITE },
  faded: { opacity: 0.5 },
});

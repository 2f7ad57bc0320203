import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_ROJO,
  COLOR_BACKGROUND_VERDER_PRIMARY,
  TEXT_BLACK,
  radius,
  spacing,
  type TextPreset,
} from '@/theme';
import { DimmedModal } from './DimmedModal';

type Props = {
  visible: boolean;
  question: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmed action is under way: its button shows a spinner and takes no second press. */
  busy?: boolean;
  questionPreset?: TextPreset;
};

/** A question that slides in on the green card, with "Cancel" in red and the confirmation in white. */
export function ConfirmModal({
  visible,
  question,
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  questionPreset = 'prompt',
}: Props) {
  return (
    <DimmedModal visible={visible} animationType="slide" onRequestClose={onCancel} label={question}>
      <View style={styles.card}>
        <Text preset={questionPreset} style={styles.centred}>
          {question}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
            <Text preset="heading" style={styles.cancelLabel}>
              Cancel
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={TEXT_BLACK} />
            ) : (
              <Text preset="heading">{confirmLabel}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: radius.sm,
    backgroundColor: COLOR_BACKGROUND_VERDER_PRIMARY,
    padding: spacing.xl,
    gap: spacing.xl,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 58,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLOR_BACKGROUND_ROJO },
  cancelLabel: { color: COLOR_BACKGROUND_CARD_WHITE },
  confirm: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
});

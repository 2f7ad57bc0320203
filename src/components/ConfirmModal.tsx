import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { COLOR_BACKGROUND_VERDER_PRIMARY, radius, spacing, type TextPreset } from '@/theme';
import { DimmedModal } from './DimmedModal';
import { QuestionButtons } from './QuestionButtons';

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
        <QuestionButtons
          size="large"
          onCancel={onCancel}
          confirmLabel={confirmLabel}
          onConfirm={onConfirm}
          busy={busy}
        />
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
});

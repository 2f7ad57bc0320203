import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { savedLabel } from './savedLabel';

/** Above a list that shows the device's copy: when it was saved. Nothing for a fresh answer. */
export function SavedNote({ savedAt }: { savedAt: number | null | undefined }) {
  if (savedAt == null) return null;
  return (
    <Text preset="fine" style={styles.note}>
      {savedLabel(savedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: COLOR_BACKGROUND_CARD_WHITE,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
});

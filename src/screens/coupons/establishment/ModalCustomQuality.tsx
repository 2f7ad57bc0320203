import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { DimmedModal } from '@/components/DimmedModal';
import {
  COLOR_BACKGROUND_AMARILLO,
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_ROJO,
  TEXT_BLACK,
  radius,
  shadow,
  spacing,
} from '@/theme';

type Props = { statusToas: boolean; closeToas: () => void };

const STARS = [1, 2, 3, 4, 5];

/** A rating prompt: the stars chosen stay while the screen lives; nothing is sent. */
export function ModalCustomQuality({ statusToas, closeToas }: Props) {
  const [rating, setRating] = useState(0);
  return (
    <DimmedModal
      visible={statusToas}
      animationType="slide"
      onRequestClose={closeToas}
      label="We would like to know your rating"
    >
      <View style={styles.panel}>
        <Text preset="heading" style={styles.question}>
          We would like to know your rating
        </Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
              accessibilityState={{ selected: n <= rating }}
              onPress={() => setRating(n)}
            >
              <Text preset="symbol" style={{ color: n <= rating ? COLOR_BACKGROUND_AMARILLO : TEXT_BLACK }}>
                ★
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={closeToas} style={[styles.button, styles.cancel]}>
            <Text preset="prompt" style={styles.onRed}>
              Cancel
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={closeToas} style={[styles.button, styles.send]}>
            <Text preset="prompt">Send</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    padding: spacing.xl,
    gap: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  question: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    ...shadow.button,
    flex: 1,
    height: 50,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLOR_BACKGROUND_ROJO },
  send: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  onRed: { color: COLOR_BACKGROUND_CARD_WHITE },
});

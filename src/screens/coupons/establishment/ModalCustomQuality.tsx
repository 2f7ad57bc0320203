/*
 * Asks for a rating of one to five stars in a modal. The caller decides when it is visible,
 * through statusToas and closeToas, while the chosen count is kept here. Cancel, Send and the
 * system's request to close all end in closeToas, and none of them changes the count.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { DimmedModal } from '@/components/DimmedModal';
import { QuestionButtons } from '@/components/QuestionButtons';
import { selectedState } from '@/components/selectedState';
import { COLOR_BACKGROUND_AMARILLO, COLOR_BACKGROUND_CARD_WHITE, TEXT_BLACK, radius, spacing } from '@/theme';

type Props = { statusToas: boolean; closeToas: () => void };

/**
 * The values serve as key, spoken label and rating at once, so they must stay distinct and start
 * at 1; 0 is kept for no choice.
 */
const STARS = [1, 2, 3, 4, 5];

/** A rating prompt: the stars chosen stay while the screen lives; nothing is sent. */
export function ModalCustomQuality({ statusToas, closeToas }: Props) {
  // With 3 chosen, stars 1 to 3 are drawn yellow but only the third is marked as selected; with 0
  // neither happens to any star. Pressing a lower star reduces the rating, but no star brings it
  // back to 0.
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
              // The chosen count is the one pressed; the stars before it are only drawn filled.
              {...selectedState(n === rating)}
              onPress={() => setRating(n)}
            >
              <Text preset="symbol" style={{ color: n <= rating ? COLOR_BACKGROUND_AMARILLO : TEXT_BLACK }}>
                ★
              </Text>
            </Pressable>
          ))}
        </View>
        <QuestionButtons onCancel={closeToas} confirmLabel="Send" onConfirm={closeToas} />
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
});

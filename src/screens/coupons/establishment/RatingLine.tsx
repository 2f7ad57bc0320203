import { StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { COLOR_BACKGROUND_AMARILLO } from '@/theme';
import { textOf } from '@/lib/textOf';

// Scores are out of 5; a wilder value draws no more stars than that.
const MOST_STARS = 5;

/**
 * One star per whole unit of the score, then the score and, where a review count is given,
 * "( 12 reviews)" beside it; no stars for 0 or none.
 */
export function RatingLine({ score, reviews }: { score: unknown; reviews?: unknown }) {
  const value = typeof score === 'number' && Number.isFinite(score) && score > 0 ? score : 0;
  const stars = Math.min(Math.floor(value), MOST_STARS);
  const count = textOf(reviews);
  const scoreText = typeof score === 'number' ? String(score) : '';
  return (
    <View style={styles.row}>
      {Array.from({ length: stars }, (_, i) => (
        <Ionicons key={i} name="star" size={16} color={COLOR_BACKGROUND_AMARILLO} accessibilityLabel="star" />
      ))}
      <Text preset="body" style={styles.words}>
        {reviews === undefined ? scoreText : `${scoreText}( ${count} reviews)`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  words: { marginLeft: 4 },
});

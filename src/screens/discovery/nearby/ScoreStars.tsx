import { StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { COLOR_BACKGROUND_AMARILLO, COLOR_BACKGROUND_CARD_WHITE } from '@/theme';

// Scores are out of 5; a wilder value draws no more stars than that.
const MOST_STARS = 5;

/** One star per whole unit of the score, then the score itself; nothing for 0 or none. */
export function ScoreStars({ score }: { score: unknown }) {
  const value = typeof score === 'string' && score.trim() !== '' ? Number(score) : score;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const stars = Math.min(Math.floor(value), MOST_STARS);
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${value}`}>
      {Array.from({ length: stars }, (_, i) => (
        <Ionicons key={i} name="star" size={14} color={COLOR_BACKGROUND_AMARILLO} />
      ))}
      <Text preset="small" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { color: COLOR_BACKGROUND_CARD_WHITE, marginLeft: 4 },
});

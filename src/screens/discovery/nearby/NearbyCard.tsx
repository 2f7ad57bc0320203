/*
 * Draws one establishment as a picture card, with a directions button and a heart pinned to its
 * right side. The component is memoised, so a row draws again only when its record or a callback
 * changes identity; a parent that passes fresh functions on each render loses that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Establishment, Id } from '@/api';
import { MaterialGlyphs } from '@/components/glyphs';
import { acortarTexto } from '@/lib/acortarTexto';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { CardHeart } from '../cards/CardHeart';
import { PICTURE_BUTTON_SIZE, PictureCard, pictureButton } from '../cards/PictureCard';
import { FadeIn } from '../FadeIn';
import { ScoreStars } from './ScoreStars';

/**
 * A minimum, not a fixed height: the card may grow with its text. The list also mounts cards up to
 * twice this, 300 points, beyond the window.
 */
export const NEARBY_CARD_HEIGHT = 150;
/** From the window's right edge: the column that holds each card's directions and heart. */
export const NEARBY_CARD_CONTROLS_WIDTH = spacing.md + spacing.md + PICTURE_BUTTON_SIZE;

type Props = {
  record: Establishment;
  onOpen: (record: Establishment) => void;
  onDirections: (record: Establishment) => void;
  onHeart: (id: Id) => void;
};

/** One establishment of the nearby and category lists. */
export const NearbyCard = memo(function NearbyCard({ record, onOpen, onDirections, onHeart }: Props) {
  // Runs on each draw, so the list's test spies on it to count redraws.
  const name = acortarTexto(record.name);
  return (
    <FadeIn duration={500} style={styles.gap}>
      <PictureCard
        record={record}
        name={name}
        onOpen={() => onOpen(record)}
        style={styles.card}
        textStyle={styles.text}
        between={<ScoreStars score={record.score} />}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Directions to ${name}`}
          onPress={() => onDirections(record)}
          style={[pictureButton, styles.side, styles.topRight]}
        >
          <MaterialGlyphs name="directions" size={24} color={COLOR_BACKGROUND_CARD_WHITE} />
        </Pressable>
        <CardHeart
          id={record.id}
          name={name}
          onHeart={onHeart}
          offColor={COLOR_BACKGROUND_CARD_WHITE}
          style={[pictureButton, styles.side, styles.bottomRight]}
        />
      </PictureCard>
    </FadeIn>
  );
});

/**
 * The explicit paddingRight overrides paddingHorizontal on that side, keeping text out of the
 * button column.
 */
const styles = StyleSheet.create({
  gap: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  card: { minHeight: NEARBY_CARD_HEIGHT },
  text: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingRight: 70,
    gap: spacing.xs,
  },
  side: { right: spacing.md },
  topRight: { top: spacing.md },
  bottomRight: { bottom: spacing.md },
});

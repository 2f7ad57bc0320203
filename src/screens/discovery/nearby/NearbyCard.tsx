import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { Establishment, Id } from '@/api';
import { MaterialGlyphs } from '@/components/glyphs';
import { MarkButton } from '@/components/marks/MarkButton';
import { RemotePicture } from '@/components/RemotePicture';
import { acortarTexto } from '@/lib/acortarTexto';
import { useMarked } from '@/state/marks/useMarked';
import { CARD_VEIL, COLOR_BACKGROUND_CARD_WHITE, ICON_ON_PICTURE, Colors, radius, spacing } from '@/theme';
import { DistanceText } from '../DistanceText';
import { FadeIn } from '../FadeIn';
import { ScoreStars } from './ScoreStars';

export const NEARBY_CARD_HEIGHT = 150;

type Props = {
  record: Establishment;
  onOpen: (record: Establishment) => void;
  onDirections: (record: Establishment) => void;
  onHeart: (id: Id) => void;
};

/** One establishment of the nearby and category lists. */
export const NearbyCard = memo(function NearbyCard({ record, onOpen, onDirections, onHeart }: Props) {
  const { id } = record;
  const favorite = useMarked('heart', id);
  const name = acortarTexto(record.name);
  return (
    <FadeIn duration={500} style={styles.gap}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onOpen(record)}
          style={StyleSheet.absoluteFill}
        >
          <RemotePicture uri={record.front_page_iamge} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.text}>
            <Text preset="cardTitle" style={styles.name}>
              {name}
            </Text>
            <ScoreStars score={record.score} />
            <Text preset="body" weight="medium" style={styles.address}>
              {acortarTexto(record.address)}
            </Text>
            <DistanceText preset="body" metres={record.distance} style={styles.address} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Directions to ${name}`}
          onPress={() => onDirections(record)}
          style={[styles.round, styles.topRight]}
        >
          <MaterialGlyphs name="directions" size={24} color={COLOR_BACKGROUND_CARD_WHITE} />
        </Pressable>
        {id != null ? (
          <MarkButton
            mark="heart"
            name={name}
            on={favorite}
            onPress={() => onHeart(id)}
            offColor={COLOR_BACKGROUND_CARD_WHITE}
            style={[styles.round, styles.bottomRight]}
          />
        ) : null}
      </View>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  gap: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  card: {
    height: NEARBY_CARD_HEIGHT,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: Colors.disable3,
    justifyContent: 'center',
  },
  veil: { backgroundColor: CARD_VEIL },
  text: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingRight: 70,
    gap: spacing.xs,
  },
  name: { color: COLOR_BACKGROUND_CARD_WHITE },
  address: { color: COLOR_BACKGROUND_CARD_WHITE },
  round: {
    position: 'absolute',
    right: spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_ON_PICTURE,
  },
  topRight: { top: spacing.md },
  bottomRight: { bottom: spacing.md },
});

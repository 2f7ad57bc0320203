/*
 * Draws nearby establishments as a horizontal strip of cards and asks its parent for more as the
 * end comes near. The strip owns the open and heart handlers and passes them down through
 * `renderItem`. They are kept stable so that the memoised cards can skip renders when the list
 * grows. One session modal, placed beside the list, serves the hearts of the whole strip.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import type { Establishment, Id } from '@/api';
import { hasId } from '@/api/records';
import { ModalCustom } from '@/components/ModalCustom';
import { acortarTexto } from '@/lib/acortarTexto';
import { log } from '@/lib/log';
import { useEstablishmentHeart } from '@/state/marks/useEstablishmentHeart';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { CardHeart } from '../cards/CardHeart';
import { PictureCard, pictureButton } from '../cards/PictureCard';
import { FadeIn } from '../FadeIn';
import { SectionHeading } from './SectionHeading';

type Props = {
  list: Establishment[];
  navigation: TabNavigation<'Inicio'>;
  /** The home's load-more: the next page of the strip. */
  handleLoadMore: () => void;
};

/**
 * The index keeps keys distinct when an id repeats in the list or is missing: id 7 at places 0 and
 * 12 gives "7-0" and "7-12".
 */
const keyOf = (record: Establishment, index: number) => `${String(record.id)}-${index}`;

/** The nearby deals strip of the home: sideways cards with a heart each. */
export function PopularItems({ list, navigation, handleLoadMore }: Props) {
  const { toggle, sessionModal } = useEstablishmentHeart('home');

  const handleOpen = useCallback(
    (record: Establishment) => {
      log('ScreenDetailsEstablecimiento', record);
      // A record without an id is logged but opens nothing, since the details screen is given the
      // record as its `item`.
      if (hasId(record)) navigation.navigate('ScreenDetailsEstablecimiento', { item: record });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Establishment }) => <PopularCard record={item} onOpen={handleOpen} onHeart={toggle} />,
    [handleOpen, toggle],
  );

  // Placed after the hooks, whose order must not change between an empty and a filled list.
  if (list.length === 0) return null;
  // A threshold of 0.5 asks for the next page once the end is within half a visible strip width,
  // before the user reaches the last card.
  return (
    <View>
      <SectionHeading
        title="FIND NEARBY DEALS"
        onViewAll={() => navigation.navigate('ScreenHomeLocalCercanos')}
      />
      <FlatList
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.strip}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
      />
      <ModalCustom {...sessionModal} />
    </View>
  );
}

type CardProps = { record: Establishment; onOpen: (r: Establishment) => void; onHeart: (id: Id) => void };

/**
 * Renders again only when the record or a handler changes identity. No favourite flag is passed
 * in, so a changed heart does not depend on new props from the strip.
 */
const PopularCard = memo(function PopularCard({ record, onOpen, onHeart }: CardProps) {
  // The shortened name serves both the card's text and the heart, so the two agree.
  const name = acortarTexto(record.name);
  return (
    <FadeIn duration={600}>
      <PictureCard
        record={record}
        name={name}
        onOpen={() => onOpen(record)}
        style={styles.card}
        textStyle={styles.texts}
      >
        <CardHeart
          id={record.id}
          name={name}
          onHeart={onHeart}
          offColor={COLOR_BACKGROUND_CARD_WHITE}
          style={[pictureButton, styles.heart]}
        />
      </PictureCard>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.lg, gap: spacing.xl },
  card: { width: 300, minHeight: 150 },
  // Clear of the heart above however tall the texts grow.
  texts: { flexGrow: 1, justifyContent: 'flex-end', padding: spacing.lg, paddingTop: 60 },
  heart: { top: spacing.md, right: spacing.md },
});

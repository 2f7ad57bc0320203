import { memo, useCallback } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import type { TabNavigation } from '@/app/routes';
import type { Establishment } from '@/api';
import { hasId } from '@/api/records';
import { ModalCustom } from '@/components/ModalCustom';
import { log } from '@/lib/log';
import { useEstablishmentHeart } from '@/state/marks/useEstablishmentHeart';
import { MAP_CARD_WIDTH, MapCard } from './MapCard';

type Props = {
  navigation: TabNavigation<'ScreenMapa'>;
  list: Establishment[];
  /** The card now shown, after each change of the visible cards. Stays the same. */
  onVisibleChange: (record: Establishment | undefined) => void;
  /** The end of the carousel was reached. */
  onLoadMore: () => void;
  /** Where the carousel lies over the map. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Below this window height the cards drop their covers, so that some map shows above them. */
const SHORT_WINDOW = 500;

/** A card counts as visible while it covers half of the carousel's visible area. */
const VISIBILITY = { itemVisiblePercentThreshold: 50 };

// Browsers snap with CSS scroll snapping, one stop per card; phones snap by the card's width.
const SNAPPING =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { snapToInterval: MAP_CARD_WIDTH, decelerationRate: 'fast' as const, disableIntervalMomentum: true };

// The same establishment may come on two pages: its cards are kept apart by their place.
const keyOf = (record: Establishment, index: number) => `${String(record.id)}-${index}`;

const layoutOf = (_: ArrayLike<Establishment> | null | undefined, index: number) => ({
  length: MAP_CARD_WIDTH,
  offset: MAP_CARD_WIDTH * index,
  index,
});

/**
 * The establishment cards along the foot of the map; the visible card steers the map. Kept from
 * drawing again when only the map's marker of the card shown changes.
 */
export const CarruselMaps = memo(function CarruselMaps({
  navigation,
  list,
  onVisibleChange,
  onLoadMore,
  onLayout,
}: Props) {
  const { toggle, sessionModal } = useEstablishmentHeart('map');
  const compact = useWindowDimensions().height < SHORT_WINDOW;

  const handleOpen = useCallback(
    (record: Establishment) => {
      if (hasId(record)) navigation.navigate('ScreenMapaDetailsEstablecimiento', { item: record });
    },
    [navigation],
  );

  // FlatList takes its visibility handler once: `onVisibleChange` must stay the same.
  // The change lists the card that left as well as the one that came; the map follows the one
  // shown. Between two cards (none past the threshold) the map stays where it is.
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Establishment>[] }) => {
      if (viewableItems.length > 0) onVisibleChange(viewableItems[0].item ?? undefined);
    },
    [onVisibleChange],
  );

  const handleEndReached = useCallback(() => {
    log('handleLoadMore');
    onLoadMore();
  }, [onLoadMore]);

  const renderItem = useCallback(
    ({ item }: { item: Establishment }) => (
      <MapCard record={item} onOpen={handleOpen} onHeart={toggle} compact={compact} />
    ),
    [handleOpen, toggle, compact],
  );

  return (
    <>
      <FlatList
        horizontal
        data={list}
        renderItem={renderItem}
        extraData={compact}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        {...SNAPPING}
        scrollEventThrottle={16}
        viewabilityConfig={VISIBILITY}
        onViewableItemsChanged={handleViewableItemsChanged}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.2}
        windowSize={5}
        initialNumToRender={3}
        style={styles.carousel}
        onLayout={onLayout}
        testID="map-carousel"
        contentContainerStyle={styles.content}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
});

const styles = StyleSheet.create({
  carousel: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'ios' ? 110 : 95 },
  content: { paddingRight: MAP_CARD_WIDTH / 3 },
});

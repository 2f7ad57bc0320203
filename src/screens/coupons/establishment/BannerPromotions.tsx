/*
 * Pages through a merchant's promotions by itself, with a row of dots marking the current one.
 * useAutoAdvance provides the list's ref, the measured width and the current index, and receives
 * the layout and scroll events in return; the component supplies how long each page stays. Page
 * width and snap step use the same measured value, so a swipe settles on a whole page.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OnDarkSurface } from '@/components/appearance';
import { MaterialGlyphs } from '@/components/glyphs';
import type { PromotionBanner } from '@/api';
import { RemotePicture } from '@/components/RemotePicture';
import { useAutoAdvance } from '@/components/useAutoAdvance';
import { COLOR_BACKGROUND_CARD_WHITE, INDICATOR_IDLE, radius } from '@/theme';

/**
 * In milliseconds. It also covers an index outside the data, where periodOf is given undefined.
 */
export const DEFAULT_BANNER_MS = 3000;

/** How long a promotion stays: its own `intervalTime`, or 3000 ms when missing or 0. */
export const periodOf = (promotion: PromotionBanner | undefined) =>
  typeof promotion?.intervalTime === 'number' && promotion.intervalTime > 0
    ? promotion.intervalTime
    : DEFAULT_BANNER_MS;

/**
 * The index keeps keys apart when ids repeat or are missing: two promotions with id 7 at the start
 * give "7-0" and "7-1".
 */
const keyOf = (promotion: PromotionBanner, index: number) => `${String(promotion.id)}-${index}`;

/**
 * The merchant's promotions, one page each, as wide as the banner measures itself. Each page
 * stays its promotion's own period, then the next comes (after the last, the first); a swipe
 * starts the wait again.
 */
export function BannerPromotions({ data }: { data: PromotionBanner[] }) {
  const {
    list,
    width,
    index: current,
    onLayout,
    onScroll,
  } = useAutoAdvance(data, {
    periodAt: (index) => periodOf(data[index]),
    running: data.length > 0,
  });

  // The pages depend on width, which is not part of data, so the list also gets it as extraData
  // and redraws its pages when the measurement changes.
  const renderItem = useCallback(
    ({ item }: { item: PromotionBanner }) => (
      <RemotePicture uri={item.detail_image_path} style={[styles.page, { width }]} />
    ),
    [width],
  );

  // A width of 0 is passed on as no snap interval at all. The dots lie over the pictures with
  // pointerEvents "none", so swipes that start on them still reach the list.
  return (
    <View onLayout={onLayout} style={styles.banner}>
      <FlatList
        ref={list}
        role="region"
        aria-label="Promotions"
        tabIndex={0}
        data={data}
        horizontal
        renderItem={renderItem}
        keyExtractor={keyOf}
        snapToInterval={width || undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={width}
      />
      <View style={styles.dots} pointerEvents="none">
        <OnDarkSurface>
          {data.map((promotion, index) => (
            <View
              key={keyOf(promotion, index)}
              accessibilityLabel={index === current ? `Promotion ${index + 1} shown` : undefined}
            >
              <MaterialGlyphs
                name="radio-button-checked"
                size={20}
                color={index === current ? COLOR_BACKGROUND_CARD_WHITE : INDICATOR_IDLE}
              />
            </View>
          ))}
        </OnDarkSurface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 250 },
  page: { height: 250, borderRadius: radius.md },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import type { Promotion } from '@/api';
import { focusRingInside } from '@/components/focusRingInside';
import { RemotePicture } from '@/components/RemotePicture';
import { useScreenShown } from '@/components/motion/useScreenShown';
import { useAutoAdvance } from '@/components/useAutoAdvance';
import { log } from '@/lib/log';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, radius, shadow, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';
import { carouselPeriod } from './promotions';

const BANNER_HEIGHT = 250;
const clipped = require('@/assets/appLogo/clipped.png');

type Props = { navigation: TabNavigation<'Inicio'>; banners: Promotion[] };

/** The home's promotions: paged slides that advance one full period after the last change. */
export function CarruselPublicidad({ navigation, banners: given }: Props) {
  // The slides it appeared with: a reload of the home draws a new carousel.
  const [banners] = useState(given);
  // It moves on only while the home is shown, and even without slides (to no visible effect).
  const shown = useScreenShown();
  const { list, width, onLayout, onScroll } = useAutoAdvance(banners, {
    periodAt: () => carouselPeriod(banners),
    running: shown,
  });

  const handlePress = (banner: Promotion) => {
    const place = { latitude: banner.latitude, longitude: banner.longitude };
    const branchId = banner.establishment_branch_id;
    if (branchId == null) return;
    if (banner.has_card) {
      log('item', banner);
      if (banner.redirect_id == null) return;
      navigation.navigate('ScreenHomeCouponsDetails', {
        item: { id: banner.redirect_id },
        establishment: { id: branchId, ...place },
      });
    } else {
      navigation.navigate('ScreenDetailsEstablecimiento', { item: { id: branchId, ...place } });
    }
  };

  return (
    <View testID="carousel" onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={banners}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: at }) => (
            <Banner
              banner={item}
              plainName={`Promotion ${at + 1} of ${banners.length}`}
              width={width}
              onPress={handlePress}
            />
          )}
        />
      ) : null}
    </View>
  );
}

function Banner({
  banner,
  plainName,
  width,
  onPress,
}: {
  banner: Promotion;
  /** The name of a slide that is a picture alone and has no name of its own. */
  plainName: string;
  width: number;
  onPress: (b: Promotion) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // A card is named by its texts; a bare picture by its name or its place among the slides.
      accessibilityLabel={banner.has_card ? undefined : textOf(banner.name) || plainName}
      onPress={() => onPress(banner)}
      style={{ width, minHeight: BANNER_HEIGHT }}
      {...focusRingInside}
    >
      <RemotePicture uri={banner.image_path} style={StyleSheet.absoluteFill} />
      <View
        style={[styles.wedge, { borderLeftWidth: width / 2, borderRightWidth: width / 2 }]}
        pointerEvents="none"
      />
      {banner.has_card ? (
        <View style={styles.cardArea} pointerEvents="none">
          <View style={styles.card}>
            <Text preset="cardTitle" style={styles.cardTitle} numberOfLines={2}>
              {textOf(banner.name)}
            </Text>
            <Text preset="body" weight="medium" style={styles.cardBody} numberOfLines={3}>
              {textOf(banner.card_body)}
            </Text>
          </View>
          <View style={styles.redeem}>
            <Image source={clipped} style={styles.clipped} resizeMode="contain" />
            <Text preset="body">Redeem</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A triangle from the top corners down to a point 20 below the middle of the top edge.
  wedge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: 20,
    borderTopColor: Colors.primary,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  // In the banner's flow, so that grown texts make the banner taller rather than spill out.
  cardArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xl,
  },
  card: {
    ...shadow.card,
    width: '75%',
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    alignItems: 'center',
  },
  cardTitle: { textAlign: 'center' },
  cardBody: { textAlign: 'center' },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.round,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  clipped: { width: 20, height: 20 },
});

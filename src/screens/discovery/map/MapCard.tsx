import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import type { Establishment, Id } from '@/api';
import { RemotePicture } from '@/components/RemotePicture';
import { acortarTexto } from '@/lib/acortarTexto';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_BLACK, TEXT_GRAY, radius, shadow, spacing } from '@/theme';
import { CardHeart } from '../cards/CardHeart';
import { DistanceText } from '../DistanceText';

/** Each card takes this much of the carousel, gap included; the carousel snaps by it. */
export const MAP_CARD_WIDTH = 300;
const TEXT_LIMIT = 24;

type Props = {
  record: Establishment;
  onOpen: (record: Establishment) => void;
  onHeart: (id: Id) => void;
};

/** One establishment of the map's carousel. */
export const MapCard = memo(function MapCard({ record, onOpen, onHeart }: Props) {
  const name = acortarTexto(record.name, TEXT_LIMIT, TEXT_LIMIT);
  return (
    <View style={styles.slot}>
      <View style={styles.card}>
        <View style={styles.band}>
          <RemotePicture uri={record.front_page_iamge} style={StyleSheet.absoluteFill} />
          <View style={styles.logoFrame}>
            <RemotePicture uri={record.profile_image} style={styles.logo} />
          </View>
        </View>
        <View style={styles.body}>
          <Text preset="prompt" numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.addressRow}>
            <Ionicons name="location-outline" size={14} color={TEXT_GRAY} />
            <Text preset="small" weight="medium" style={styles.address} numberOfLines={1}>
              {acortarTexto(record.address, TEXT_LIMIT, TEXT_LIMIT)}
            </Text>
            <DistanceText preset="small" metres={record.distance} style={styles.distance} />
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`See Today's Offers at ${name}`}
              onPress={() => onOpen(record)}
              style={styles.offers}
            >
              <Text preset="body" style={styles.offersText}>
                See Today&apos;s Offers
              </Text>
            </Pressable>
            <CardHeart
              id={record.id}
              name={name}
              onHeart={onHeart}
              offColor={TEXT_BLACK}
              size={26}
              style={styles.heart}
              hitSlop={spacing.sm}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const LOGO = 56;

const styles = StyleSheet.create({
  slot: { width: MAP_CARD_WIDTH, paddingLeft: spacing.md, paddingBottom: spacing.sm },
  card: {
    ...shadow.card,
    borderRadius: radius.sm,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    overflow: 'hidden',
  },
  band: { height: 100, backgroundColor: Colors.disable3 },
  logoFrame: {
    position: 'absolute',
    left: spacing.md,
    bottom: spacing.md,
    width: LOGO,
    height: LOGO,
    padding: 3,
    borderRadius: spacing.sm,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  logo: { flex: 1, borderRadius: spacing.xs },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xs },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  address: { flex: 1, color: TEXT_GRAY },
  distance: { color: TEXT_BLACK },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xs },
  offers: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: Colors.primary,
  },
  offersText: { color: COLOR_BACKGROUND_CARD_WHITE },
  heart: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});

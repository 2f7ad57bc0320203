/*
 * Draws one establishment card for the map's carousel, in a tall form with a cover or a compact
 * one without. The record comes in whole; opening hands the whole record back, while the heart is
 * given only the id. The card keeps no state, and memo spares it a new drawing as long as the
 * record, both callbacks and compact stay the same, so the parent has to keep its callbacks
 * stable.
 */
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
/**
 * Given to acortarTexto for both of its limits, for the name and the address alike.
 */
const TEXT_LIMIT = 24;

type Props = {
  record: Establishment;
  onOpen: (record: Establishment) => void;
  onHeart: (id: Id) => void;
  /** Without the cover, the logo beside the name: a short window keeps some map above the cards. */
  compact?: boolean;
};

/** One establishment of the map's carousel. */
export const MapCard = memo(function MapCard({ record, onOpen, onHeart, compact = false }: Props) {
  // The shortened name is also what the button's label and the heart use, so anything that finds
  // the card by its label sees this text and not the full name.
  const name = acortarTexto(record.name, TEXT_LIMIT, TEXT_LIMIT);
  // Built once and placed in one of two spots: over the cover, or beside the name when compact.
  // Only the frame's style differs between them.
  const logo = (
    <View style={[styles.logoFrame, compact ? styles.logoBeside : styles.logoOnCover]}>
      <RemotePicture uri={record.profile_image} style={styles.logo} />
    </View>
  );
  return (
    <View style={styles.slot}>
      <View style={styles.card}>
        {compact ? undefined : (
          <View style={styles.band}>
            <RemotePicture uri={record.front_page_iamge} style={StyleSheet.absoluteFill} />
            {logo}
          </View>
        )}
        <View style={styles.body}>
          <View style={styles.heading}>
            {compact ? logo : undefined}
            <View style={styles.titles}>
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
            </View>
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

/**
 * Outer sizes of the logo's frame. Its padding of 3 on each side counts within them, so the
 * picture gets 56 - 6 = 50, or 44 - 6 = 38 when compact.
 */
const LOGO = 56;
const SMALL_LOGO = 44;

/**
 * The gap between cards is the slot's left padding, inside MAP_CARD_WIDTH. A margin outside the
 * slot would make each card wider than the carousel's snapping step and its computed offsets, and
 * the error would grow with the index. The card's hidden overflow cuts the cover to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  slot: { width: MAP_CARD_WIDTH, paddingLeft: spacing.md, paddingBottom: spacing.sm },
  card: {
    ...shadow.card,
    borderRadius: radius.sm,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    overflow: 'hidden',
  },
  band: { height: 100, backgroundColor: Colors.disable3 },
  logoFrame: { padding: 3, borderRadius: spacing.sm, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  logoOnCover: { position: 'absolute', left: spacing.md, bottom: spacing.md, width: LOGO, height: LOGO },
  logoBeside: { ...shadow.button, width: SMALL_LOGO, height: SMALL_LOGO },
  logo: { flex: 1, borderRadius: spacing.xs },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titles: { flex: 1, gap: spacing.xs },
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

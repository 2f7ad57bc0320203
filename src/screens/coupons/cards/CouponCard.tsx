import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { Coupon, Id } from '@/api';
import { MarkButtons } from '@/components/marks/MarkButtons';
import { RemotePicture } from '@/components/RemotePicture';
import { useMarked } from '@/state/marks/useMarked';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  COLOR_BACKGROUND_ROJO,
  TEXT_BLACK,
  TEXT_GRAY,
  radius,
  shadow,
  spacing,
} from '@/theme';

type Props = {
  coupon: Coupon;
  /** Shows the address line even when the coupon has none. */
  alwaysAddress: boolean;
  onOpen: (coupon: Coupon) => void;
  onThumb: (id: Id) => void;
  onClip: (coupon: Coupon) => void;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One coupon: picture, merchant, offer, validity and stock, then its thumb and clip. */
export const CouponCard = memo(function CouponCard({
  coupon,
  alwaysAddress,
  onOpen,
  onThumb,
  onClip,
}: Props) {
  const { id } = coupon;
  const thumbed = useMarked('thumb', id);
  const clipped = useMarked('clip', id);
  const name = textOf(coupon.name);
  const address = textOf(coupon.address);
  const countdown = typeof coupon.time_left === 'string' && coupon.time_left !== '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        onPress={() => onOpen(coupon)}
        style={styles.top}
      >
        <RemotePicture uri={coupon.establishment_image} style={styles.picture} />
        <View style={styles.column}>
          <Text style={styles.merchant} numberOfLines={1}>
            {textOf(coupon.establishment_name)}
          </Text>
          {alwaysAddress || address ? (
            <Text style={styles.address} numberOfLines={1}>
              {address}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {countdown ? (
            <Text style={styles.countdown}>{coupon.time_left}</Text>
          ) : (
            <Text style={styles.grey}>Valid thru {textOf(coupon.end_date)}</Text>
          )}
          <Text style={styles.stock}>
            {textOf(coupon.number_of_coupons)} <Text style={styles.grey}>remaining</Text>
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      {id != null ? (
        <MarkButtons
          name={name}
          thumbed={thumbed}
          clipped={clipped}
          onThumb={() => onThumb(id)}
          onClip={() => onClip(coupon)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  top: { flexDirection: 'row', gap: spacing.md },
  picture: { width: 80, height: 80, borderRadius: radius.sm },
  column: { flex: 1, gap: 2 },
  merchant: { fontFamily: 'Barlow-Bold', fontSize: 17, color: TEXT_BLACK },
  address: { fontFamily: 'Barlow-Medium', fontSize: 13, color: TEXT_BLACK },
  name: { fontFamily: 'Barlow-Medium', fontSize: 15, color: TEXT_GRAY },
  countdown: { fontFamily: 'Barlow-Bold', fontSize: 14, color: COLOR_BACKGROUND_ROJO },
  grey: { fontFamily: 'Barlow-Medium', fontSize: 13, color: TEXT_GRAY },
  stock: { fontFamily: 'Barlow-Bold', fontSize: 14, color: TEXT_BLACK },
  divider: { height: 1, backgroundColor: COLOR_BACKGROUND_GRIS, marginTop: spacing.md },
});

/*
 * Draws one coupon as a card and hands presses to its parent through callbacks, keeping no state
 * of its own. Whether it is thumbed or clipped is read by id through `useMarked`, while the texts
 * come from the `coupon` record. A list's countdown replaces only the coupon objects whose text
 * changed, and `memo` compares props shallowly, so a tick redraws just those cards as long as the
 * callbacks keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { Coupon, Id } from '@/api';
import { MarkButtons } from '@/components/marks/MarkButtons';
import { RemotePicture } from '@/components/RemotePicture';
import { EndsTomorrowMark } from './EndsTomorrowMark';
import { useMarked } from '@/state/marks/useMarked';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  COLOR_BACKGROUND_ROJO,
  TEXT_GRAY,
  radius,
  shadow,
  spacing,
} from '@/theme';
import { textOf } from '@/lib/textOf';
import { endsTomorrow, isExpired } from '@/lib/couponDates';
import { schedulesReminders } from '@/platform/localNotifications';

type Props = {
  coupon: Coupon;
  /** Shows the address line even when the coupon has none. */
  alwaysAddress: boolean;
  onOpen: (coupon: Coupon) => void;
  /**
   * Gets the id alone, where `onClip` gets the whole coupon, since a clip may add that record to
   * the Snipped list.
   */
  onThumb: (id: Id) => void;
  onClip: (coupon: Coupon) => void;
};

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
  // The same test as `hasCountdown`: null, a missing value and an empty string all fall through to
  // the end date.
  const countdown = typeof coupon.time_left === 'string' && coupon.time_left !== '';
  // Expiry is asked before the countdown when the label is chosen: with `time_left` at "00:00:00"
  // `countdown` is still true, yet the card reads "Expired".
  const expired = isExpired(coupon);
  // Where no reminder can come (a closed page wakes for none), the card says it instead.
  const lastDayNear = clipped && !schedulesReminders() && endsTomorrow(coupon);
  // A coupon without an id gets no thumb or clip buttons, since the marks are kept by id; the
  // check is against null, so an id of 0 still has them.
  return (
    <View style={styles.card}>
      {/* Named by what it shows: the validity and the stock are heard too. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(coupon)} style={styles.top}>
        <RemotePicture uri={coupon.establishment_image} style={styles.picture} />
        <View style={styles.column}>
          <Text preset="subtitle" numberOfLines={1}>
            {textOf(coupon.establishment_name)}
          </Text>
          {alwaysAddress || address ? (
            <Text preset="fine" weight="medium" numberOfLines={1}>
              {address}
            </Text>
          ) : null}
          <Text preset="body" weight="medium" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {expired ? (
            <Text preset="small" style={styles.countdown}>
              Expired
            </Text>
          ) : countdown ? (
            <Text preset="small" style={styles.countdown}>
              {coupon.time_left}
            </Text>
          ) : (
            <Text preset="fine" weight="medium" style={styles.grey}>
              Valid thru {textOf(coupon.end_date)}
            </Text>
          )}
          {lastDayNear ? <EndsTomorrowMark /> : null}
          <Text preset="small">
            {textOf(coupon.number_of_coupons)}{' '}
            <Text preset="fine" weight="medium" style={styles.grey}>
              remaining
            </Text>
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

/**
 * `flex: 1` gives the column the width left beside the 80-point picture, so long texts are cut at
 * their line limits instead of running past the card.
 */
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
  name: { color: TEXT_GRAY },
  countdown: { color: COLOR_BACKGROUND_ROJO },
  grey: { color: TEXT_GRAY },
  divider: { height: 1, backgroundColor: COLOR_BACKGROUND_GRIS, marginTop: spacing.md },
});

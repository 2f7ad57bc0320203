import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCustom } from '@/components/ModalCustom';
import { spacing } from '@/theme';
import { useCouponCards, type CouponListProps } from './useCouponCards';

/** A merchant's coupons on its details, laid out in the page's own scroll (they are few). */
export function CupontsCustom(props: Omit<CouponListProps, 'setMyClipped'>) {
  const { list, renderCard, sessionModal } = useCouponCards('establishment', props);
  return (
    <View style={styles.column}>
      {list.map((coupon, index) => (
        <Fragment key={`${String(coupon.id)}-${index}`}>{renderCard(coupon)}</Fragment>
      ))}
      <ModalCustom {...sessionModal} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.xl } });

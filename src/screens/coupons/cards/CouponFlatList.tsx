/*
 * Renders the coupons of one `kind` in a `FlatList`, leaving the timer, the toggles and the card
 * drawing to `useCouponCards`. Props the list uses itself are split off and the rest go to that
 * hook, whose `list` may be ordered differently from `data`. The hook's session modal is drawn
 * beside the list rather than as a part of its content.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Text } from '@/components/text';
import type { Coupon } from '@/api';
import { ModalCustom } from '@/components/ModalCustom';
import { useTabBarClearance } from '@/components/Screen';
import { endOfDragProps } from '@/screens/discovery/nearby/endOfDrag';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { useCouponCards, type CouponListProps, type CouponCardsList } from './useCouponCards';

export type CouponFlatListProps = CouponListProps & {
  /** Shown inside the list when it is empty, so pull-to-refresh still works. */
  emptyText: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A drag ended with the list at its bottom. */
  onEndOfDrag?: () => void;
  footer?: ReactElement | null;
  header?: ReactElement | null;
};

// The same coupon may come on two pages.
const keyOf = (coupon: Coupon, index: number) => `${String(coupon.id)}-${index}`;
/**
 * Defined outside the component so its type stays the same between renders; a new one each time
 * would mount the separators again.
 */
const Gap = () => <View style={styles.gap} />;

/** A virtualised coupon list of the coupons tab. */
export function CouponFlatList({
  kind,
  emptyText,
  refreshControl,
  onEndOfDrag,
  footer,
  header,
  ...props
}: CouponFlatListProps & { kind: CouponCardsList }) {
  const clearance = useTabBarClearance();
  const { list, renderCard, sessionModal } = useCouponCards(kind, props);
  const renderItem = useCallback(({ item }: { item: Coupon }) => renderCard(item), [renderCard]);
  // Without `onEndOfDrag` nothing is spread, so the list gets no drag handlers from here.
  const scrollProps = useMemo(() => (onEndOfDrag ? endOfDragProps(onEndOfDrag) : {}), [onEndOfDrag]);
  return (
    <>
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <Text preset="heading" style={styles.empty}>
            {emptyText}
          </Text>
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, { paddingBottom: clearance }]}
        {...scrollProps}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when it has few rows or none; the bottom
 * padding is replaced by the tab bar clearance.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, flexGrow: 1 },
  gap: { height: spacing.xl },
  empty: { color: COLOR_BACKGROUND_CARD_WHITE, textAlign: 'center', marginTop: spacing.xxl },
});

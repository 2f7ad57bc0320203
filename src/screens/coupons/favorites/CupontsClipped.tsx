/*
 * Lists clipped coupons as compact rows, the ones still valid ahead of the others. The parent owns
 * the coupons: this component orders them for display and hands the parent's setter to the marks
 * hook, so an unclip changes the parent's list and the rows are worked out again from it. Tapping
 * a row opens the coupon, and the scissors act on the row's mark.
 */
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AnyTabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import type { Coupon, Id } from '@/api';
import { MarkButton } from '@/components/marks/MarkButton';
import { ModalCustom } from '@/components/ModalCustom';
import { SavedNote } from '@/components/offline/SavedNote';
import { useTabBarClearance } from '@/components/Screen';
import { acortarTexto } from '@/lib/acortarTexto';
import { useCouponMarks } from '@/state/marks/useCouponMarks';
import { COLOR_BACKGROUND_ROJO, TEXT_GRAY } from '@/theme';
import { endsTomorrow, isExpired, liveFirst } from '@/lib/couponDates';
import { schedulesReminders } from '@/platform/localNotifications';
import { EndsTomorrowMark } from '../cards/EndsTomorrowMark';
import { textOf } from '@/lib/textOf';
import { handleRute } from '../cards/couponRoute';
import { ListRow } from './ListRow';
import { rowListProps } from './rowList';

type Props = {
  data: Coupon[];
  navigation: AnyTabNavigation;
  route: { name: string };
  setCoupons: Dispatch<SetStateAction<Coupon[]>>;
  /** When the device's copy shown was saved, if it is one. */
  savedAt?: number | null;
};

/**
 * The index keeps keys distinct when ids repeat or are absent: id 7 in the third row gives "7-2",
 * a row without an id gives "-2". When a row is removed, the rows below it get new keys and are
 * mounted afresh.
 */
const keyOf = (row: Coupon, index: number) => `${String(row.id ?? '')}-${index}`;

/** Compact clipped-coupon rows; the scissors follow the row's own flag, an unclip removes the row. */
export function CupontsClipped({ data, navigation, route, setCoupons, savedAt }: Props) {
  const clearance = useTabBarClearance();
  // The setter goes in under the name the hook expects for the clipped list; with it the hook can
  // edit the parent's coupons directly.
  const { clip, sessionModal } = useCouponMarks('favorites', { setMyClipped: setCoupons });
  // The clipped coupons still to be had come first.
  const rows = useMemo(() => liveFirst(data), [data]);

  // Kept stable between renders so the list does not redraw its rows needlessly. Whatever the row
  // reads from the component has to be in the dependencies, or rows would go on using an old
  // navigation or clip.
  const renderItem = useCallback(
    ({ item }: { item: Coupon }) => {
      const name = acortarTexto(item.name);
      // A row without an id gets no scissors, since there is nothing to identify the coupon by. An
      // expired coupon shows "Expired" in place of its end date, and the ends-tomorrow mark
      // appears only where the device does not schedule reminders.
      return (
        <ListRow
          picture={item.establishment_image}
          onOpen={() => handleRute(navigation, route.name, item)}
          action={
            item.id == null ? undefined : (
              // Here the scissors follow the row's own flag.
              <MarkButton
                mark="clip"
                on={item.is_clipped === true}
                name={name}
                onPress={() => clip(item, item.establishment_branch_id as Id | undefined)}
                size={26}
                hitSlop={8}
              />
            )
          }
        >
          <Text preset="subtitle">{acortarTexto(item.establishment_name)}</Text>
          <Text preset="fine" weight="medium" style={styles.grey}>
            {name}
          </Text>
          {isExpired(item) ? (
            <Text preset="fine" style={styles.expired}>
              Expired
            </Text>
          ) : (
            <Text preset="fine" weight="medium" style={styles.grey}>
              {textOf(item.end_date)}
            </Text>
          )}
          {!schedulesReminders() && endsTomorrow(item) ? <EndsTomorrowMark /> : null}
        </ListRow>
      );
    },
    [navigation, route.name, clip],
  );

  // The bottom padding comes after the shared content style so that it wins, leaving the last row
  // clear of the tab bar. The modal stands beside the list so that it does not scroll with the
  // rows.
  return (
    <>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={<SavedNote savedAt={savedAt} />}
        {...rowListProps}
        contentContainerStyle={[rowListProps.contentContainerStyle, { paddingBottom: clearance }]}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

const styles = StyleSheet.create({
  grey: { color: TEXT_GRAY },
  expired: { color: COLOR_BACKGROUND_ROJO },
});

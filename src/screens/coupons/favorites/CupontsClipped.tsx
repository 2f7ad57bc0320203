/*
 * Draws the clipped coupons as a list whose rows open the coupon or switch its clip mark. The rows
 * belong to the parent: a press on the scissors goes to clip from useCouponMarks, and the clipped
 * effect given to that hook edits the parent's list through setCoupons. The effects and renderItem
 * are memoised, so they keep their identity until their inputs change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityGlyphs } from '@/components/glyphs';
import type { Coupon, Id } from '@/api';
import { ModalCustom } from '@/components/ModalCustom';
import { useTabBarClearance } from '@/components/Screen';
import { acortarTexto } from '@/lib/acortarTexto';
import { COLOR_BACKGROUND_ROJO, MARK_OFF, TEXT_BLACK, TEXT_GRAY } from '@/theme';
import { handleRute } from '../cards/couponRoute';
import { useCouponMarks, type MarkEffects } from '../cards/useCouponMarks';
import { ListRow } from './ListRow';
import { rowListProps } from './rowList';

type Props = {
  data: Coupon[];
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
  setCoupons: Dispatch<SetStateAction<Coupon[]>>;
};

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at index 2 gives 7-2, and a
 * row without an id at index 0 gives -0.
 */
const keyOf = (row: Coupon, index: number) => `${String(row.id ?? '')}-${index}`;

/** Compact clipped-coupon rows; the scissors follow the row's own flag, an unclip removes the row. */
export function CupontsClipped({ data, navigation, route, setCoupons }: Props) {
  const clearance = useTabBarClearance();
  const effects = useMemo<MarkEffects>(
    () => ({
      clipFailureTag: 'error-favorite-detail-establishment',
      // The updater form works on the latest rows, so changes in quick succession build on each
      // other. With rows 4, 7 and 9, removing the clip of 7 leaves 4 and 9, while adding it keeps
      // all three and flags 7.
      clipped: (coupon, added) =>
        setCoupons((rows) =>
          added
            ? rows.map((r) => (r.id === coupon.id ? { ...r, is_clipped: true } : r))
            : rows.filter((r) => r.id !== coupon.id),
        ),
    }),
    [setCoupons],
  );
  const { clip, sessionModal } = useCouponMarks(effects);

  // The effect above matches rows by id, so a coupon without one gets no scissors; an undefined id
  // there would match the other rows whose id is undefined too.
  const renderItem = useCallback(
    ({ item }: { item: Coupon }) => {
      const name = acortarTexto(item.name);
      const on = item.is_clipped === true;
      return (
        <ListRow
          label={`Open ${name}`}
          picture={item.establishment_image}
          onOpen={() => handleRute(navigation, route.name, item)}
          action={
            item.id == null ? undefined : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={on ? `Unclip ${name}` : `Clip ${name}`}
                onPress={() => clip(item, item.establishment_branch_id as Id | undefined)}
                hitSlop={8}
              >
                <MaterialCommunityGlyphs
                  name={on ? 'scissors-cutting' : 'content-cut'}
                  size={26}
                  color={on ? COLOR_BACKGROUND_ROJO : MARK_OFF}
                />
              </Pressable>
            )
          }
        >
          <Text style={styles.merchant}>{acortarTexto(item.establishment_name)}</Text>
          <Text style={styles.grey}>{name}</Text>
          <Text style={styles.grey}>{typeof item.end_date === 'string' ? item.end_date : ''}</Text>
        </ListRow>
      );
    },
    [navigation, route.name, clip],
  );

  return (
    <>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...rowListProps}
        contentContainerStyle={[rowListProps.contentContainerStyle, { paddingBottom: clearance }]}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

const styles = StyleSheet.create({
  merchant: { fontFamily: 'Barlow-Bold', fontSize: 17, color: TEXT_BLACK },
  grey: { fontFamily: 'Barlow-Medium', fontSize: 13, color: TEXT_GRAY },
});

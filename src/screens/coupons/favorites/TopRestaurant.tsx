/*
 * Draws establishment rows for two screens and decides by the route name which form they take. On
 * the favourites screen a row opens the establishment, and its heart goes through
 * `useEstablishmentHeart`, which gets the caller's setter to change the list. On the history
 * screen the same rows carry no heart, stars or press. The hook also supplies the props of the
 * session modal drawn beside the list.
 */
import { useCallback, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import type { Establishment, RedemptionRecord } from '@/api';
import { hasId } from '@/api/records';
import { MarkButton } from '@/components/marks/MarkButton';
import { ModalCustom } from '@/components/ModalCustom';
import { useTabBarClearance } from '@/components/Screen';
import { useEstablishmentHeart } from '@/state/marks/useEstablishmentHeart';
import { TEXT_GRAY, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';
import { RatingLine } from '../establishment/RatingLine';
import { ListRow } from './ListRow';
import { ROW_LIST_PADDING, rowListProps } from './rowList';

/**
 * Lets one `renderItem` read the fields of both kinds of record, such as the picture, which has a
 * different field name in each.
 */
type Row = Establishment & RedemptionRecord;

type Props = {
  data: Row[];
  navigation: TabNavigation<'ProfileStackScreen'>;
  route: { name: string };
  /**
   * Left out by the history screen, whose rows have no heart to change the list.
   */
  setEstablishment?: Dispatch<SetStateAction<Establishment[]>>;
  /** Drawn above the rows, inside the list. */
  header?: ReactElement;
};

/**
 * The index keeps keys apart when an id is missing or occurs twice, as two redemptions may share
 * one: id 7 at index 0 gives `7-0` and at index 3 `7-3`, and a row without an id at index 2 gives
 * `-2`.
 */
const keyOf = (row: Row, index: number) => `${String(row.id ?? '')}-${index}`;

/**
 * Establishment rows: on the favourites screen with stars and a heart, opening the
 * establishment; on the history screen plain, opening nothing.
 */
export function TopRestaurant({ data, navigation, route, setEstablishment, header }: Props) {
  const clearance = useTabBarClearance();
  // Tied to the literal route name: renaming that route without changing this line would give
  // history rows hearts and presses.
  const history = route.name === 'ScreenHistoryCanje';
  const { toggle, sessionModal } = useEstablishmentHeart('favorites', setEstablishment);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const name = textOf(item.name);
      // The heart needs just an id that is not null or undefined, while opening the details goes
      // by the `hasId` check on the whole item.
      const id = item.id;
      return (
        <ListRow
          picture={history ? item.front_image_path : item.front_page_iamge}
          onOpen={
            history || !hasId(item)
              ? undefined
              : () => navigation.navigate('ScreenFavoritesDetailsEstablecimiento', { item })
          }
          action={
            history || id == null ? undefined : (
              // Here the heart follows the row's own flag.
              <MarkButton
                mark="heart"
                on={item.is_favorite === true}
                name={name}
                onPress={() => toggle(id)}
                size={28}
                hitSlop={8}
              />
            )
          }
        >
          <Text preset="subtitle" numberOfLines={1}>
            {name}
          </Text>
          <Text preset="fine" weight="medium" style={styles.address} numberOfLines={1}>
            {textOf(item.address)}
          </Text>
          {history ? null : <RatingLine score={item.score} />}
        </ListRow>
      );
    },
    [history, navigation, toggle],
  );

  // The modal stands outside the list, so one serves all hearts. `contentContainerStyle` must
  // follow the spread, which would otherwise replace it; the array keeps the shared padding and
  // overrides only its bottom with the tab bar's clearance.
  return (
    <>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        {...rowListProps}
        contentContainerStyle={[rowListProps.contentContainerStyle, { paddingBottom: clearance }]}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

const styles = StyleSheet.create({
  // The screen's header lies where it lies on every other screen: edge to edge, at the top.
  header: { marginHorizontal: -ROW_LIST_PADDING, marginTop: -ROW_LIST_PADDING },
  address: { color: TEXT_GRAY, marginBottom: spacing.xs },
});

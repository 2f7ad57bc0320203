/*
 * Draws establishments as a scrolling list in one of two modes: the route name
 * `ScreenHistoryCanje` gives the history mode, any other name the favourites mode. In the
 * favourites mode a press on the heart goes through `useFavoriteRows`, which edits the caller's
 * list by way of `setEstablishment`. The rows are not held here, so a change shows only when the
 * parent passes the new list back as `data`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { Establishment, RedemptionRecord } from '@/api';
import { ModalCustom } from '@/components/ModalCustom';
import { useTabBarClearance } from '@/components/Screen';
import { COLOR_BACKGROUND_ROJO, TEXT_BLACK, TEXT_GRAY, spacing } from '@/theme';
import { RatingLine } from '../establishment/RatingLine';
import { ListRow } from './ListRow';
import { rowListProps } from './rowList';
import { useFavoriteRows } from './useFavoriteRows';

type Row = Establishment & RedemptionRecord;

type Props = {
  data: Row[];
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
  setEstablishment?: Dispatch<SetStateAction<Establishment[]>>;
  /** Drawn above the rows, inside the list. */
  header?: ReactElement;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The index keeps keys unique when an id is missing or occurs twice: two rows with id 7 at places
 * 0 and 3 become `7-0` and `7-3`.
 */
const keyOf = (row: Row, index: number) => `${String(row.id ?? '')}-${index}`;
/**
 * Kept at module level so that its identity stays the same: `toggle` depends on the setter and
 * `renderItem` on `toggle`, so a default written inline would rebuild both at each render.
 */
const noRows: Dispatch<SetStateAction<Establishment[]>> = () => undefined;

/**
 * Establishment rows: on the favourites screen with stars and a heart, opening the
 * establishment; on the history screen plain, opening nothing.
 */
export function TopRestaurant({ data, navigation, route, setEstablishment = noRows, header }: Props) {
  const clearance = useTabBarClearance();
  const history = route.name === 'ScreenHistoryCanje';
  const { toggle, sessionModal } = useFavoriteRows(setEstablishment);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const name = textOf(item.name);
      // Copied to a constant so that the null check below still narrows the type inside the
      // `onPress` closure. A row without an id gets no heart, as there is nothing to send.
      const id = item.id;
      return (
        <ListRow
          label={name}
          picture={history ? item.front_image_path : item.front_page_iamge}
          onOpen={
            history ? undefined : () => navigation.navigate('ScreenFavoritesDetailsEstablecimiento', { item })
          }
          action={
            history || id == null ? undefined : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  item.is_favorite ? `Remove ${name} from favourites` : `Add ${name} to favourites`
                }
                onPress={() => toggle(id)}
                hitSlop={8}
              >
                <Ionicons
                  name={item.is_favorite ? 'heart' : 'heart-outline'}
                  size={28}
                  color={COLOR_BACKGROUND_ROJO}
                />
              </Pressable>
            )
          }
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {textOf(item.address)}
          </Text>
          {history ? null : <RatingLine score={item.score} />}
        </ListRow>
      );
    },
    [history, navigation, toggle],
  );

  // `contentContainerStyle` has to follow the spread, which carries a prop of the same name. The
  // array keeps the shared padding and replaces only its bottom with the tab bar's clearance.
  return (
    <>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        {...rowListProps}
        contentContainerStyle={[rowListProps.contentContainerStyle, { paddingBottom: clearance }]}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Barlow-Bold', fontSize: 17, color: TEXT_BLACK },
  address: { fontFamily: 'Barlow-Medium', fontSize: 13, color: TEXT_GRAY, marginBottom: spacing.xs },
});

/*
 * Shows the categories from `useAllCategories` in a scrolling screen, with a skeleton in place of
 * the grid while they load. The header stays up throughout, so the user can leave during a load.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { listRefreshControl } from '@/platform/refreshControl';
import { ListImagenes } from './ListImagenes';
import { useAllCategories } from './useAllCategories';

/** Every category as a picture grid. */
export function ScreenViewAllCategories({ navigation, route }: StackScreenProps<'ScreenViewAllCategories'>) {
  const { categories, loading, handleRefresh } = useAllCategories();
  // `refreshing` is fixed at false because the skeleton is the sign of a running load. A pull
  // calls `handleRefresh`, which sets `loading` again, and the grid gives way to the skeleton
  // until the answer is in.
  return (
    <Screen
      scroll
      contentStyle={styles.content}
      refreshControl={listRefreshControl({ refreshing: false, onRefresh: handleRefresh })}
    >
      <HeaderCustom navigation={navigation} route={route} data="CATEGORIES" />
      {loading ? (
        <SkeletonLoading />
      ) : (
        <>
          {categories.length === 0 ? (
            <Text preset="body" style={styles.empty}>
              No results found
            </Text>
          ) : null}
          <ListImagenes navigation={navigation} list={categories} route={route} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  empty: { textAlign: 'center', marginTop: spacing.xl },
});

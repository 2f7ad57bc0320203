import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { getEstablishmentCategoriesPaginado } from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { log } from '@/lib/log';
import { Colors, spacing } from '@/theme';
import { listRefreshControl } from '@/platform/refreshControl';
import { Nearby } from '../nearby/Nearby';
import type { PageRequest } from '../routine/usePagedEstablishments';
import { useCallerRows } from '../routine/useCallerRows';
import { usePagedEstablishments } from '../routine/usePagedEstablishments';

/** The establishments of one category, page by page. */
export function ScreenLocalCercanosCategories({
  navigation,
  route,
}: StackScreenProps<'ScreenHomeLocalCercanosCategories'>) {
  const { item, title } = route.params;
  const categoryId = item.id;
  const { category } = useCallerRows();
  const request = useCallback<PageRequest>(
    (token, page, size) => getEstablishmentCategoriesPaginado(token, page, size, categoryId),
    [categoryId],
  );
  const { list, setList, loading, loadingMore, refresh, loadMore } = usePagedEstablishments({
    firstShow: category.firstShow,
    request,
  });
  useEffect(() => log('item-busqueda', title));

  const handleRefresh = () => {
    log('refresh-scroll-map');
    void refresh(category.refresh);
  };
  const handleEndOfDrag = useCallback(() => {
    log('final-scroll');
    void loadMore(category.more);
  }, [loadMore, category.more]);

  const header = loading ? (
    <SkeletonLoading />
  ) : (
    <>
      <HeaderCustom navigation={navigation} route={route} data="DISCOVER DEALS NEAR YOU" title={title} />
      {list.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          No results found
        </Text>
      ) : null}
    </>
  );

  return (
    <Screen tabBar={false}>
      <Nearby
        list={loading ? [] : list}
        setList={setList}
        navigation={navigation}
        route={route}
        header={header}
        footer={
          loadingMore ? (
            <ActivityIndicator size="large" color={Colors.secondary} style={styles.spinner} />
          ) : null
        }
        refreshControl={listRefreshControl({ refreshing: false, onRefresh: handleRefresh })}
        onEndOfDrag={handleEndOfDrag}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xl, color: Colors.secondary },
  spinner: { margin: spacing.xl },
});

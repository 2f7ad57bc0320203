/*
 * Binds a category id to the paged establishment loader and hands the result to the body shared
 * with the nearby list. The first show, the refresh and further pages each take their settings
 * from the `category` rows of `useCallerRows`, so how this screen loads is decided there. The
 * title comes from the route params, not from the answer.
 */
import { useCallback, useEffect } from 'react';

import { getEstablishmentCategoriesPaginado } from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { log } from '@/lib/log';
import { NearbyScreenBody } from '../nearby/NearbyScreenBody';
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
  // Memoised on the id, so the loader gets the same function on each render and a new one only
  // when the category changes. The page and size are the loader's to choose.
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

  return (
    <NearbyScreenBody
      loading={loading}
      loadingMore={loadingMore}
      heading={
        <HeaderCustom navigation={navigation} route={route} data="DISCOVER DEALS NEAR YOU" title={title} />
      }
      list={list}
      setList={setList}
      navigation={navigation}
      route={route}
      onRefresh={handleRefresh}
      onEndOfDrag={handleEndOfDrag}
    />
  );
}

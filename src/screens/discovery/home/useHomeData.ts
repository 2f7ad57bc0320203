import { useCallback } from 'react';

import { getEstablishment } from '@/api';
import { log } from '@/lib/log';
import { useCallerRows } from '../routine/useCallerRows';
import { usePagedEstablishments } from '../routine/usePagedEstablishments';
import { useHomeSections } from './useHomeSections';

/**
 * The home's three loads, started together once the position is sent (or could not be had):
 * the popular list after the page-size lookup, the categories and the promotions.
 */
export function useHomeData() {
  const { home } = useCallerRows();
  const sections = useHomeSections();
  const popular = usePagedEstablishments({
    firstShow: home.firstShow,
    request: getEstablishment,
    onLocated: sections.loadSections,
  });
  const { refresh, loadMore } = popular;
  const { hideSections } = sections;

  const handleRefresh = useCallback(() => {
    log('refresh-scroll');
    hideSections();
    void refresh(home.refresh);
  }, [hideSections, refresh, home.refresh]);

  const handleLoadMore = useCallback(() => void loadMore(home.more), [loadMore, home.more]);

  return { ...sections, ...popular, popularReady: !popular.loading, handleRefresh, handleLoadMore };
}

/*
 * Loads the home's categories and its promotion banners as two separate queries, so one can be
 * ready while the other still waits. Both are marked manual, and loadSections starts them without
 * awaiting either. hideSections only raises the two loading flags and requests nothing, so a
 * refresh has to call loadSections after it. The banner load also writes the promotions' count to
 * the store.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getCategories, getPromotion, getTimeBanner, type Category, type Promotion } from '@/api';
import { recordsOf } from '@/api/answers';
import { setNotificationsCount } from '@/state/actions';
import { failedAs, useQuery } from '@/state/queries/useQuery';
import type { AppStore } from '@/state/store';
import { splitPromotions } from './promotions';

const loadCategories = async (token: string) => recordsOf<Category>(await getCategories(token));

/** The home's categories strip and banner carousel, each loaded with its own ready flag. */
export function useHomeSections() {
  const store = useStore() as AppStore;
  const categories = useQuery(loadCategories, {
    initial: [],
    failureTag: 'error-categories',
    checkExpiry: true,
    manual: true,
  });
  const banners = useQuery(
    async (token): Promise<Promotion[]> => {
      const split = splitPromotions(recordsOf(await getPromotion(token)));
      // Asked for only once the promotions have answered. Its own catch takes a failed lookup
      // under a separate tag, apart from the tag of the promotions query.
      const timing = getTimeBanner(token).catch(failedAs('error-time-banner'));
      // A count of 0 never lowers the badge from here.
      if (split.count !== undefined) store.dispatch(setNotificationsCount(split.count));
      const period = (await timing)?.data?.[0]?.parameter_value;
      // The first row's value goes on each slide as a copy; with no rows it is undefined and the
      // slides still come back.
      return split.banners.map((slide) => ({ ...slide, intervalTime: period as number | undefined }));
    },
    { initial: [], failureTag: 'error-promotions', checkExpiry: true, manual: true },
  );

  const { refresh: loadCategoryStrip, setLoading: setCategoriesLoading } = categories;
  const { refresh: loadBanners, setLoading: setBannersLoading } = banners;

  /** Both loads, started together beside the popular list's. */
  const loadSections = useCallback(() => {
    void loadCategoryStrip();
    void loadBanners();
  }, [loadCategoryStrip, loadBanners]);

  /** Back to the placeholders, before a pull-to-refresh. */
  const hideSections = useCallback(() => {
    setCategoriesLoading(true);
    setBannersLoading(true);
  }, [setCategoriesLoading, setBannersLoading]);

  return {
    categories: categories.data,
    categoriesReady: !categories.loading,
    banners: banners.data,
    bannersReady: !banners.loading,
    loadSections,
    hideSections,
  };
}

/*
 * Loads the categories and the promotions side by side and keeps a list and a ready flag for each.
 * The banner path has two steps: the promotions answer is split into slides and an unread count,
 * then a second call supplies the period written onto the slides. Failures are logged, empty the
 * list concerned and are passed to the expired-session check.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getCategories, getPromotion, getTimeBanner, type Category, type Promotion } from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { setNotificationsCount } from '@/state/actions';
import { useExpiredSessionCheck } from '@/state/session';
import type { AppStore } from '@/state/store';
import { recordsOf } from '../routine/answers';
import { splitPromotions } from './promotions';

/** The home's categories strip and banner carousel, each loaded with its own ready flag. */
export function useHomeSections() {
  // The token is read from the store at call time, so the callbacks use the current one without
  // being rebuilt when it changes.
  const store = useStore() as AppStore;
  const checkExpired = useExpiredSessionCheck();
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoriesReady, setCategoriesReady] = useState(false);
  const [banners, setBanners] = useState<Promotion[]>([]);
  const [bannersReady, setBannersReady] = useState(false);

  const handleGetCategories = useCallback(async () => {
    setCategoriesReady(false);
    try {
      setCategories(recordsOf<Category>(await getCategories(accessToken(store.getState().token))));
    } catch (failure) {
      log('error-categories', failure);
      setCategories([]);
      checkExpired(failure);
    }
    // Set after success and failure alike, or a failed load would leave the skeleton up for good.
    setCategoriesReady(true);
  }, [store, checkExpired]);

  const handleGetTimeBanner = useCallback(
    async (slides: Promotion[]) => {
      try {
        const answer = await getTimeBanner(accessToken(store.getState().token));
        const period = answer?.data?.[0]?.parameter_value;
        // Every slide gets the same period; `carouselPeriod` reads it from the first and falls
        // back to 5000 ms when it is undefined.
        setBanners(slides.map((slide) => ({ ...slide, intervalTime: period as number | undefined })));
      } catch (failure) {
        log('error-time-banner', failure);
        setBanners([]);
        checkExpired(failure);
      }
      setBannersReady(true);
    },
    [store, checkExpired],
  );

  const handleGetPromotions = useCallback(async () => {
    setBannersReady(false);
    let split: ReturnType<typeof splitPromotions>;
    try {
      split = splitPromotions(recordsOf(await getPromotion(accessToken(store.getState().token))));
    } catch (failure) {
      log('error-promotions', failure);
      setBanners([]);
      setBannersReady(true);
      checkExpired(failure);
      // Without this return the code below would use a `split` that was never assigned.
      return;
    }
    // Started before the dispatch but awaited after it, so the badge does not wait for the period
    // lookup.
    const timing = handleGetTimeBanner(split.banners);
    // A count of 0 never lowers the badge from here.
    if (split.count !== undefined) store.dispatch(setNotificationsCount(split.count));
    await timing;
  }, [store, checkExpired, handleGetTimeBanner]);

  /** Both loads, started together beside the popular list's. */
  const loadSections = useCallback(() => {
    void handleGetCategories();
    void handleGetPromotions();
  }, [handleGetCategories, handleGetPromotions]);

  /** Back to the placeholders, before a pull-to-refresh. */
  const hideSections = useCallback(() => {
    setCategoriesReady(false);
    setBannersReady(false);
  }, []);

  return { categories, categoriesReady, banners, bannersReady, loadSections, hideSections };
}

/*
 * Composes the home from one data hook and three sections that appear independently. Each section
 * has its own ready flag and shows a placeholder until it is set, so a slow answer does not hold
 * back the others. Pull-to-refresh goes back to the hook, which hides the sections again while it
 * reloads.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/app/routes';
import { Screen } from '@/components/Screen';
import { SkeletonLoadingMinimo } from '@/components/SkeletonLoadingMinimo';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import { listRefreshControl } from '@/platform/refreshControl';
import { FadeIn } from '../FadeIn';
import { HeaderCustomSearch } from '../search/HeaderCustomSearch';
import { CarruselPublicidad } from './CarruselPublicidad';
import { CategoriesCustom } from './CategoriesCustom';
import { LocationNotice } from '../LocationNotice';
import { PopularItems } from './PopularItems';
import { useHomeData } from './useHomeData';

const divider = require('@/assets/splash/divider.png');

/** The first signed-in screen: promotions, suggested categories and nearby deals. */
export function ScreenHome({ navigation, route }: StackScreenProps<'InicioScreen'>) {
  const home = useHomeData();

  // `refreshing` stays false because the placeholders show the progress of a reload. Swapping a
  // section for its placeholder also unmounts it, and the carousel depends on that: it keeps the
  // slides it was mounted with and takes new ones only when mounted again.
  return (
    <Screen
      scroll
      contentStyle={styles.content}
      refreshControl={listRefreshControl({ refreshing: false, onRefresh: home.handleRefresh })}
    >
      <HeaderCustomSearch navigation={navigation} route={route} data="TODAY'S DISCOVERY" />
      <LocationNotice />
      {home.bannersReady ? (
        <FadeIn duration={400}>
          <CarruselPublicidad navigation={navigation} banners={home.banners} />
          <Image source={divider} style={styles.divider} resizeMode="stretch" />
        </FadeIn>
      ) : (
        <Placeholder />
      )}
      {home.categoriesReady ? (
        <CategoriesCustom navigation={navigation} categories={home.categories} />
      ) : (
        <Placeholder />
      )}
      {home.popularReady ? (
        <PopularItems list={home.list} navigation={navigation} handleLoadMore={home.handleLoadMore} />
      ) : (
        <Placeholder />
      )}
    </Screen>
  );
}

/**
 * Adds the side padding that the sections set for themselves, as this screen's content style has
 * none.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <SkeletonLoadingMinimo />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  divider: { width: '100%', height: 4 },
  placeholder: { paddingHorizontal: spacing.lg },
});

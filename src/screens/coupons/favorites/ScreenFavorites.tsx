/*
 * Shows two lists side by side in a pager: favourite establishments and clipped coupons.
 * `useFavoritesLists` owns both lists and hands each page its data with the matching setter, so a
 * page can drop a row without a new load. `useSegments` holds the chosen segment, which ties the
 * bar's taps to the pager's page.
 */
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { SegmentBar, type Segment } from '../segments/SegmentBar';
import { SegmentPager } from '../segments/SegmentPager';
import { useSegments } from '../segments/useSegments';
import { CupontsClipped } from './CupontsClipped';
import { TopRestaurant } from './TopRestaurant';
import { useFavoritesLists } from './useFavoritesLists';

/**
 * In the same order as the `pages` array below, establishments first and clipped coupons second;
 * reorder both together.
 */
const segments: readonly Segment[] = [
  { label: 'Favorites', icon: 'heart' },
  { label: 'Snipped', icon: 'scissors-cutting' },
];

/** The user's favourite establishments beside their clipped coupons; reloads when others change them. */
export function ScreenFavorites({ navigation, route }: StackScreenProps<'ScreenFavorites'>) {
  // `loading` is true while both queries still wait, so the first answer brings up the pager and
  // the other page shows its empty text until its own answer comes.
  const lists = useFavoritesLists();
  const { segment, select, page, pagerProps } = useSegments();
  return (
    <Screen tabBar={false}>
      <HeaderCustom navigation={navigation} route={route} data="" />
      {lists.loading ? (
        <SkeletonLoading />
      ) : (
        <>
          <SegmentBar segments={segments} selected={segment} onSelect={select} />
          <SegmentPager
            page={page}
            pagerProps={pagerProps}
            pages={[
              <TopRestaurant
                key="favorites"
                data={lists.establishments}
                navigation={navigation}
                route={route}
                setEstablishment={lists.setEstablishments}
              />,
              <CupontsClipped
                key="snipped"
                data={lists.clipped}
                navigation={navigation}
                route={route}
                setCoupons={lists.setClipped}
                savedAt={lists.clippedSavedAt}
              />,
            ]}
          />
        </>
      )}
    </Screen>
  );
}

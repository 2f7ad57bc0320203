/*
 * Draws the coupons tab as two swappable lists under one search header. `useCouponsTab` supplies
 * the rows, setters and refreshes, while `useSegments` holds which list is in front and feeds both
 * the bar and the pager. The rows travel as held values through the screen and are read in
 * `SegmentList`, so new rows need not redraw the header or the other list. Until there is
 * something to show, a pullable placeholder stands in for all of it.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Coupon } from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { WindowBusyOverlay } from '@/components/WindowBusyOverlay';
import { SavedNote } from '@/components/offline/SavedNote';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { HeaderCustomSearch } from '@/screens/discovery/search/HeaderCustomSearch';
import { Colors, spacing } from '@/theme';
import { listRefreshControl } from '@/platform/refreshControl';
import { useHeld, type Held } from '@/state/queries/held';
import type { CouponFlatListProps } from '../cards/CouponFlatList';
import { CupontsCustomFavorite } from '../cards/CupontsCustomFavorite';
import { CupontsCustomFavoriteClipped } from '../cards/CupontsCustomFavoriteClipped';
import { SegmentBar, type Segment } from '../segments/SegmentBar';
import { SegmentPager } from '../segments/SegmentPager';
import { useSegments } from '../segments/useSegments';
import { useCouponsTab } from './useCouponsTab';

/**
 * Tied to `pages` below by position alone: Coupons first, Snipped second. Reorder or extend one
 * array and the other needs the same change, or a label will stand over the wrong list.
 */
const segments: readonly Segment[] = [
  { label: 'Coupons', icon: 'ticket-percent' },
  { label: 'Snipped', icon: 'scissors-cutting' },
];

/** Every coupon on offer, page by page and searchable, beside the coupons the user has clipped. */
export function ScreenCoupons({ navigation, route }: StackScreenProps<'ScreenCoupons'>) {
  // Both hooks run ahead of the early return, because React needs the same hooks in the same order
  // on each render.
  const tab = useCouponsTab();
  const { segment, select, page, pagerProps } = useSegments();

  // A first load that failed leaves the placeholder up; a pull on it tries again. Offline
  // with a saved Snipped list, the tabs come up to show it.
  if (tab.loading && tab.snippedSavedAt === null) {
    return (
      <LoadingScreen
        background={Colors.primary}
        refreshControl={listRefreshControl({ refreshing: false, onRefresh: tab.refreshCoupons })}
      />
    );
  }

  // Both lists get `tab.setSnipped`, so either can change the Snipped rows, but the Coupons list
  // alone can change its own rows through `setCuponsAll`. It is also the one with `onEndOfDrag`:
  // the Snipped list comes whole and has no further pages.
  const pages = [
    <SegmentList
      key="coupons"
      List={CupontsCustomFavorite}
      rows={tab.coupons}
      navigation={navigation}
      route={route}
      setCuponsAll={tab.setCoupons}
      setMyClipped={tab.setSnipped}
      emptyText="No results found"
      refreshControl={listRefreshControl({ refreshing: false, onRefresh: tab.refreshCoupons })}
      onEndOfDrag={tab.endOfList}
    />,
    <SegmentList
      key="snipped"
      List={CupontsCustomFavoriteClipped}
      rows={tab.snipped}
      navigation={navigation}
      route={route}
      setMyClipped={tab.setSnipped}
      emptyText="No Snips Yet"
      header={<SavedNote savedAt={tab.snippedSavedAt} />}
      refreshControl={listRefreshControl({ refreshing: false, onRefresh: tab.refreshSnipped })}
    />,
  ];

  return (
    <Screen>
      <HeaderCustomSearch navigation={navigation} route={route} data="COUPONS" {...tab.search} />
      <SegmentBar segments={segments} selected={segment} onSelect={select} />
      <SegmentPager pages={pages} page={page} pagerProps={pagerProps} />
      {tab.loadingMore ? (
        <ActivityIndicator
          size="large"
          color={Colors.secondary}
          style={styles.more}
          accessibilityLabel="Loading more"
        />
      ) : null}
      <WindowBusyOverlay visible={tab.loadingSearch} />
    </Screen>
  );
}

/**
 * `data` is left out because `SegmentList` fills it from `rows`; a caller that passes it gets a
 * type error.
 */
type SegmentListProps = Omit<CouponFlatListProps, 'data'> & {
  List: (props: CouponFlatListProps) => ReactElement;
  rows: Held<Coupon[]>;
};

/** A segment's list, the one reader of its rows: a countdown tick redraws it, not the whole tab. */
function SegmentList({ List, rows, ...props }: SegmentListProps) {
  return <List data={useHeld(rows)} {...props} />;
}

const styles = StyleSheet.create({ more: { margin: spacing.md } });

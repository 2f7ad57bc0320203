import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { listRefreshControl } from '@/platform/refreshControl';
import { Colors, spacing } from '@/theme';
import { LocationNotice } from '../LocationNotice';
import { Nearby } from './Nearby';

type Props = Pick<
  ComponentProps<typeof Nearby>,
  'list' | 'setList' | 'navigation' | 'route' | 'onEndOfDrag' | 'clearOf'
> & {
  /** The first page is on its way: placeholders stand where the heading and cards will be. */
  loading: boolean;
  /** The next page is on its way: a spinner under the cards. */
  loadingMore: boolean;
  /** The screen's header, above the cards once the first page is in. */
  heading: ReactElement;
  onRefresh: () => void;
  /** Drawn over the list, such as the map button. */
  children?: ReactNode;
};

/**
 * The body of the nearby and category screens: their header, "No results found" for an empty
 * list, the virtualised cards with pull-to-refresh, and the spinner while a page loads.
 */
export function NearbyScreenBody({
  loading,
  loadingMore,
  heading,
  list,
  onRefresh,
  children,
  ...cards
}: Props) {
  const header = loading ? (
    <SkeletonLoading />
  ) : (
    <>
      {heading}
      <LocationNotice />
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
        {...cards}
        list={loading ? [] : list}
        header={header}
        footer={
          loadingMore ? (
            <ActivityIndicator
              size="large"
              color={Colors.secondary}
              style={styles.spinner}
              accessibilityLabel="Loading more"
            />
          ) : null
        }
        refreshControl={listRefreshControl({ refreshing: false, onRefresh })}
      />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xl, color: Colors.secondary },
  spinner: { margin: spacing.xl },
});

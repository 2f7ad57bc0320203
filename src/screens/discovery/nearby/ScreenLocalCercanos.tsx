import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import type { HomeTabParamList } from '@/app/routes';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { Colors, spacing } from '@/theme';
import { listRefreshControl } from '@/platform/refreshControl';
import { HeaderCustomSearch } from '../search/HeaderCustomSearch';
import { MAP_BUTTON_CLEARANCE, MapButton } from './MapButton';
import { Nearby } from './Nearby';
import { useNearbyList } from './useNearbyList';

/** Establishments near the user, page by page, with a search box and the way to the map. */
export function ScreenLocalCercanos({ navigation, route }: SharedScreenProps<'nearbyList'>) {
  const nearby = useNearbyList();
  const { list, loading } = nearby;

  // The map lives in the second tab; from the home stack the press goes there.
  const openMap = () =>
    (navigation as unknown as NavigationProp<HomeTabParamList>).navigate('ScreenMapa', {
      screen: 'ScreenMapaInicio',
    });

  const header = loading ? (
    <SkeletonLoading />
  ) : (
    <>
      <HeaderCustomSearch
        navigation={navigation}
        route={route}
        data="DISCOVER DEALS NEAR YOU"
        {...nearby.search}
      />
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
        setList={nearby.setList}
        navigation={navigation}
        route={route}
        header={header}
        footer={
          nearby.loadingMore ? (
            <ActivityIndicator size="large" color={Colors.secondary} style={styles.spinner} />
          ) : null
        }
        refreshControl={listRefreshControl({ refreshing: false, onRefresh: nearby.handleRefresh })}
        onEndOfDrag={nearby.handleEndOfDrag}
        // The last card's heart can rise above the map button.
        clearOf={MAP_BUTTON_CLEARANCE}
      />
      {loading ? null : <MapButton onPress={openMap} />}
      <BusyOverlay visible={nearby.loadingSearch} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xl, color: Colors.secondary },
  spinner: { margin: spacing.xl },
});

import type { NavigationProp } from '@react-navigation/native';

import type { HomeTabParamList } from '@/app/routes';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { WindowBusyOverlay } from '@/components/WindowBusyOverlay';
import { HeaderCustomSearch } from '../search/HeaderCustomSearch';
import { MAP_BUTTON_CLEARANCE, MapButton } from './MapButton';
import { NearbyScreenBody } from './NearbyScreenBody';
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

  return (
    <NearbyScreenBody
      loading={loading}
      loadingMore={nearby.loadingMore}
      heading={
        <HeaderCustomSearch
          navigation={navigation}
          route={route}
          data="DISCOVER DEALS NEAR YOU"
          {...nearby.search}
        />
      }
      list={list}
      setList={nearby.setList}
      navigation={navigation}
      route={route}
      onRefresh={nearby.handleRefresh}
      onEndOfDrag={nearby.handleEndOfDrag}
      // The last card's heart can rise above the map button.
      clearOf={MAP_BUTTON_CLEARANCE}
    >
      {loading ? null : <MapButton onPress={openMap} />}
      <WindowBusyOverlay visible={nearby.loadingSearch} />
    </NearbyScreenBody>
  );
}

/*
 * Joins the paged list, the user's position and the carousel into one map screen. The list gives
 * both markers and cards, while two things move the map through its ref: a position fix and the
 * card shown. A placeholder stands in until loading ends, by the list or at the latest by the
 * position hook's timer. Until then the ref is null, so an early fix only sets the region the map
 * will open on.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEstablishmentMapa, type Establishment } from '@/api';
import { Screen } from '@/components/Screen';
import { ScreenHeading } from '@/components/ScreenHeading';
import { LoadingScreen } from '@/components/LoadingScreen';
import type { StackScreenProps } from '@/app/routes';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { COLOR_BACKGROUND_CARD_WHITE } from '@/theme';
import { useCallerRows } from '../routine/useCallerRows';
import { usePagedEstablishments } from '../routine/usePagedEstablishments';
import { CarruselMaps } from './CarruselMaps';
import { coordinateOf } from '@/lib/coordinateOf';
import { DEFAULT_REGION, markerKeyOf, markersOf, regionAround } from './mapRegion';
import { MapTopBar } from './MapTopBar';
import { useCoveredEdges } from './useCoveredEdges';
import { MAP_MOVE_MS, useMapPosition } from './useMapPosition';

/**
 * The establishments on a map with the user's position, and a carousel of their cards whose
 * visible card steers the map. The list and the position load side by side.
 */
export function MapsScreen({ navigation }: StackScreenProps<'ScreenMapaInicio'>) {
  const rows = useCallerRows();
  const { list, loading, setLoading, loadMore } = usePagedEstablishments({
    firstShow: rows.map.firstShow,
    request: getEstablishmentMapa,
  });
  const map = useRef<MapViewHandle>(null);
  // Kept the same between renders because the effect in useMapPosition depends on it: a new
  // function each time would clear the timer and start the delay over.
  const endLoading = useCallback(() => setLoading(false), [setLoading]);
  const { region, handleMyLocation } = useMapPosition(map, rows.map.firstShow.delayMs, endLoading);
  const markers = useMemo(() => markersOf(list), [list]);
  // The card shown keeps its establishment's own marker, out of any group around it.
  const [selectedKey, setSelectedKey] = useState<string>();
  const { padding, onMapLayout, onBarLayout, onCardsLayout } = useCoveredEdges();

  // Needs no dependencies, as the state setter and the ref never change, and CarruselMaps requires
  // a handler that stays the same.
  const handleVisibleChange = useCallback((record: Establishment | undefined) => {
    // No index is passed, so a record without an id gives undefined and no marker is selected,
    // though the map still moves to its place.
    setSelectedKey(markerKeyOf(record));
    const place = coordinateOf(record);
    map.current?.animateToRegion(place ? regionAround(place) : DEFAULT_REGION, MAP_MOVE_MS);
  }, []);

  const handleLitsEstablishmentOnScroll = useCallback(() => loadMore(rows.map.more), [loadMore, rows]);

  // This return has to stay below all the hooks, which must run in the same order on each render.
  if (loading) {
    return <LoadingScreen />;
  }
  return (
    <Screen tabBar={false} background={COLOR_BACKGROUND_CARD_WHITE}>
      <ScreenHeading preset="heading" text="" routeName="ScreenMapaInicio" />
      <View style={styles.fill} onLayout={onMapLayout} testID="map-area">
        <MapView
          ref={map}
          initialRegion={region}
          markers={markers}
          selectedKey={selectedKey}
          padding={padding}
          showsUserLocation
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Map of the establishments"
        />
        <MapTopBar onBack={navigation.goBack} onLocate={handleMyLocation} onLayout={onBarLayout} />
        <CarruselMaps
          navigation={navigation}
          list={list}
          onVisibleChange={handleVisibleChange}
          onLoadMore={handleLitsEstablishmentOnScroll}
          onLayout={onCardsLayout}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import { Text } from '@/components/text';
import { settings } from '@/config';
import { COLOR_BACKGROUND_CARD_WHITE, Colors } from '@/theme';
import { MapUnavailable } from './MapUnavailable';
import {
  DEFAULT_MARKER_SIZE,
  NO_PADDING,
  type MapMarker,
  type MapViewProps,
  type Region,
} from './mapView.types';
import { groupMarkers, MAX_MAP_ZOOM, type MarkerGroup } from './markerGroups';
import { centreBeside, fitZoom, regionAt, zoomOf } from './mapZoom';

export * from './mapView.types';

/** Google's map on Android, Apple's on iOS; on an Android build without a Maps key, a notice. */
export function MapView(props: MapViewProps) {
  // Google's Maps SDK throws as it draws a map without its key; Apple's maps need none.
  const canDraw = Platform.OS !== 'android' || settings.GOOGLE_MAPS_KEY_SET;
  return canDraw ? <PlatformMap {...props} /> : <MapUnavailable {...props} />;
}

// A group's zoom-in takes about as long as a card's move.
const OPEN_GROUP_MS = 500;

function PlatformMap({
  ref,
  initialRegion,
  markers,
  selectedKey,
  padding = NO_PADDING,
  showsUserLocation = false,
  markerSize = DEFAULT_MARKER_SIZE,
  style,
  accessibilityLabel,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Groups follow the zoom level the map settled on, which needs its width in points; a pan
  // keeps the level, and so draws nothing again.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [level, setLevel] = useState<number>();
  const settledRegion = useRef<Region>(initialRegion);
  const groups = useMemo(
    () => groupMarkers(markers, markerSize, selectedKey),
    [markers, markerSize, selectedKey],
  );
  // Until the map is laid out nothing is grouped: its zoom is not known yet.
  const placed = useMemo(() => groups.at(level ?? MAX_MAP_ZOOM), [groups, level]);
  const handleLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: layout.width, height: layout.height });
    setLevel(Math.floor(zoomOf(settledRegion.current, layout.width)));
  }, []);
  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      settledRegion.current = region;
      if (size) setLevel(Math.floor(zoomOf(region, size.width)));
    },
    [size],
  );
  // The region sent to the map has its centre moved so that the place asked for lands in the
  // middle of what the padding leaves open; the last place asked for is kept for a new padding.
  const asked = useRef<Region>(initialRegion);
  const moveTo = useCallback(
    (region: Region, durationMs: number) => {
      asked.current = region;
      const centre = size ? centreBeside(region, fitZoom(region, size.width, size.height), padding) : region;
      map.current?.animateToRegion({ ...region, ...centre }, durationMs);
    },
    [size, padding],
  );
  useEffect(() => {
    if (size && padding !== NO_PADDING) moveTo(asked.current, 0);
  }, [size, padding, moveTo]);
  const handleOpenGroup = useCallback(
    (group: MarkerGroup) => {
      if (!size) return;
      const zoom = Math.min(group.opensAt, MAX_MAP_ZOOM);
      moveTo(regionAt(group.coordinate, zoom, size.width, size.height), OPEN_GROUP_MS);
    },
    [size, moveTo],
  );
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: moveTo,
      getCentre: async () => {
        const camera = await map.current?.getCamera();
        return camera?.center ?? { latitude: initialRegion.latitude, longitude: initialRegion.longitude };
      },
    }),
    [initialRegion, moveTo],
  );
  return (
    <NativeMap
      ref={map}
      style={style ?? StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      accessibilityLabel={accessibilityLabel}
      onLayout={handleLayout}
      onRegionChangeComplete={handleRegionChangeComplete}
    >
      {placed.map(({ marker, group }) =>
        marker ? (
          <PictureMarker
            key={marker.key}
            marker={marker}
            size={markerSize}
            selected={marker.key === selectedKey}
          />
        ) : (
          <GroupMarker key={group.key} group={group} size={markerSize} onOpen={handleOpenGroup} />
        ),
      )}
    </NativeMap>
  );
}

type PictureProps = { marker: MapMarker; size: number; selected: boolean };

const PictureMarker = memo(function PictureMarker({ marker, size, selected }: PictureProps) {
  // A custom marker view is redrawn only while it tracks changes: until its picture is in.
  const [settled, setSettled] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Marker
      coordinate={marker.coordinate}
      title={marker.title}
      description={marker.description}
      tracksViewChanges={marker.imageUri ? !settled : false}
      // The card's establishment above the groups and markers around it.
      zIndex={selected ? 1 : 0}
    >
      {marker.imageUri ? (
        <View style={[styles.frame, circle, selected && styles.selected]}>
          <Image source={{ uri: marker.imageUri }} style={circle} onLoadEnd={() => setSettled(true)} />
        </View>
      ) : undefined}
    </Marker>
  );
});

type GroupProps = { group: MarkerGroup; size: number; onOpen: (group: MarkerGroup) => void };

/** A green disc with the number of establishments it stands for; a tap zooms in until it splits. */
const GroupMarker = memo(function GroupMarker({ group, size, onOpen }: GroupProps) {
  // Drawn once its text is laid out; after that the disc never changes.
  const [settled, setSettled] = useState(false);
  return (
    <Marker
      coordinate={group.coordinate}
      tracksViewChanges={!settled}
      onPress={() => onOpen(group)}
      accessibilityLabel={`${group.count} establishments, zoom in to see them`}
      accessibilityRole="button"
    >
      <View
        style={[styles.group, { width: size, height: size, borderRadius: size / 2 }]}
        onLayout={() => setSettled(true)}
      >
        <Text preset="label" weight="bold" style={styles.count}>
          {group.count}
        </Text>
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  selected: { borderWidth: 3, borderColor: Colors.primary },
  group: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  count: { color: Colors.lableBlack },
});

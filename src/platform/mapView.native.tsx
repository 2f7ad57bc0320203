import { useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import { settings } from '@/config';
import { MapUnavailable } from './MapUnavailable';
import { DEFAULT_MARKER_SIZE, type MapMarker, type MapViewProps } from './mapView.types';

export * from './mapView.types';

/** Google's map on Android, Apple's on iOS; on an Android build without a Maps key, a notice. */
export function MapView(props: MapViewProps) {
  // Google's Maps SDK throws as it draws a map without its key; Apple's maps need none.
  const canDraw = Platform.OS !== 'android' || settings.GOOGLE_MAPS_KEY_SET;
  return canDraw ? <PlatformMap {...props} /> : <MapUnavailable {...props} />;
}

function PlatformMap({
  ref,
  initialRegion,
  markers,
  showsUserLocation = false,
  markerSize = DEFAULT_MARKER_SIZE,
  style,
  accessibilityLabel,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      getCentre: async () => {
        const camera = await map.current?.getCamera();
        return camera?.center ?? { latitude: initialRegion.latitude, longitude: initialRegion.longitude };
      },
    }),
    [initialRegion],
  );
  return (
    <NativeMap
      ref={map}
      style={style ?? StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((marker) => (
        <PictureMarker key={marker.key} marker={marker} size={markerSize} />
      ))}
    </NativeMap>
  );
}

function PictureMarker({ marker, size }: { marker: MapMarker; size: number }) {
  // A custom marker view is redrawn only while it tracks changes: until its picture is in.
  const [settled, setSettled] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Marker
      coordinate={marker.coordinate}
      title={marker.title}
      description={marker.description}
      tracksViewChanges={marker.imageUri ? !settled : false}
    >
      {marker.imageUri ? (
        <View style={[styles.frame, circle]}>
          <Image source={{ uri: marker.imageUri }} style={circle} onLoadEnd={() => setSettled(true)} />
        </View>
      ) : undefined}
    </Marker>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

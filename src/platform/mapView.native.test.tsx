import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, View } from 'react-native';

import { settings } from '@/config';
import { MAP_UNAVAILABLE_TEXT } from './MapUnavailable';
import type { MapViewHandle } from './mapView.types';

// Stands for the native map view, which only a phone can draw.
jest.mock('react-native-maps', () => {
  const { View: Host } = jest.requireActual('react-native');
  const Map = (props: object) => <Host testID="platform-map" {...props} />;
  return { __esModule: true, default: Map, Marker: Host };
});

// The test setup puts the fake map in place of this module for the screens' tests.
const { MapView } = jest.requireActual<typeof import('./mapView.native')>('./mapView.native');

const REGION = { latitude: -25.29, longitude: -57.58, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** Loads the map as a build for `os`, with or without a Maps key, would. */
function buildFor(os: 'android' | 'ios', keySet: boolean) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  settings.GOOGLE_MAPS_KEY_SET = keySet;
}

describe('the phone map', () => {
  const os = Platform.OS;
  const keySet = settings.GOOGLE_MAPS_KEY_SET;
  afterEach(() => buildFor(os as 'android' | 'ios', keySet));

  it.each([
    ['Android with a Maps key draws the map', 'android', true, true],
    ['Android without one says the map is not available', 'android', false, false],
    ['iOS draws the map without a key, as Apple needs none', 'ios', false, true],
  ] as const)('%s', (_, platform, withKey, draws) => {
    buildFor(platform, withKey);
    render(<MapView initialRegion={REGION} markers={[]} />);
    expect(screen.queryByTestId('platform-map') !== null).toBe(draws);
    expect(screen.queryByText(MAP_UNAVAILABLE_TEXT) !== null).toBe(!draws);
  });

  it('without a map still follows the moves asked of it, so its cards steer as over a map', async () => {
    buildFor('android', false);
    const handle = createRef<MapViewHandle>();
    render(
      <View>
        <MapView ref={handle} initialRegion={REGION} markers={[]} />
      </View>,
    );
    expect(await handle.current!.getCentre()).toEqual({
      latitude: REGION.latitude,
      longitude: REGION.longitude,
    });
    handle.current!.animateToRegion({ ...REGION, latitude: -25.3, longitude: -57.6 }, 300);
    expect(await handle.current!.getCentre()).toEqual({ latitude: -25.3, longitude: -57.6 });
  });
});

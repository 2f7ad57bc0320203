/*
 * Tests the phone's map component with the native map replaced by a plain view that keeps the
 * props it is given and records the moves sent to it. Platform and key flag are set before a
 * render, because the component chooses between map and notice while rendering, and are put back
 * after each test. The grouping tests also send a layout event by hand: until the component has a
 * width it knows no zoom and groups nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { settings } from '@/config';
import { MAP_UNAVAILABLE_TEXT } from './MapUnavailable';
import type { MapMarker, MapViewHandle } from './mapView.types';
import { zoomOf } from './mapZoom';

/**
 * The name starts with "mock" because Jest lifts jest.mock above the other statements and accepts
 * outer variables with that prefix in its factory.
 */
const mockAnimateToRegion = jest.fn();

// Stands for the native map view, which only a phone can draw.
jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View: Host } = jest.requireActual('react-native');
  const Map = ({ ref, ...props }: { ref: Ref<unknown> }) => {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // The props land on the host view unchanged, so a test can fire its layout event or call
    // onRegionChangeComplete as the native map would.
    return <Host testID="platform-map" {...props} />;
  };
  return { __esModule: true, default: Map, Marker: Host };
});

// The test setup puts the fake map in place of this module for the screens' tests.
const { MapView } = jest.requireActual<typeof import('./mapView.native')>('./mapView.native');

const REGION = { latitude: -25.29, longitude: -57.58, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** Loads the map as a build for `os`, with or without a Maps key, would. */
function buildFor(os: 'android' | 'ios', keySet: boolean) {
  // Staying configurable lets the property be defined again, by the next case and by the restore
  // after each test.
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
    // Comparing with null gives a boolean, so one table covers both outcomes; the two checks
    // together demand the map or the notice, not both.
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
    // Read straight after the call: the new centre counts at once, without waiting out the 300 ms.
    expect(await handle.current!.getCentre()).toEqual({ latitude: -25.3, longitude: -57.6 });
  });

  describe('with many markers close together', () => {
    // Three shops within a few metres and one 2 km east: at the map's usual zoom, a group and a marker.
    const markers: MapMarker[] = [0, 1, 2, 200].map((step, i) => ({
      key: `id-${i}`,
      title: `Shop ${i}`,
      coordinate: { latitude: REGION.latitude, longitude: REGION.longitude + step / 10_000 },
      imageUri: `https://pictures.test/${i}.png`,
    }));
    // Across 390 points this span is zoom 13.67, so groups are those of level 13. There a step of
    // 0.0001 degrees is about 0.6 points and the far shop about 116 points away, against a marker
    // size of 40.
    const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.0421 };

    function laidOut(selectedKey?: string) {
      buildFor('ios', false);
      // The spy is shared by the whole file, so calls from an earlier test would spoil the count
      // of one.
      mockAnimateToRegion.mockClear();
      render(<MapView initialRegion={{ ...REGION, ...SPAN }} markers={markers} selectedKey={selectedKey} />);
      fireEvent(screen.getByTestId('platform-map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    }
    // Throws unless exactly one label matches, so each use also checks that there is a single
    // group.
    const group = () => screen.getByLabelText(/establishments, zoom in to see them$/);

    it('draws the close ones as one disc with their count, and a tap zooms in to where it opens', () => {
      laidOut();
      expect(group().props.accessibilityLabel).toBe('3 establishments, zoom in to see them');
      expect(screen.getByText('3')).toBeTruthy();
      fireEvent.press(group());
      expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
      const [target] = mockAnimateToRegion.mock.calls[0];
      // The three still lie within 40 points at level 18, so the group opens at 19, well over one
      // level deeper than 13.67.
      expect(zoomOf(target, 390)).toBeGreaterThan(zoomOf({ ...REGION, ...SPAN }, 390) + 1);

      // Settled at that zoom, the three stand apart.
      act(() => screen.getByTestId('platform-map').props.onRegionChangeComplete(target));
      expect(screen.queryByLabelText(/zoom in to see them$/)).toBeNull();
    });

    it("keeps the card's establishment out of the group", () => {
      laidOut('id-1');
      // With id-1 taken out, id-0 and id-2 are still only about 1.2 points apart and group without
      // it.
      expect(group().props.accessibilityLabel).toBe('2 establishments, zoom in to see them');
    });
  });
});

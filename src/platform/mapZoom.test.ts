/*
 * Checks the zoom arithmetic against distances worked out separately from the scale at one zoom.
 * The centre tests turn padding into an expected shift in degrees; the fit tests feed the zoom
 * from fitZoom back through regionAt and compare the spans shown with those asked for.
 */
import { centreBeside, fitZoom, regionAt, TILE_POINTS } from './mapZoom';
import { NO_PADDING } from './mapView.types';

const PLACE = { latitude: -25.290509, longitude: -57.579017 };
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.0421 };
const ZOOM = 15;
/** Degrees of longitude in one point at `ZOOM`. */
const DEGREES_PER_POINT = 360 / (TILE_POINTS * 2 ** ZOOM);

describe('centreBeside', () => {
  it('leaves the place where it is without padding, and with the same padding on both sides', () => {
    // Exact equality holds because even sides return the place before any projection could round
    // it.
    expect(centreBeside(PLACE, ZOOM, NO_PADDING)).toEqual(PLACE);
    expect(centreBeside(PLACE, ZOOM, { top: 60, right: 20, bottom: 60, left: 20 })).toEqual(PLACE);
  });

  it('moves the centre half the difference of the sides, towards the covered one', () => {
    // The cards cover the foot: the place rises to the open middle, the centre lies south of it.
    const south = centreBeside(PLACE, ZOOM, { top: 60, right: 0, bottom: 260, left: 0 });
    expect(south.longitude).toBeCloseTo(PLACE.longitude, 10);
    // (260 - 60) / 2 is 100 points down. The cosine is a straight-line estimate of the Mercator
    // step, hence six decimals below, where longitude, being linear, gets ten.
    const degreesDown = 100 * DEGREES_PER_POINT * Math.cos((PLACE.latitude * Math.PI) / 180);
    expect(PLACE.latitude - south.latitude).toBeCloseTo(degreesDown, 6);

    // A panel on the left: the centre lies west of the place.
    const west = centreBeside(PLACE, ZOOM, { top: 0, right: 0, bottom: 0, left: 200 });
    expect(west.latitude).toBeCloseTo(PLACE.latitude, 10);
    expect(PLACE.longitude - west.longitude).toBeCloseTo(100 * DEGREES_PER_POINT, 10);
  });
});

describe('fitZoom', () => {
  // The first two sizes are limited by their width; only the strip is limited by its height, so
  // both branches of the minimum are used.
  it.each([
    ['a phone upright', 390, 700],
    ['a phone on its side', 844, 300],
    ['a thin strip', 844, 60],
  ])('on %s shows all of the region, filling one of its spans', (_, width, height) => {
    const region = { ...PLACE, ...SPAN };
    const shown = regionAt(PLACE, fitZoom(region, width, height), width, height);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta * 0.9999);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * 0.9999);
    // The smaller ratio belongs to the span that fills the map; without this check a zoom too far
    // out would pass too.
    const filled = Math.min(
      shown.longitudeDelta / region.longitudeDelta,
      shown.latitudeDelta / region.latitudeDelta,
    );
    expect(filled).toBeCloseTo(1, 6);
  });
});

/*
 * Tests which markers are grouped at a zoom, when a group opens, and the conversion between zoom
 * and region. Most cases build a row of markers from gaps in screen points at level 14, so
 * expected groups follow from doubling the gaps with each level and comparing them with the
 * picture size. A larger case spreads pseudo-random markers around the centre and checks totals
 * and distances instead of exact groups.
 */
import type { MapMarker } from './mapView.types';
import { groupMarkers, MAX_MAP_ZOOM, type Placed } from './markerGroups';
import { regionAt, TILE_POINTS, zoomOf } from './mapZoom';

const SIZE = 40;
const CENTRE = { latitude: -25.290509, longitude: -57.579017 };

/** Degrees of longitude that `points` cover at `zoom`. */
const across = (points: number, zoom: number) => (points * 360) / (TILE_POINTS * 2 ** zoom);

/** Markers along one latitude east of the centre, `points` apart at `zoom`. */
const inARow = (gaps: number[], zoom: number): MapMarker[] => {
  // Gaps add up from marker to marker: [22, 90] puts m1 22 points and m2 112 points east of m0.
  let longitude = CENTRE.longitude;
  return [0, ...gaps].map((gap, i) => {
    longitude += across(gap, zoom);
    return { key: `m${i}`, coordinate: { latitude: CENTRE.latitude, longitude } };
  });
};

/**
 * Sorted because the order in which the index returns its items does not matter here; expected
 * lists must therefore be in alphabetical order.
 */
const shape = (placed: Placed[]) =>
  placed.map((item) => (item.marker ? item.marker.key : `group of ${item.group.count}`)).sort();

/** Screen points between two places at `zoom` (Mercator: x by longitude, y by the latitude's stretch). */
function pointsApart(a: Placed, b: Placed, zoom: number) {
  // A single is measured from its marker and a group from its own centre.
  const at = (item: Placed) => (item.marker ?? item.group).coordinate;
  const project = ({ latitude, longitude }: { latitude: number; longitude: number }) => {
    const scale = TILE_POINTS * 2 ** zoom;
    const sin = Math.sin((latitude * Math.PI) / 180);
    return {
      x: ((longitude + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    };
  };
  const [p, q] = [project(at(a)), project(at(b))];
  return Math.hypot(p.x - q.x, p.y - q.y);
}

describe('grouping markers that would overlap', () => {
  // Gaps are always in points at level 14, whatever zoom the case asks about. A gap of 22 is 44 at
  // level 15, past the size of 40, but at 14.5 it is 31 and the zoom is rounded down to 14.
  it.each([
    ['two pictures overlapping by 10 points', [30], 14, ['group of 2']],
    ['two pictures side by side with room between', [50], 14, ['m0', 'm1']],
    ['a pair overlapping and one further on', [22, 90], 14, ['group of 2', 'm2']],
    ['the pair one level deeper, 44 points apart', [22, 90], 15, ['m0', 'm1', 'm2']],
    // Within a level the groups of the level above hold, so no pictures overlap while zooming.
    ['the pair halfway to the next level, 31 points apart', [22, 90], 14.5, ['group of 2', 'm2']],
  ])('%s', (_, gaps, zoom, expected) => {
    expect(shape(groupMarkers(inARow(gaps, 14), SIZE).at(zoom))).toEqual(expected);
  });

  it('a group opens at the zoom it names, where its markers stand apart', () => {
    const groups = groupMarkers(inARow([12], 14), SIZE);
    const [{ group }] = groups.at(14);
    expect(group?.count).toBe(2);
    // 12 points at 14 are 24 at 15 and 48 at 16: the pair parts at 16.
    expect(group?.opensAt).toBe(16);
    // One level earlier, at 15, the 24 points are still under 40, so the named zoom is the first
    // that parts them.
    expect(shape(groups.at(group!.opensAt - 1))).toEqual(['group of 2']);
    expect(shape(groups.at(group!.opensAt))).toEqual(['m0', 'm1']);
  });

  it('markers on one spot open at the deepest zoom the maps reach', () => {
    // Zero gaps put three markers on the same coordinate, which no zoom can part; they come out
    // singly only because the index stops grouping one level above the deepest zoom.
    const groups = groupMarkers(inARow([0, 0], 14), SIZE);
    const [{ group }] = groups.at(14);
    expect(group?.count).toBe(3);
    expect(group?.opensAt).toBe(MAX_MAP_ZOOM);
    expect(shape(groups.at(MAX_MAP_ZOOM))).toEqual(['m0', 'm1', 'm2']);
  });

  it('keeps the selected marker out of its group, and the group counts the others', () => {
    const markers = inARow([10, 10], 14);
    // m0 and m2 are 20 points apart, close enough to group without m1 between them.
    expect(shape(groupMarkers(markers, SIZE, 'm1').at(14))).toEqual(['group of 2', 'm1']);
    // A lone remaining marker stays a marker: there is no group of one.
    expect(shape(groupMarkers(inARow([10], 14), SIZE, 'm1').at(14))).toEqual(['m0', 'm1']);
    // A key that matches no marker leaves nothing out and adds nothing.
    expect(shape(groupMarkers(markers, SIZE, 'no such marker').at(14))).toEqual(['group of 3']);
  });

  it('in a crowd, at any zoom, counts every marker once and leaves no two pictures overlapping', () => {
    // 300 markers within about 800 m of the centre, as on a crowded map.
    let seed = 7;
    // A Lehmer generator with a fixed seed gives the same crowd on every run. Results run from 0
    // to just below 1, and the product stays under 2 ** 53, so the integer arithmetic is exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const crowd: MapMarker[] = Array.from({ length: 300 }, (_, i) => ({
      key: `m${i}`,
      coordinate: {
        latitude: CENTRE.latitude + (random() - 0.5) * 0.0144,
        longitude: CENTRE.longitude + (random() - 0.5) * 0.0159,
      },
    }));
    const groups = groupMarkers(crowd, SIZE, 'm5');
    for (const zoom of [12, 13.67, 15, 16.3, 18, 18.9]) {
      const placed = groups.at(zoom);
      // A single has no group and counts as one, so a marker lost or drawn twice would move the
      // sum away from 300.
      const counted = placed.reduce((sum, item) => sum + (item.group?.count ?? 1), 0);
      expect({ zoom, counted }).toEqual({ zoom, counted: 300 });
      // The selected marker is left out of the distances, since it is drawn even where it overlaps
      // its neighbours.
      const singles = placed.filter((item) => item.marker && item.marker.key !== 'm5');
      // Takes each pair once. With fewer than two singles the minimum is Infinity, which passes.
      const closest = Math.min(
        ...singles.flatMap((a, i) => singles.slice(i + 1).map((b) => pointsApart(a, b, zoom))),
      );
      // Paired with the zoom, so a failure names it.
      expect([zoom, closest >= SIZE]).toEqual([zoom, true]);
    }
  });
});

describe('zoom and region', () => {
  it.each([
    ['the whole world across one tile', { ...CENTRE, latitudeDelta: 170, longitudeDelta: 360 }, 256, 0],
    [
      'the map span across a 390-point phone',
      { ...CENTRE, latitudeDelta: 0.00922, longitudeDelta: 0.0421 },
      390,
      13.67,
    ],
  ])('%s', (_, region, width, zoom) => {
    // For the phone, 360 * 390 / (256 * 0.0421) is about 13027, and its base-2 logarithm is 13.67;
    // the latitude span plays no part.
    expect(zoomOf(region, width)).toBeCloseTo(zoom, 2);
  });

  it('the region at a zoom shows that zoom again, taller by the latitude stretch', () => {
    const region = regionAt(CENTRE, 16, 390, 600);
    expect(zoomOf(region, 390)).toBeCloseTo(16, 6);
    // 600 / 390 is 1.538, and times the cosine of 0.904 the ratio is about 1.391.
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(
      (600 / 390) * Math.cos((CENTRE.latitude * Math.PI) / 180),
      6,
    );
  });
});

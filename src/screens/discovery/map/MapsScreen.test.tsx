/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pass } from '@/test/screenSuite';
import type { Establishment } from '@/api';
import { fakeLocation, fakeMapView, resetPlatformFakes } from '@/test/platformFakes';
import { fakeMerchant, shop, type Fault } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { MapsScreen } from './MapsScreen';

/**
 * One fake server serves the whole file; what a test changes in its state or faults is cleared by
 * the reset before the next test.
 */
const merchant = fakeMerchant();
beforeAll(() => merchant.start());
afterAll(() => merchant.stop());
let logged: jest.SpyInstance;
beforeEach(() => {
  // The shops are set after the reset, so the reset cannot undo them. With 45 of them there are
  // further pages to load after the first.
  merchant.reset();
  // Each shop a little further north-east, so every card has a place of its own.
  merchant.state.shops = Array.from({ length: 45 }, (_, i) => ({
    ...shop(i + 1),
    latitude: -25.29 + i / 1000,
    longitude: -57.57 + i / 1000,
  }));
  resetPlatformFakes();
  jest.useFakeTimers();
  // Silences the console and records its calls, which is how the tests read the tags the screen
  // logs.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written out here rather than imported from mapRegion, so that a changed default centre or span
 * there makes these tests fail.
 */
const DEFAULT_CENTRE = { latitude: -25.290509, longitude: -57.579017 };
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.0421 };
const MAP_PATH = '/api/establishment_for_map';

/**
 * The tests call the list's handlers through its props, since nothing really scrolls or gets a
 * size here.
 */
const carousel = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data, so it counts the loaded records, drawn or not.
 */
const cards = () => carousel().props.data as Establishment[];
const tags = () => logged.mock.calls.map((call) => call[0]);

/**
 * Has the shape of FlatList's ViewToken; the item may be undefined, to stand for an entry without
 * a record.
 */
const token = (item: Establishment | undefined, index: number, isViewable: boolean) => ({
  item,
  index,
  key: String(index),
  isViewable,
});

/** The carousel reports a change of its visible cards: `left` went out of view first, `shown` came. */
const visibilityChange = (shown: (Establishment | undefined)[], left: Establishment[] = []) =>
  act(() =>
    carousel().props.onViewableItemsChanged({
      viewableItems: shown.map((item, index) => token(item, index + left.length, true)),
      changed: [
        ...left.map((item, index) => token(item, index, false)),
        ...shown.map((item, index) => token(item, index + left.length, true)),
      ],
    }),
  );

/**
 * After 100 ms the list has answered and the map is up, but the position step, which ends at 3000
 * ms, has not moved it yet. Tests that need the first fix out of the way have to pass the rest
 * themselves.
 */
async function shown(options: { guest?: boolean } = {}) {
  const rendered = renderInStack('ScreenMapaInicio', { ScreenMapaInicio: MapsScreen }, options);
  await pass(100);
  return rendered;
}

describe('the map, first show', () => {
  it('opens on the list before the position, then moves to the fix over 1000 ms', async () => {
    await shown();
    const map = fakeMapView.current();
    expect(map.region).toEqual({ ...DEFAULT_CENTRE, ...SPAN });
    // One page of the 45 shops: the fake's page size is 10 unless a test sets another.
    expect(map.markers).toHaveLength(10);
    expect(map.markers[0]).toMatchObject({ title: 'Shop 1', description: 'Street 1' });
    expect(map.showsUserLocation).toBe(true);
    expect(tags()).toContain('response-paginado');

    fakeLocation.fix = { coords: { latitude: -25.3, longitude: -57.6 }, timestamp: 0 };
    // With the 100 ms already passed this makes 3000 ms since the render, so the fix set just
    // above is the one the map moves to.
    await pass(2900);
    expect(map.moves).toEqual([{ region: { latitude: -25.3, longitude: -57.6, ...SPAN }, durationMs: 1000 }]);
    // No location is sent from the map.
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(0);
  });

  it('with location refused and no list answer, shows the default region at 3000 ms; the locate button only logs "error"', async () => {
    fakeLocation.mode = 'refuse';
    merchant.fail(MAP_PATH, 'no answer');
    renderInStack('ScreenMapaInicio', { ScreenMapaInicio: MapsScreen });
    // One millisecond short of the delay. With neither a list nor a position, only the timer in
    // useMapPosition takes the placeholder away, and the next millisecond fires it.
    await pass(2999);
    expect(screen.queryByTestId('map-view')).toBeNull();
    await pass(1);
    expect(fakeMapView.centre()).toEqual(DEFAULT_CENTRE);

    const permissionRequests = fakeLocation.permissionRequests;
    // Drops what the first show logged, so the exact comparison below covers the button's press
    // alone.
    logged.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Go to my location' }));
    await pass(0);
    expect(tags()).toEqual(['acceder a mi ubicacion actual', 'error']);
    expect(fakeLocation.permissionRequests).toBe(permissionRequests);
    expect(fakeLocation.positionRequests.at(-1)).toBeUndefined();
    expect(fakeMapView.current().moves).toEqual([]);
  });

  it('the locate button moves the map to the position now and logs it as "gps"', async () => {
    await shown();
    // Lets the first position step finish, so that its move cannot come after the button's and be
    // taken for the last one.
    await pass(3000);
    fakeLocation.fix = { coords: { latitude: -25.31, longitude: -57.61 }, timestamp: 0 };
    fireEvent.press(screen.getByRole('button', { name: 'Go to my location' }));
    await pass(0);
    expect(tags()).toContain('gps');
    expect(fakeMapView.current().moves.at(-1)).toEqual({
      region: { latitude: -25.31, longitude: -57.61, ...SPAN },
      durationMs: 1000,
    });
  });

  it('carries a page size of 5 on page 1 and on every later page, appending markers', async () => {
    merchant.state.pageSize = 5;
    await shown();
    // The end is reached twice with no time passed between, and each call must still ask for a
    // page of its own: 2, then 3. Three pages of 5 give the 15 markers below.
    act(() => carousel().props.onEndReached());
    act(() => carousel().props.onEndReached());
    await pass(0);
    expect(merchant.requests(MAP_PATH).map((q) => [q.page, q.items_per_page])).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['3', '5'],
    ]);
    expect(fakeMapView.current().markers).toHaveLength(15);
    expect(logged).toHaveBeenCalledWith('page-home-map', 3);
    expect(tags().filter((tag) => tag === 'handleLoadMore')).toHaveLength(2);
  });
});

describe('the carousel steers the map', () => {
  // The numbers are places in the loaded list: the card left and the card shown. The fling goes
  // from 0 to 2 without reporting card 1.
  it.each([
    ['a swipe forward', 0, 1],
    ['a swipe back', 1, 0],
    ['a fling past a card', 0, 2],
  ])(
    'after %s, to the card shown rather than the one that left, over 1000 ms, its marker kept out of any group',
    async (_, from, to) => {
      await shown();
      const list = cards();
      // The card that left comes first in the changed entries, so a handler that followed the
      // first change instead of the visible cards would move to the wrong place.
      await visibilityChange([list[to]], [list[from]]);
      expect(fakeMapView.current().moves.at(-1)).toEqual({
        region: { latitude: list[to].latitude, longitude: list[to].longitude, ...SPAN },
        durationMs: 1000,
      });
      expect(fakeMapView.current().selectedKey).toBe(`id-${list[to].id}`);
      // The selected key has to match a marker the map was given; both come from markerKeyOf, so a
      // change to the key's form must reach both uses.
      expect(fakeMapView.current().markers.map((marker) => marker.key)).toContain(`id-${list[to].id}`);
    },
  );

  it('tells the map which of its edges the search bar and the cards cover, as they are laid out', async () => {
    await shown();
    // Fires the layout event by hand. useCoveredEdges reads only y and height, so x and width have
    // no effect.
    const laidOut = (element: Parameters<typeof fireEvent>[0], y: number, height: number) =>
      act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height } } }));
    // Nothing is covered before the map and the cards have their places.
    laidOut(screen.getByTestId('map-top-bar'), 12, 46);
    expect(fakeMapView.current().padding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    laidOut(screen.getByTestId('map-area'), 0, 500);
    laidOut(carousel(), 230, 175);
    // The top is the bar's lower edge, 12 + 46 = 58. The bottom is 500 - 230 = 270, from the
    // cards' top down to the map's end; their height of 175 is not used, so the gap below them
    // counts as covered too.
    expect(fakeMapView.current().padding).toEqual({ top: 58, right: 0, bottom: 270, left: 0 });
    // A window turned on its side lays the cards out again.
    laidOut(screen.getByTestId('map-area'), 0, 330);
    laidOut(carousel(), 100, 120);
    // Now 330 - 100 = 230. The bar was not laid out again, so its 58 stays.
    expect(fakeMapView.current().padding).toEqual({ top: 58, right: 0, bottom: 230, left: 0 });
  });

  it('stays where it is while no card is shown (between two cards)', async () => {
    await shown();
    const [first] = cards();
    await visibilityChange([first]);
    // Counted after the first card's move, so only a move caused by the empty report would change
    // it.
    const moves = fakeMapView.current().moves.length;
    await visibilityChange([], [first]);
    expect(fakeMapView.current().moves).toHaveLength(moves);
  });

  it.each([
    ['an entry without a record', undefined],
    ['a record without coordinates', { ...shop(99), latitude: null, longitude: null }],
    ['a record whose coordinates are not numbers', { ...shop(98), latitude: 'north', longitude: '' }],
  ])('%s sends the map to the default centre', async (_, entry) => {
    await shown();
    await visibilityChange([entry as Establishment | undefined]);
    expect(fakeMapView.centre()).toEqual(DEFAULT_CENTRE);
  });

  it('places numeric-text coordinates like numbers and skips records whose coordinates are no degrees', async () => {
    merchant.state.shops = [
      { ...shop(1), latitude: '-25.2801', longitude: ' -57.6012 ' },
      { ...shop(2), latitude: -25.2802, longitude: -57.6013 },
      { ...shop(3), latitude: 'north', longitude: -57.6 },
      { ...shop(4), latitude: null, longitude: undefined },
      { ...shop(5), latitude: 125, longitude: -57.6 },
      { ...shop(6), latitude: '', longitude: '' },
    ];
    await shown();
    // A record without a usable place keeps its card and only loses its marker: six cards, two
    // markers. Latitude 125 is a number but lies beyond 90 degrees.
    expect(cards()).toHaveLength(6);
    expect(fakeMapView.current().markers.map((m) => [m.title, m.coordinate])).toEqual([
      ['Shop 1', { latitude: -25.2801, longitude: -57.6012 }],
      ['Shop 2', { latitude: -25.2802, longitude: -57.6013 }],
    ]);
    // Steering reads the place through coordinateOf just as the markers do, so padded text works
    // here as well.
    await visibilityChange([cards()[0]]);
    expect(fakeMapView.centre()).toEqual({ latitude: -25.2801, longitude: -57.6012 });
  });
});

describe('bad answers', () => {
  it.each<[Fault, boolean]>([
    ['server error', false],
    ['error page', false],
    ['data not a list', false],
    ['dropped connection', false],
    ['unauthenticated', true],
  ])(
    'a first page answering %s leaves an empty map and carousel (signs out: %s)',
    async (fault, signsOut) => {
      // Set before the render, so the very first page fails. Each fault ends in the same tag and
      // an empty list; only the unauthenticated one also clears the token.
      merchant.fail(MAP_PATH, fault);
      const { store } = await shown();
      expect(tags()).toContain('error-map');
      expect(cards()).toEqual([]);
      expect(fakeMapView.current().markers).toEqual([]);
      expect(store.getState().token === null).toBe(signsOut);
    },
  );

  it.each<[Fault, boolean]>([
    ['dropped connection', false],
    ['unauthenticated', true],
  ])('a load-more answering %s changes nothing (signs out: %s)', async (fault, signsOut) => {
    const { store } = await shown();
    // Set after the first page has come, so its 10 cards are there to be kept.
    merchant.fail(MAP_PATH, fault);
    act(() => carousel().props.onEndReached());
    await pass(0);
    expect(tags()).toContain('error-EstablishmentOnScroll-map');
    expect(cards()).toHaveLength(10);
    expect(store.getState().token === null).toBe(signsOut);
  });

  it('a failed page-size lookup logs "error" and leaves the map empty at 3000 ms', async () => {
    merchant.fail('/api/settings', 'server error');
    renderInStack('ScreenMapaInicio', { ScreenMapaInicio: MapsScreen });
    await pass(3000);
    expect(tags()).toContain('error');
    expect(fakeMapView.current().markers).toEqual([]);
    // The page size comes from the settings, so without it the list is not requested at all.
    expect(merchant.requests(MAP_PATH)).toEqual([]);
  });
});

describe('a card', () => {
  it("opens the establishment's details from See Today's Offers", async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: "See Today's Offers at Shop 1" }));
    await pass(0);
    // Only the map's screen is given to the stack, and the target shows up as its route's name.
    expect(screen.getByText('ScreenMapaDetailsEstablecimiento')).toBeOnTheScreen();
  });

  it("turns its heart red when the server's answer says favourite", async () => {
    const { store } = await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add Shop 1 to favourites' }));
    // Checked before any time passes: the heart does not turn on the press itself but waits for
    // the answer.
    expect(screen.getByRole('button', { name: 'Add Shop 1 to favourites' })).toBeOnTheScreen();
    await pass(0);
    expect(screen.getByRole('button', { name: 'Remove Shop 1 from favourites' })).toBeOnTheScreen();
    expect(store.getState().establishmentSelected).toEqual([1]);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await shown({ guest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add Shop 1 to favourites' }));
    await pass(0);
    // The button belongs to the session modal that CarruselMaps draws beside its list.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(merchant.requests('/api/favorite/establishment')).toEqual([]);
  });
});

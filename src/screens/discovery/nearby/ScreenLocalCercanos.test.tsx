/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import '../testing/flashListLayout';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import * as shortening from '@/lib/acortarTexto';
import { distanceText } from '@/lib/distanceText';
import { setEstablishmentSelected, setNotificationsCount } from '@/state/actions';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeAlert, fakeDirections, fakeLocation, fakeSettings } from '@/test/platformFakes';
import { fakeMerchant, shop } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenLocalCercanos } from './ScreenLocalCercanos';

/**
 * Tests change this fake's state and do not restore it themselves: the first empties the shops,
 * and the next needs them back.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Matches the label of a heart in either state, one for each mounted card, so its length counts
 * mounted cards.
 */
const hearts = () => screen.queryAllByLabelText(/^(Add|Remove) .+ (to|from) favourites$/);
/**
 * Counts the records handed to each list, mounted or not. One entry per FlashList, so [20] also
 * says that a single list is on screen.
 */
const listed = () => screen.UNSAFE_getAllByType(FlashList).map((l) => (l.props.data as unknown[]).length);
/**
 * Browse pages in the order they were asked for. Search requests go to their own path and do not
 * show up here.
 */
const pageNumbers = () => merchant.requests('/api/establishment').map((q) => Number(q.page));

/** The nearby tab's list after its first page. */
async function shown(options: { guest?: boolean } = {}) {
  const rendered = renderInStack(
    'ScreenMapaLocalCercanos',
    { ScreenMapaLocalCercanos: ScreenLocalCercanos },
    options,
  );
  await pass(600);
  return rendered;
}

/** A drag that ends with the list at its bottom, then the position step and the answer. */
async function dragToBottom() {
  // The event is made by hand, so the real scroll position plays no part: 844 + 9,000 = 9,844,
  // which passes the threshold of 9,850 - 20 = 9,830.
  fireEvent(screen.UNSAFE_getByType(FlashList), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 844 },
      contentOffset: { y: 9_000 },
      contentSize: { height: 9_850 },
    },
  });
  await pass(600);
}

describe('the nearby list', () => {
  it('shows the first page under its header, then "No results found" after an empty refresh', async () => {
    await shown();
    expect(screen.getByText('DISCOVER DEALS NEAR YOU')).toBeOnTheScreen();
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open the map' })).toBeOnTheScreen();
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(1);

    // The screen stays mounted; only the server's answer changes, so the empty message has to come
    // from the refresh.
    merchant.state.shops = [];
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await pass(600);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // A string label must match whole, so the bottom spinner's "Loading more" would not count
    // here.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks a drag that ends within 20 points of the bottom for the next page; one ending higher asks nothing', async () => {
    await shown();
    // 844 + 100 = 944, far short of 1,700 - 20 = 1,680, so the drag must be ignored.
    fireEvent(screen.UNSAFE_getByType(FlashList), 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 844 },
        contentOffset: { y: 100 },
        contentSize: { height: 1_700 },
      },
    });
    await pass(600);
    expect(pageNumbers()).toEqual([1]);
    await dragToBottom();
    expect(pageNumbers()).toEqual([1, 2]);
    // Page 2 is appended to page 1, 10 records each, rather than replacing it.
    expect(listed()).toEqual([20]);
  });

  it('keeps only a few screens of cards mounted after 20 appended pages', async () => {
    // 210 records make 21 pages of 10: one from the first show and 20 from the drags below.
    merchant.state.shops = Array.from({ length: 210 }, (_, i) => shop(i + 1));
    await shown();
    // Starts at 2 because the first show has already loaded page 1. Each drag is awaited, so its
    // page is in before the next one is asked for.
    for (let page = 2; page <= 21; page += 1) await dragToBottom();
    expect(pageNumbers()).toHaveLength(21);
    const mounted = hearts().length;
    console.info(`cards mounted after 20 appended pages (210 records): ${mounted}`);
    expect(mounted).toBeLessThan(40);

    // Scrolled to the end, the window follows: the last cards are mounted, the first are not.
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: {
        contentOffset: { x: 0, y: 210 * 160 - 844 },
        contentSize: { width: 390, height: 210 * 160 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // At 160 points a row the content is 33,600 high, so the offset of 32,756 shows its last 844
    // points. The list then needs a moment to change which cards are mounted.
    await pass(100);
    expect(screen.getByText('Shop 210')).toBeOnTheScreen();
    expect(screen.queryByText('Shop 1')).toBeNull();
    expect(hearts().length).toBeLessThan(40);
  });

  it("after a refresh shows each card's own road distance in server order, none where the lookup has no route", async () => {
    // The order 3, 1, 2 follows neither the ids nor the distances, so sorting by either would show
    // up below.
    merchant.state.shops = [
      shop(3, { latitude: -25.3, longitude: -57.6 }),
      shop(1, { latitude: -25.31, longitude: -57.6 }),
      shop(2, { latitude: -25.32, longitude: -57.6 }),
    ];
    // Keyed by latitude and longitude as JavaScript prints them, so a key must read -25.3 and not
    // -25.30. A null means no route was found.
    merchant.state.metres = { '-25.3,-57.6': 4200, '-25.31,-57.6': 350, '-25.32,-57.6': null };
    await shown();
    // The first show lists page 1 as it comes; a refresh with a fix measures it.
    expect(screen.queryAllByLabelText(/ away$/)).toEqual([]);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await pass(1500);
    const names = screen.getAllByText(/^Shop \d$/).map((n) => n.props.children);
    // Shop 1 is nearest at 350 metres, yet stays second: measuring must not reorder the cards.
    expect(names).toEqual(['Shop 3', 'Shop 1', 'Shop 2']);
    const distances = screen.getAllByLabelText(/ away$/).map((d) => d.props.children);
    // Two labels for three cards: Shop 2 has no route and so draws no distance at all.
    expect(distances).toEqual([distanceText(4200), distanceText(350)]);
    // The expected texts come from distanceText too, so if it returned undefined the comparison
    // above could still pass; this rules that out.
    expect(distances).not.toContain(undefined);
  });

  it('shows no distance without a position, after a refresh too, and asks for none', async () => {
    fakeLocation.mode = 'refuse';
    await shown();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await pass(1500);
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/ away$/)).toEqual([]);
    // Without a position there is nothing to measure from, so the lookup must not even be sent.
    expect(merchant.requests('/maps/api/distancematrix/json')).toEqual([]);
  });

  describe('with the location refused', () => {
    // A function rather than a value, so that each call looks at the tree as it stands then.
    const notice = () =>
      screen.queryByText('Your location is off, so deals show without distances and not nearest first.');

    it('says why once a session: a second list stays quiet', async () => {
      fakeLocation.mode = 'refuse';
      await shown();
      expect(notice()).toBeOnTheScreen();
      // Unmounting drops the first screen's own state, so whatever keeps the second one quiet has
      // to outlive the component.
      screen.unmount();
      await shown();
      expect(notice()).toBeNull();
    });

    // Each row gives the case name, whether the settings can be opened, how often they are then
    // opened, and the titles of the alerts shown.
    it.each([
      ['a phone opens the app settings', true, 1, []],
      ['a browser gets the steps', false, 0, ['Turn on location']],
    ])('"Turn on location": %s', async (_case, canOpen, opened, alerts) => {
      fakeLocation.mode = 'refuse';
      fakeSettings.canOpen = canOpen;
      await shown();
      fireEvent.press(screen.getByRole('button', { name: 'Turn on location' }));
      await pass(0);
      expect(fakeSettings.opened).toBe(opened);
      expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
      // Pressing "Turn on location" leaves the notice up, so it can still be dismissed here in
      // both cases.
      fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
      expect(notice()).toBeNull();
    });

    it('goes away once a fix comes', async () => {
      fakeLocation.mode = 'refuse';
      await shown();
      expect(notice()).toBeOnTheScreen();
      // Permission changes while the screen is mounted, and the refresh is what makes it ask for
      // the position again.
      fakeLocation.mode = 'grant';
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await pass(1500);
      expect(notice()).toBeNull();
    });
  });

  it('pages on without a position too, hiding the bottom spinner', async () => {
    fakeLocation.mode = 'refuse';
    await shown();
    // With no fix there is no location to report to the server, but the list must still page.
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(0);
    await dragToBottom();
    expect(pageNumbers()).toEqual([1, 2]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('toggles the heart of every copy of a record, and only that card draws again', async () => {
    // Shop 1 comes twice, as it may when two pages overlap.
    merchant.state.shops = [shop(1), shop(2), shop(3), shop(1)];
    await shown();
    // Each card shortens its name when it draws, so calls with a given name count that card's
    // draws. The spy starts after the first show, leaving the initial draws out.
    const drawn = jest.spyOn(shortening, 'acortarTexto');
    const drawsOf = (name: string) => drawn.mock.calls.filter(([text]) => text === name).length;

    fireEvent.press(screen.getAllByRole('button', { name: 'Add Shop 1 to favourites' })[0]);
    await pass(50);
    // Only the first copy was pressed; the second must follow because both carry the same id.
    expect(screen.getAllByRole('button', { name: 'Remove Shop 1 from favourites' })).toHaveLength(2);
    // Holds only while untouched records keep their identity and the callbacks given to the
    // memoised card stay the same.
    expect(drawsOf('Shop 2')).toBe(0);
    expect(drawsOf('Shop 3')).toBe(0);
    expect(drawsOf('Shop 1')).toBeGreaterThan(0);
  });

  it('draws no card again for a store change the cards do not read', async () => {
    const { store } = await shown();
    const drawn = jest.spyOn(shortening, 'acortarTexto');
    act(() => void store.dispatch(setNotificationsCount(5)));
    // Proves that the store change reached the screen; without it, the absence of redraws below
    // would show nothing.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
  });

  it("gives a guest's heart the session-required modal and sends nothing", async () => {
    await shown({ guest: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Shop 1 to favourites' })[0]);
    expect(screen.getByText('To continue, log in to your account.')).toBeOnTheScreen();
    expect(merchant.requests('/api/favorite/establishment')).toHaveLength(0);
  });

  it('opens directions to the record and its details in the same tab', async () => {
    await shown();
    fireEvent.press(screen.getAllByRole('button', { name: 'Directions to Shop 1' })[0]);
    expect(fakeDirections.opened).toEqual(['-25.290509,-57.579017']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Shop 2' })[0]);
    // The list is mounted as the map stack's route, so a card must open that stack's details
    // screen, not the home stack's.
    expect(await screen.findByText('ScreenMapaDetailsEstablecimiento')).toBeOnTheScreen();
  });

  it.each([
    ['the page a drag to the bottom loads', dragToBottom],
    [
      'the search results',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Search'), 'Shop 2');
        await pass(1000 + 3000 + 100);
      },
    ],
  ])('takes a heart away when %s says the record is no favourite, and keeps the rest', async (_, load) => {
    // A null flag says nothing about the favourite, so these records must leave the selection
    // alone.
    merchant.state.shops = Array.from({ length: 30 }, (_, i) => ({ ...shop(i + 1), is_favorite: null }));
    // Index 19 is Shop 20, the last record of page 2 and also a match for "Shop 2". It is not on
    // page 1, so only the load under test can bring its false flag.
    merchant.state.shops[19] = { ...shop(20), is_favorite: false };
    const { store } = await shown();
    // 99 is in no answer from the server, so it stands for the marks that must survive.
    act(() => void store.dispatch(setEstablishmentSelected([20, 99])));
    await load();
    expect(store.getState().establishmentSelected).toEqual([99]);
  });

  it('continues a search on load-more, and a pull-to-refresh brings the nearby pages back', async () => {
    // Among 30 shops, "Shop 2" is found in Shop 2 and Shop 20 to 29. That is eleven names, so one
    // is left for a second search page of 10.
    merchant.state.shops = Array.from({ length: 30 }, (_, i) => shop(i + 1));
    await shown();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Shop 2');
    await pass(1000 + 3000 + 100);
    expect(merchant.requests('/api/establishment/search')).toEqual([
      { query: 'Shop 2', page: '1', items_per_page: '10' },
    ]);
    expect(screen.getByText('Shop 20')).toBeOnTheScreen();
    expect(screen.queryByText('Shop 1')).toBeNull();

    await dragToBottom();
    expect(merchant.requests('/api/establishment/search').at(-1)).toEqual({
      query: 'Shop 2',
      page: '2',
      items_per_page: '10',
    });

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await pass(600);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    await dragToBottom();
    // Page 2 and not 3: the refresh started the nearby paging over from page 1.
    expect(pageNumbers().at(-1)).toBe(2);
  });

  it('emptying the search box after a search brings the nearby pages back; before any search it asks for nothing', async () => {
    await shown();
    // A baseline, so the checks below count only the requests made after the first show.
    const pages = merchant.requests('/api/establishment').length;
    // Typed and emptied with no time passing in between, so no search has run and there is nothing
    // to go back from.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Sh');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    await pass(1500);
    expect(merchant.requests('/api/establishment')).toHaveLength(pages);

    fireEvent.changeText(screen.getByLabelText('Search'), 'Shop 2');
    await pass(1000 + 3000 + 100);
    expect(screen.queryByText('Shop 1')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    await pass(3600);
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    // Exactly one more request: page 1 is fetched again, and the search itself is not counted.
    expect(merchant.requests('/api/establishment')).toHaveLength(pages + 1);
    await dragToBottom();
    expect(pageNumbers().at(-1)).toBe(2);
  });
});

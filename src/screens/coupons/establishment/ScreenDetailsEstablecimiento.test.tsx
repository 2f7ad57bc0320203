/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setClippedSelected, setThumbSelected } from '@/state/actions';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeDirections, fakeMapView, fakeShare } from '@/test/platformFakes';
import { establishment, establishmentDetails } from '@/test/records';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenDetailsEstablecimiento } from './ScreenDetailsEstablecimiento';

// The browser's inside of the sheet, moved by responder events, stands for both here.
jest.mock('./SheetDrag', () => jest.requireActual('./SheetDrag.web'));

/**
 * The tests share this one merchant: details() puts the next answer in its state, the failure
 * cases set a fault by path, and the requests it has seen are read back from it.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

// The test renderer's window.
const H = Dimensions.get('window').height;
/**
 * Picks the log calls whose first argument is the tag, so console.log has to be a jest mock by the
 * time this runs. The tags written by the screen, its hook and its sheet are therefore part of
 * what these tests check, and renaming one changes the counts below.
 */
const logged = (tag: string) => (console.log as jest.Mock).mock.calls.filter(([t]) => t === tag);
const item = establishment({ id: 12, address: 'Palma 123', city: 'Asunción' });

/**
 * Renders the screen and lets the details request settle, so callers can query the loaded content
 * straight away. The answer is fetched on mount, which is why details() or a fault has to be set
 * before this call.
 */
async function shown(options: { item?: object; guest?: boolean; prepare?: (store: any) => void } = {}) {
  const rendered = renderInStack(
    'ScreenDetailsEstablecimiento',
    { ScreenDetailsEstablecimiento },
    {
      params: { item: options.item ?? item },
      guest: options.guest,
    },
  );
  await pass(0);
  return rendered;
}

/**
 * Replaces the merchant's list with a single record, the overrides laid over the usual fields. The
 * id is 12 like the item's, so the screen's request finds it.
 */
const details = (overrides: object) =>
  (merchant.state.establishment = [establishmentDetails({ id: 12, ...overrides })]);

describe('establishment details', () => {
  it('shows the merchant, its rating, promotions and coupons of this branch', async () => {
    // The second offer carries branch 999 on purpose: the hook stamps every coupon with the id of
    // the details record, and the press further down proves it.
    details({
      name: 'Café Central',
      score: 4,
      number_of_review: 12,
      deals: [
        { type: 'Promotion', coupons: [{ id: 1, detail_image_path: 'banner-1' }] },
        { type: 'Coupon', coupons: [offer(1), { ...offer(2), establishment_branch_id: 999 }] },
      ],
    });
    const { top } = await shown();
    expect(screen.getByText('Café Central')).toBeOnTheScreen();
    expect(screen.getByText('4( 12 reviews)')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('star')).toHaveLength(4);
    expect(screen.getByText('Promotions')).toBeOnTheScreen();
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
    // Without that stamp the route would be given the offer's own 999 rather than 12.
    fireEvent.press(screen.getByText('Offer 2'));
    expect(top().params.establishment).toEqual({ id: 12 });
    expect(top().names.at(-1)).toBe('ScreenHomeCouponsDetails');
  });

  it.each([
    ['no "Coupon" deal', [{ type: 'Promotion', coupons: [{ id: 1 }] }], { promotions: true, coupons: false }],
    ['no "Promotion" deal', [{ type: 'Coupon', coupons: [offer(1)] }], { promotions: false, coupons: true }],
  ])('without %s leaves its heading out', async (_, deals, shows) => {
    // A type with no deal gives the hook an empty list, and the screen draws a heading only for a
    // list that has entries.
    details({ deals });
    await shown();
    expect(screen.queryByText('Promotions') !== null).toBe(shows.promotions);
    expect(screen.queryByText('Coupons') !== null).toBe(shows.coupons);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('draws no stars for a score %s', async (_, score) => {
    details({ score });
    await shown();
    expect(screen.queryAllByLabelText('star')).toEqual([]);
  });

  it('leaves out the address line when neither the item nor the details have one, and the sheet reads " - "', async () => {
    details({ deals: [], address: null, city: null });
    // This item has coordinates but neither address nor city, and the details answer null for
    // both, so the merged place lacks them too. The sheet joins city and address with " - ", which
    // leaves the separator alone.
    await shown({ item: { id: 12, latitude: -25.3, longitude: -57.6 } });
    expect(screen.queryByText('Palma 123')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });

  it('adds only the first of two thumbed coupons the store lacks, and the first clipped one', async () => {
    details({
      deals: [
        {
          type: 'Coupon',
          coupons: [
            { ...offer(1), is_favorite: true, is_clipped: true },
            { ...offer(2), is_favorite: true },
            { ...offer(3), is_favorite: true, is_clipped: true },
          ],
        },
      ],
    });
    // Rendered by hand instead of through shown(), because the store has to be filled after the
    // mount but before the answer settles: the hook compares the coupons with the store at the
    // moment the answer arrives.
    const rendered = renderInStack(
      'ScreenDetailsEstablecimiento',
      { ScreenDetailsEstablecimiento },
      {
        params: { item },
      },
    );
    act(() => {
      rendered.store.dispatch(setThumbSelected([1]));
      rendered.store.dispatch(setClippedSelected([]));
    });
    await pass(0);
    // Coupons 1, 2 and 3 are thumbed and the store knows 1, so 2 and 3 are missing and only 2 is
    // appended. Of the clipped 1 and 3 the empty store lacks both, and only 1 goes in.
    expect(rendered.store.getState().thumbSelected).toEqual([1, 2]);
    expect(rendered.store.getState().clippedSelected).toEqual([1]);
    // The tag is logged once for a load, with the whole list of missing coupons, so two missing
    // ones still make one line.
    expect(logged('arrayThumb2-agrego')).toHaveLength(1);
  });

  it.each([
    'server error',
    'error page',
    'data not a list',
    'no data',
    'dropped connection',
    'unauthenticated',
  ] as const)('after %s shows the empty frame and stays signed in', async (fault) => {
    // Whichever way the load fails, the hook stays on its empty record: the buttons are drawn,
    // while the coupon list is empty and has no heading.
    merchant.state.faults.set('/api/establishment/details', fault);
    const { store } = await shown();
    expect(screen.getByRole('button', { name: 'Information' })).toBeOnTheScreen();
    expect(screen.queryByText('Coupons')).toBeNull();
    // Holds for the unauthenticated answer as well: a refused details request does not clear the
    // session.
    expect(store.getState().token).not.toBeNull();
    expect(logged('error')).toHaveLength(1);
  });

  it('the heart follows the server, keeps the store ids and flips the favourites reload; a guest sends nothing', async () => {
    const { store } = await shown();
    // The reload flag is a boolean that gets flipped, so its value says nothing by itself and has
    // to be compared with the one from before the tap.
    const flag = store.getState().refreshFavorites;
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    await pass(0);
    expect(screen.getByLabelText('Remove from favourites')).toBeOnTheScreen();
    expect(store.getState().establishmentSelected).toEqual([12]);
    expect(store.getState().refreshFavorites).toBe(!flag);
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    await pass(0);
    expect(store.getState().establishmentSelected).toEqual([]);

    // The signed-in taps above sent favourite requests of their own. Clearing them lets the empty
    // list at the end speak for the guest alone.
    merchant.reset();
    await shown({ guest: true });
    fireEvent.press(screen.getAllByLabelText('Add to favourites').at(-1)!);
    expect(merchant.requests('/api/favorite/establishment')).toEqual([]);
  });

  it('opens directions to the item and the rating prompt, whose stars stay and which sends nothing', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('Directions'));
    expect(fakeDirections.opened).toEqual(['-25.290509,-57.579017']);
    fireEvent.press(screen.getByLabelText('Rate'));
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The prompt stays mounted while hidden, so opening it again shows the choice made before
    // Send.
    fireEvent.press(screen.getByLabelText('Rate'));
    expect(screen.getByLabelText('3 stars')).toBeSelected();
    expect(screen.getByLabelText('4 stars')).not.toBeSelected();
    // Comparing the full list of paths, not just looking for a rating request, makes anything sent
    // by the prompt show up as a second entry.
    const seen = merchant.state.seen.map((s) => s.path);
    expect(seen).toEqual(['/api/establishment/details']);
  });

  it('shares its name from the details and the address that opens it', async () => {
    details({ name: 'Café Norte' });
    // With the id alone on the route, the shared title can only come from the details, while the
    // address is built from the route's id.
    await shown({ item: { id: 12 } });
    fireEvent.press(screen.getByRole('button', { name: 'Share Café Norte' }));
    await pass(0);
    expect(fakeShare.shared).toEqual([{ title: 'Café Norte', url: 'kivo://home/establishments/12' }]);
  });

  // A reload or a shared link gives the screen the id alone.
  it('opened from its address, takes the place from the details: address, directions, sheet and map', async () => {
    details({ address: 'Mcal. López 900', city: 'Luque', latitude: -25.27, longitude: -57.48 });
    await shown({ item: { id: 12 } });
    expect(screen.getByText('Mcal. López 900')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Directions'));
    expect(fakeDirections.opened).toEqual(['-25.27,-57.48']);
    fireEvent.press(screen.getByLabelText('Information'));
    // Gives the sheet's spring time to finish before its contents are read.
    await pass(1000);
    expect(screen.getByText('Luque - Mcal. López 900')).toBeOnTheScreen();
    // A partial match, since each marker also carries a key, title and description; the array
    // still has to hold exactly one marker.
    expect(fakeMapView.current().markers).toMatchObject([
      { coordinate: { latitude: -25.27, longitude: -57.48 } },
    ]);
  });
});

describe('the information sheet', () => {
  it('opens with the information button, shows the place, hours and description, and a second tap closes it', async () => {
    details({ description: 'Coffee since 1990', hours: [{ day: 'Monday', end_hour: '08:00 - 20:00' }] });
    await shown();
    // Closed, the sheet's contents are out of the screen reader's reach.
    const closeButton = () => screen.queryByRole('button', { name: 'Close the information' });
    expect(closeButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await pass(1000);
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getByText('Asunción - Palma 123')).toBeOnTheScreen();
    expect(screen.getByText('Coffee since 1990')).toBeOnTheScreen();
    expect(screen.getByText('Monday: 08:00 - 20:00')).toBeOnTheScreen();
    // These texts are fixed in the map component and do not depend on the establishment.
    expect(fakeMapView.current().markers).toMatchObject([
      { title: 'Mi ubicación', description: 'Estoy aquí' },
    ]);
    // The sheet is active now, so the same button takes the other branch and sends it back to
    // offset 0.
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await pass(1000);
    // The tag is logged on opening only, so an open followed by a close leaves one line.
    expect(logged('establishment===')).toHaveLength(1);
    expect(closeButton()).toBeNull();
  });

  // The limit is strict and lies at a third of the window. With a height of 900 it is -300: a
  // travel of -310 opens the sheet, one of -290 does not.
  it.each([
    ['past a third of the window', -(H / 3) - 10, true],
    ['less than a third', -(H / 3) + 10, false],
  ])('a drag raised %s ends open: %p', async (_, travel, open) => {
    await shown();
    const target = screen.getByTestId('information-sheet');
    // Page coordinates grow downwards, so raising the sheet means a negative travel and a pageY
    // below 800.
    fireEvent(target, 'responderGrant', { nativeEvent: { pageY: 800 } });
    fireEvent(target, 'responderMove', { nativeEvent: { pageY: 800 + travel } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageY: 800 + travel } });
    await pass(2000);
    // Logged when a drag ends short of the limit, so it tells which way the release was decided.
    expect(logged('setCleanState')).toHaveLength(open ? 0 : 1);
    // The information button now closes what the drag opened, or opens what it closed.
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    // After a drag that opened the sheet the tap closes it and logs nothing; after one that fell
    // short the tap opens it and logs one line.
    expect(logged('establishment===')).toHaveLength(open ? 0 : 1);
  });
});

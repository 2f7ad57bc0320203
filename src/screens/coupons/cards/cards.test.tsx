/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Coupon } from '@/api';
import { setClippedSelected, setThumbSelected } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { fakeNotifications } from '@/test/platformFakes';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { CupontsCustom } from './CupontsCustom';
import { CupontsCustomFavorite } from './CupontsCustomFavorite';
import { CupontsCustomFavoriteClipped } from './CupontsCustomFavoriteClipped';

// Each card draws its picture once per render: the picture's address counts the card's renders.
const mockPictureRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The map is read when a picture renders, not when the factory runs, so
// it is filled in by then.
jest.mock('@/components/RemotePicture', () => ({
  RemotePicture: ({ uri }: { uri: string }) => {
    mockPictureRenders.set(uri, (mockPictureRenders.get(uri) ?? 0) + 1);
    return null;
  },
}));

const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Picks the log calls by their first argument, the tag; `console.log` must already be a Jest mock
 * when this runs.
 */
const logged = (tag: string) => (console.log as jest.Mock).mock.calls.filter(([t]) => t === tag);

type Lists = { pages: Coupon[]; snipped: Coupon[] };
// The host's lists as last drawn.
const held: { lists: Lists } = { lists: { pages: [], snipped: [] } };

/** The coupons tab's two lists held by a host, each shown by its card list. */
function HostScreen({ navigation, route }: any) {
  const { initial, which } = route.params as {
    initial: Lists;
    which: 'establishment' | 'coupons' | 'snipped';
  };
  // The route's lists only seed the state. From then on the countdown and the toggles change them
  // through the setters, as they would on a real screen.
  const [pages, setPages] = useState(initial.pages);
  const [snipped, setSnipped] = useState(initial.snipped);
  // Without a dependency list this runs after every commit, so a test can read the lists from
  // outside React once its `act` or `pass` has ended.
  useEffect(() => {
    held.lists = { pages, snipped };
  });
  return (
    <>
      {which === 'establishment' ? (
        <CupontsCustom data={pages} navigation={navigation} route={route} setCuponsAll={setPages} />
      ) : which === 'coupons' ? (
        <CupontsCustomFavorite
          data={pages}
          navigation={navigation}
          route={route}
          setCuponsAll={setPages}
          setMyClipped={setSnipped}
          emptyText="No results found"
        />
      ) : (
        <CupontsCustomFavoriteClipped
          data={snipped}
          navigation={navigation}
          route={route}
          setMyClipped={setSnipped}
          emptyText="No Snips Yet"
        />
      )}
    </>
  );
}

function show(which: 'establishment' | 'coupons' | 'snipped', initial: Partial<Lists> = {}, options = {}) {
  // The route name is more than a label: `handleRute` picks the target of a tap from it, so each
  // kind is hosted under a route where such cards appear.
  const routeName = which === 'establishment' ? 'ScreenDetailsEstablecimiento' : 'ScreenCoupons';
  return renderInStack(
    routeName,
    { [routeName]: HostScreen },
    {
      params: { which, initial: { pages: [], snipped: [], ...initial } },
      ...options,
    },
  );
}

const press = (label: string | RegExp) => fireEvent.press(screen.getAllByLabelText(label)[0]);

describe('coupon cards', () => {
  // The records are set against the store on purpose. Offer 1 says it is clipped and not a
  // favourite, Offer 2 says it is a favourite, but the store holds only a thumb on 1, and the
  // labels follow the store.
  it('draw the thumb and clip from the store arrays, whatever the record says', async () => {
    const { store } = show('coupons', {
      pages: [
        { ...offer(1), is_favorite: false, is_clipped: true },
        { ...offer(2), is_favorite: true },
      ],
    });
    act(() => void store.dispatch(setThumbSelected([1])));
    expect(screen.getByLabelText('Remove the thumb from Offer 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Thumb up Offer 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Clip Offer 1')).toBeOnTheScreen();
  });

  it('show "Valid thru" and the end date without a countdown, the countdown in its place otherwise', async () => {
    show('establishment', {
      pages: [
        { ...offer(1), time_left: null, end_date: '2027-01-31', address: null },
        { ...offer(2), time_left: '00:01:00' },
      ],
    });
    expect(screen.getByText('Valid thru 2027-01-31')).toBeOnTheScreen();
    expect(screen.getByText('00:01:00')).toBeOnTheScreen();
    // A merchant's own list leaves out a missing address.
    expect(screen.getAllByText('Palma 123')).toHaveLength(1);
    // With no seconds left to take, a minute is borrowed: "00:01:00" becomes "00:00:59". The
    // coupon without a countdown is passed over by the same tick.
    await pass(1000);
    expect(screen.getByText('00:00:59')).toBeOnTheScreen();
    expect(screen.getByText('Valid thru 2027-01-31')).toBeOnTheScreen();
  });

  it('tick once a second with one timer, and redraw only the cards whose countdown moved', async () => {
    // Only the first of the six cards counts down; the other five are there to show that they are
    // not drawn again.
    const cards = Array.from({ length: 6 }, (_, i) => ({
      ...offer(i + 1),
      establishment_image: `picture-${i + 1}`,
      time_left: i === 0 ? '00:00:05' : null,
    }));
    const intervals = jest.spyOn(global, 'setInterval');
    const { unmount } = show('coupons', { pages: cards });
    await pass(0);
    // Filtering on 1000 ms sets aside any interval with another delay, leaving the countdown's
    // own.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(1);
    // Forgets the first draw, so the map holds only what the ticks cause: three ticks take
    // "00:00:05" to "00:00:02" and draw `picture-1` three times, the others not at all.
    mockPictureRenders.clear();
    for (let tick = 0; tick < 3; tick += 1) await pass(1000);
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();
    expect(Object.fromEntries(mockPictureRenders)).toEqual({ 'picture-1': 3 });
    // Spied on only now, so that a call from before the unmount cannot satisfy the check.
    const cleared = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(cleared).toHaveBeenCalled();
  });

  it('stop while their screen is hidden, and make up the hidden seconds on its return', async () => {
    const { navigation } = show('coupons', { pages: [{ ...offer(1), time_left: '00:01:00' }] });
    await pass(2000);
    expect(held.lists.pages[0].time_left).toBe('00:00:58');

    // Pushing another screen hides the list but keeps it mounted, so its state survives while
    // `useCountdown` clears the interval.
    act(() => navigation.navigate('ScreenCouponsScreenNotifications' as never));
    mockPictureRenders.clear();
    await pass(10_000);
    expect(mockPictureRenders.size).toBe(0);
    expect(held.lists.pages[0].time_left).toBe('00:00:58');

    // On return the effect works out floor(10000 / 1000) = 10 missed seconds and takes them off in
    // one update: 58 - 10 = 48. It also moves `lastTick` on by those ten seconds, so the next tick
    // gives 47 and nothing is counted twice.
    act(() => navigation.goBack());
    await pass(0);
    expect(held.lists.pages[0].time_left).toBe('00:00:48');
    await pass(1000);
    expect(held.lists.pages[0].time_left).toBe('00:00:47');
  });

  // `counting` is false for such a list, so the effect returns before it reaches `setInterval`.
  it('start no timer for a list without a countdown', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    show('snipped', { snipped: [offer(1), offer(2)] });
    await pass(3000);
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
  });
});

// The tests' calendar stands on 2027-01-10 (src/test/clock.ts).
describe('an expired coupon', () => {
  // The last day itself still counts as valid, and a countdown at zero expires the coupon even
  // though its end date is three weeks off. Text that cannot be read as a date never expires the
  // coupon and is shown as it came.
  it.each([
    ['its last day passed', { end_date: '01/09/2027' }, 'Expired'],
    ['its countdown at zero', { end_date: '01/31/2027', time_left: '00:00:00' }, 'Expired'],
    ['its last day today', { end_date: '01/10/2027' }, 'Valid thru 01/10/2027'],
    ['an end date that reads as no date', { end_date: '31/31/2020' }, 'Valid thru 31/31/2020'],
  ])('with %s reads %p', async (_, dates, text) => {
    show('coupons', { pages: [{ ...offer(1), time_left: null, ...dates }] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The change comes from the tick alone: the second one brings the text to "00:00:00", which
  // `isExpired` takes as over.
  it('reads "Expired" once its countdown runs out', async () => {
    show('coupons', { pages: [{ ...offer(1), time_left: '00:00:02' }] });
    await pass(1000);
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.getByText('Expired')).toBeOnTheScreen();
  });

  it('sinks below the live ones in Snipped, and the one that runs out while shown follows', async () => {
    show('snipped', {
      snipped: [
        { ...offer(1), end_date: '01/02/2027' },
        { ...offer(2), time_left: '00:00:01' },
        offer(3),
        { ...offer(4), time_left: '00:00:00' },
      ],
    });
    // Reads the offers' names in drawn order; the anchored pattern leaves out longer texts that
    // merely contain a name.
    const order = () => screen.getAllByText(/^Offer \d$/).map((name) => name.props.children as string);
    // Offers 1 and 4 are expired from the start, one by date and one by countdown, and follow the
    // live 2 and 3. Each group keeps the order of the list, so when Offer 2 runs out it lands
    // between 1 and 4.
    expect(order()).toEqual(['Offer 2', 'Offer 3', 'Offer 1', 'Offer 4']);
    await pass(1000);
    expect(order()).toEqual(['Offer 3', 'Offer 1', 'Offer 2', 'Offer 4']);
    // The list the screen holds keeps its order: only the drawing moves.
    expect(held.lists.snipped.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the "Ends tomorrow" mark', () => {
  // The columns after the name are: clipped, no reminders possible, end date, mark expected. Each
  // of the last three rows changes one condition of the first, and 01/11/2027 is the day after the
  // tests' calendar date.
  it.each([
    [
      'a clipped coupon whose last day is tomorrow, where no reminder can come',
      true,
      true,
      '01/11/2027',
      true,
    ],
    ['the same where the device reminds instead', true, false, '01/11/2027', false],
    ['a coupon not clipped', false, true, '01/11/2027', false],
    ['a clipped coupon with a later last day', true, true, '01/12/2027', false],
  ])('shows on %s: %p', async (_, clipped, browser, end_date, mark) => {
    // Set before the first draw, because the card asks `schedulesReminders` while rendering and
    // nothing redraws it when the fake changes.
    fakeNotifications.schedules = !browser;
    const { store } = show('coupons', { pages: [{ ...offer(1), end_date }] });
    // The clip is made in the store, not in the record, since that is where the card looks.
    if (clipped) act(() => void store.dispatch(setClippedSelected([1])));
    expect(screen.queryByText('Ends tomorrow') !== null).toBe(mark);
  });
});

describe('a clip on a phone', () => {
  it('sets the reminder at 10:00 the day before the last day, and an unclip takes it away', async () => {
    const reminders = fakeNotifications.reminders;
    show('coupons', { pages: [{ ...offer(1), end_date: '01/20/2027' }] });
    press('Clip Offer 1');
    await pass(0);
    // An end date of 01/20 gives a reminder on the 19th at 10:00 local time; the month in `Date`
    // counts from 0, so 0 is January. The ids travel in `data` as strings.
    expect([...reminders.values()]).toEqual([
      expect.objectContaining({
        body: 'Offer 1 at Shop 1 ends tomorrow',
        at: new Date(2027, 0, 19, 10, 0).getTime(),
        data: { coupon_id: '1', establishment_branch_id: '101' },
      }),
    ]);
    press('Unclip Offer 1');
    await pass(0);
    expect(reminders.size).toBe(0);
  });
});

/**
 * A snapshot of both arrays at the moment of the call, so it has to be taken again after each
 * step.
 */
const ids = (store: AppStore) => ({
  thumb: store.getState().thumbSelected,
  clip: store.getState().clippedSelected,
});

describe('coupon toggles', () => {
  // Only the exact message "ADD" means added. Another wording or no message at all is read as
  // removed.
  it.each([
    ['ADD', true],
    ['REMOVE', false],
    ['added', false],
    [undefined, false],
  ])('read the answer %p as %p for the thumb', async (message, added) => {
    merchant.state.marks['/api/favorite/coupon'] = new Set();
    const { store } = show('coupons', { pages: [offer(1), offer(2)] });
    // Offer 1 is thumbed already, and stands last. An "ADD" must therefore leave `[2, 1]` without
    // a second 1, and a removal must leave `[2]`.
    act(() => void store.dispatch(setThumbSelected([2, 1])));
    merchant.answerWith('/api/favorite/coupon', message === undefined ? {} : { message });
    press('Remove the thumb from Offer 1');
    await pass(0);
    expect(ids(store).thumb).toEqual(added ? [2, 1] : [2]);
    expect(held.lists.pages[0].is_favorite).toBe(added);
    expect(logged('response')).toHaveLength(1);
  });

  it('apply two overlapping answers on different coupons to the arrays and lists as they are on arrival', async () => {
    const { store } = show('coupons', { pages: [offer(1), offer(2)] });
    // Holds both answers back until `release`, so the two requests are under way together. The
    // empty array before it shows that nothing is marked ahead of the answer.
    const release = merchant.hold('/api/favorite/coupon');
    press('Thumb up Offer 1');
    press('Thumb up Offer 2');
    await pass(0);
    expect(ids(store).thumb).toEqual([]);
    release();
    await pass(0);
    // Had each answer been applied to the arrays as they stood at the press, the second would have
    // overwritten the first and left a single id.
    expect(ids(store).thumb).toEqual([1, 2]);
    expect(held.lists.pages.map((c) => c.is_favorite)).toEqual([true, true]);
    expect(screen.getByLabelText('Remove the thumb from Offer 2')).toBeOnTheScreen();
  });

  it('send nothing for a guest and open the session-required modal', async () => {
    const { store } = show('coupons', { pages: [offer(1)] }, { guest: true });
    press('Thumb up Offer 1');
    press('Clip Offer 1');
    await pass(0);
    expect(screen.getByText('To continue, log in to your account.')).toBeOnTheScreen();
    // The modal alone would not prove that the press stopped there; `seen` shows that no request
    // reached the merchant.
    expect(merchant.state.seen).toEqual([]);
    expect(ids(store)).toEqual({ thumb: [], clip: [] });
  });

  it.each(['server error', 'dropped connection', 'unauthenticated'] as const)(
    'change nothing when the call fails with %s',
    async (fault) => {
      const { store } = show('coupons', { pages: [offer(1)], snipped: [offer(1)] });
      // Puts the clip in the store first, so the button reads "Unclip" and a failed removal has
      // something to lose.
      act(() => void store.dispatch(setClippedSelected([1])));
      merchant.state.faults.set('/api/favorite/coupon', fault);
      merchant.state.faults.set('/api/clipped/coupon', fault);
      // Keeps the lists from just before the presses, so that a change by either failed call would
      // show in the comparison.
      const before = held.lists;
      press('Thumb up Offer 1');
      press('Unclip Offer 1');
      await pass(0);
      expect(held.lists).toEqual(before);
      expect(ids(store)).toEqual({ thumb: [], clip: [1] });
      expect(logged('error-favorite-detail-is_favorite')).toHaveLength(1);
      expect(logged('error-favorite-detail-is_clipped')).toHaveLength(1);
      // The token stays even after the "unauthenticated" answer: a failed toggle does not sign the
      // user out.
      expect(store.getState().token).not.toBeNull();
    },
  );
});

describe('the clip table', () => {
  it('on a merchant: flags the coupon in its list, leaves the favourites screen alone', async () => {
    const { store } = show('establishment', { pages: [offer(1)] });
    // The value itself means nothing here, only whether it changes; a merchant's list must leave
    // it as it was after both the clip and the unclip.
    const flag = store.getState().refreshFavorites;
    press('Clip Offer 1');
    await pass(0);
    expect(ids(store).clip).toEqual([1]);
    expect(held.lists.pages[0].is_clipped).toBe(true);
    press('Unclip Offer 1');
    await pass(0);
    expect(ids(store).clip).toEqual([]);
    expect(held.lists.pages[0].is_clipped).toBe(false);
    expect(store.getState().refreshFavorites).toBe(flag);
    expect(logged('response')).toHaveLength(2);
  });

  // Snipped starts with Offer 2 so that the order shows: the clipped Offer 1 goes to the end,
  // giving `[2, 1]`. The reload flag is flipped and not set, so two toggles bring it back to its
  // first value.
  it('on "Coupons": appends to Snipped and removes from it, flipping the favourites reload each time', async () => {
    const { store } = show('coupons', { pages: [offer(1), offer(2)], snipped: [offer(2)] });
    const flag = store.getState().refreshFavorites;
    press('Clip Offer 1');
    await pass(0);
    expect(held.lists.snipped.map((c) => c.id)).toEqual([2, 1]);
    expect(held.lists.pages[0].is_clipped).toBe(true);
    expect(store.getState().refreshFavorites).toBe(!flag);
    press('Unclip Offer 1');
    await pass(0);
    expect(held.lists.snipped.map((c) => c.id)).toEqual([2]);
    expect(held.lists.pages[0].is_clipped).toBe(false);
    expect(store.getState().refreshFavorites).toBe(flag);
    expect(logged('response-favorite')).toHaveLength(2);
  });

  it('on "Snipped": unclipping removes the card at once; the thumb flags the Snipped list', async () => {
    // The clip is put on the merchant's side as well as in the store, so that the press is an
    // unclip for both.
    merchant.state.marks['/api/clipped/coupon'].add('1');
    const { store } = show('snipped', { snipped: [offer(1), offer(2)] });
    act(() => void store.dispatch(setClippedSelected([1, 2])));
    const flag = store.getState().refreshFavorites;
    press('Thumb up Offer 2');
    await pass(0);
    expect(held.lists.snipped[1].is_favorite).toBe(true);
    press('Unclip Offer 1');
    await pass(0);
    expect(screen.queryByText('Offer 1')).toBeNull();
    expect(held.lists.snipped.map((c) => c.id)).toEqual([2]);
    expect(ids(store).clip).toEqual([2]);
    // One flip in all, from the unclip: had the thumb flipped the flag too, it would be back at
    // its first value.
    expect(store.getState().refreshFavorites).toBe(!flag);
  });
});

describe('a tap on a card', () => {
  // Each stack has its own details route, so the same card opens a different one by where it is
  // shown. The last row is a route without a target, where a tap does nothing.
  it.each([
    ['ScreenCoupons', 'ScreenCouponsDetails'],
    ['ScreenDetailsEstablecimiento', 'ScreenHomeCouponsDetails'],
    ['ScreenMapaDetailsEstablecimiento', 'ScreenMapaCouponsDetails'],
    ['ScreenFavoritesDetailsEstablecimiento', 'ScreenFavoritesCouponsDetails'],
    ['ScreenHomeLocalCercanos', undefined],
  ])('on %s opens %s with the coupon and its branch', (from, to) => {
    const { top } = renderInStack(
      from,
      { [from]: HostScreen },
      {
        params: { which: 'establishment', initial: { pages: [offer(3)], snipped: [] } },
      },
    );
    // The press is fired on the name and travels up to the `Pressable` around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Offer 3'));
    // With no target the stack must still hold just the first screen, and there are no params to
    // look at.
    if (to === undefined) return expect(top().names).toEqual([from]);
    expect(top().names).toEqual([from, to]);
    expect(top().params.item).toMatchObject({ id: 3, name: 'Offer 3' });
    // The establishment is built from the coupon's branch id alone, not from its whole record.
    expect(top().params.establishment).toEqual({ id: 103 });
  });
});

/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenCouponsDetails } from '../details/ScreenCouponsDetails';
import { ScreenCoupons } from './ScreenCoupons';

// Renders of the tab's frame and of each card (by its picture), for the countdown's cost.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", hence the prefix here and on the map.
 */
const mockCounted = (name: string) => mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
jest.mock('@/components/RemotePicture', () => ({
  RemotePicture: ({ uri }: { uri: string }) => {
    mockCounted(`card ${uri}`);
    return null;
  },
}));
jest.mock('../segments/SegmentBar', () => {
  const { SegmentBar } = jest.requireActual('../segments/SegmentBar');
  return {
    SegmentBar: (props: object) => {
      mockCounted('segment bar');
      // The real bar is called as a function inside the counted wrapper, so it still draws its
      // tabs and every render of it adds one to the count.
      return SegmentBar(props);
    },
  };
});

const merchant = fakeMerchant();
withFakeMerchant(merchant);

const lists = () => screen.UNSAFE_getAllByType(FlatList);
/**
 * List 0 holds all coupons and list 1 the Snipped ones; both are mounted whichever segment is
 * selected.
 */
const shownIds = (index = 0) => (lists()[index].props.data as { id: number }[]).map((c) => c.id);
/**
 * Pages in the order they were asked for. Searches go to their own path and are not among them.
 */
const pagesAsked = () => merchant.requests('/api/coupons').map((q) => Number(q.page));

/** A pull-to-refresh on the segment's list. */
const pull = (index: number) => act(() => lists()[index].props.refreshControl.props.onRefresh());

async function shown() {
  const rendered = renderInStack('ScreenCoupons', { ScreenCoupons });
  await pass(0);
  return rendered;
}

/**
 * The numbers place the drag just short of the end: 2000 scrolled plus 700 visible is 2700 of
 * 2710, so 10 remain.
 */
function dragToBottom() {
  fireEvent(lists()[0], 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 700 },
      contentOffset: { y: 2_000 },
      contentSize: { height: 2_710 },
    },
  });
}

describe('the coupons tab', () => {
  it('shows page 1 and asks for the next page at every drag to the end, past an empty page too', async () => {
    await shown();
    expect(screen.getByText('COUPONS')).toBeOnTheScreen();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The 25 offers fill pages 1 to 3 as 10, 10 and 5. Four drags ask for pages 2 to 5, so the
    // last two bring nothing and the length stays 25.
    for (let drag = 0; drag < 4; drag += 1) {
      dragToBottom();
      await pass(0);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]);
    expect(shownIds()).toHaveLength(25);
  });

  it('sends two overlapping end-of-list fetches and appends each answer as it comes', async () => {
    await shown();
    // Holding the answers keeps page 2 pending while the second drag comes, which must then ask
    // for page 3 and not for page 2 again.
    const release = merchant.hold('/api/coupons');
    dragToBottom();
    dragToBottom();
    await pass(0);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    release();
    await pass(0);
    expect(new Set(shownIds()).size).toBe(25);
  });

  it('sets the thumb and clip ids from page 1 only', async () => {
    merchant.state.coupons[1] = { ...offer(2), is_favorite: true, is_clipped: true };
    merchant.state.coupons[3] = { ...offer(4), is_clipped: true };
    // Index 12 is offer 13, which belongs to page 2. Its favourite flag arrives with the drag
    // below and must leave thumbSelected at [2].
    merchant.state.coupons[12] = { ...offer(13), is_favorite: true };
    const { store } = await shown();
    expect(store.getState().thumbSelected).toEqual([2]);
    expect(store.getState().clippedSelected).toEqual([2, 4]);
    dragToBottom();
    await pass(0);
    expect(store.getState().thumbSelected).toEqual([2]);
  });

  it('draws the Snipped coupons as clipped though page 1 does not hold them', async () => {
    // Offer 17 would come with page 2 of the main list, so at this point only the Snipped list can
    // supply its id.
    merchant.state.clipped = [{ ...offer(17), is_clipped: true }];
    merchant.state.coupons[1] = { ...offer(2), is_clipped: true };
    const { store } = await shown();
    // Copied before sorting, since sort changes its array in place and this one belongs to the
    // store. Sorting also leaves the order of the ids out of the check.
    expect([...store.getState().clippedSelected].sort((a, b) => Number(a) - Number(b))).toEqual([2, 17]);
    expect(screen.getByLabelText('Unclip Offer 17')).toBeOnTheScreen();
  });

  it('shows the Snipped list, or "No Snips Yet", on the second segment', async () => {
    merchant.state.clipped = [offer(3)];
    await shown();
    expect(shownIds(1)).toEqual([3]);
    merchant.state.clipped = [];
    pull(1);
    await pass(0);
    expect(screen.getByText('No Snips Yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Snipped' }));
    expect(screen.getByRole('tab', { name: 'Snipped' })).toBeSelected();
  });

  it('after a search, a pull-to-refresh clears the text, goes back to plain pages and restarts at page 2', async () => {
    await shown();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Offer 1');
    await pass(1000 + 3000);
    expect(merchant.requests('/api/coupons/search')).toEqual([
      { query: 'Offer 1', page: '1', items_per_page: '10' },
    ]);
    // "Offer 1" matches 1 and 10 to 19, eleven offers in all; the first ten fill this page and 19
    // is left for page 2.
    expect(shownIds()).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    dragToBottom();
    await pass(0);
    expect(merchant.requests('/api/coupons/search').at(-1)?.page).toBe('2');

    pull(0);
    // Checked before any answer is let in: the refresh takes the heading away until page 1 is
    // back.
    expect(screen.queryByText('COUPONS')).toBeNull();
    await pass(0);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    dragToBottom();
    await pass(0);
    // The first 1 is the opening, the second the refresh, and the 2 is the drag after it: the page
    // reached in the search is not carried over.
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });

  it('keeps the placeholder when the page size cannot be had, and signs out on an expired session', async () => {
    merchant.state.faults.set('/api/settings', 'server error');
    const { store } = await shown();
    expect(screen.queryByText('COUPONS')).toBeNull();
    // The page size comes from the settings, so no coupons are requested while those fail.
    expect(pagesAsked()).toEqual([]);
    expect(store.getState().token).not.toBeNull();

    merchant.state.faults.set('/api/settings', 'unauthenticated');
    const second = await shown();
    await pass(0);
    expect(second.store.getState().token).toBeNull();
  });

  it('shows "No results found" after a failed first page and signs out only for "Unauthenticated."', async () => {
    merchant.state.faults.set('/api/coupons', 'dropped connection');
    const { store } = await shown();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(store.getState().token).not.toBeNull();

    merchant.state.faults.set('/api/coupons', 'unauthenticated');
    const second = await shown();
    await pass(0);
    expect(second.store.getState().token).toBeNull();
  });

  it("redraws each second only the cards whose countdown moved, in both segments, not the tab's frame", async () => {
    // One card has time to run and the next already stands at zero, so only the first may redraw.
    merchant.state.coupons[0] = { ...offer(1), establishment_image: 'ticking', time_left: '00:00:09' };
    merchant.state.coupons[1] = { ...offer(2), establishment_image: 'stopped', time_left: '00:00:00' };
    merchant.state.clipped = [
      { ...offer(17), establishment_image: 'ticking-snip', time_left: '00:01:00', is_clipped: true },
    ];
    await shown();
    // Forgets the renders made while opening, so the counts below cover the three ticks alone.
    mockRenders.clear();
    for (let tick = 0; tick < 3; tick += 1) await pass(1000);
    expect(screen.getByText('00:00:06')).toBeOnTheScreen();
    expect(screen.getByText('00:00:57')).toBeOnTheScreen();
    // The whole map is compared, so a single render of the segment bar or of the stopped card
    // would add a key and fail the test.
    expect(Object.fromEntries(mockRenders)).toEqual({ 'card ticking': 3, 'card ticking-snip': 3 });
  });
});

describe('the terms of the clipped coupons without a connection', () => {
  it('are asked for once after the Snipped list answers, and open from the device when no connection answers', async () => {
    merchant.state.clipped = [offer(3)];
    merchant.state.details = [
      { ...offer(3), description: 'Kept for the till', terms: [{ term: 'One a day' }] },
    ];
    renderInStack('ScreenCoupons', { ScreenCoupons, ScreenCouponsDetails });
    await pass(0);
    // No coupon has been opened yet: the Snipped answer alone led to this request.
    expect(merchant.requests('/api/coupon/details')).toEqual([
      { coupon_id: '3', establishment_branch_id: '103' },
    ]);
    pull(1);
    await pass(0);
    // The refresh brings the same coupon again, and its details, already on the device, are not
    // requested twice.
    expect(merchant.requests('/api/coupon/details')).toHaveLength(1);

    // The connection fails only after the details were stored, so the texts below can come from
    // nowhere but the device.
    merchant.state.faults.set('/api/coupon/details', 'dropped connection');
    fireEvent.press(screen.getByRole('tab', { name: 'Snipped' }));
    // Offer 3 is in both lists; the last match is the card in the Snipped one.
    fireEvent.press(screen.getAllByText('Offer 3').at(-1)!);
    await pass(0);
    expect(screen.getByText('• One a day\n')).toBeOnTheScreen();
    expect(screen.getByText('Kept for the till')).toBeOnTheScreen();
    expect(screen.getByText(/^Saved /)).toBeOnTheScreen();
  });

  it('leave the device with their coupon once it is no longer clipped', async () => {
    merchant.state.clipped = [offer(3)];
    merchant.state.details = [{ ...offer(3), terms: [{ term: 'One a day' }] }];
    const { navigation } = renderInStack('ScreenCoupons', { ScreenCoupons, ScreenCouponsDetails });
    await pass(0);
    // The refresh now answers without the coupon, which is what removes its stored details.
    merchant.state.clipped = [];
    pull(1);
    await pass(0);

    merchant.state.faults.set('/api/coupon/details', 'dropped connection');
    // Goes to the details by route name with the params they need, without pressing a card. The
    // cast allows a name and params that the typed navigate would not take.
    act(() =>
      (navigation.navigate as (name: string, params: object) => void)('ScreenCouponsDetails', {
        item: offer(3),
        establishment: { id: 103 },
      }),
    );
    await pass(0);
    // With the request failing and the copy gone, neither the terms nor the "Saved" line has a
    // source.
    expect(screen.queryByText('• One a day\n')).toBeNull();
    expect(screen.queryByText(/^Saved /)).toBeNull();
  });
});

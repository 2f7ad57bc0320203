/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRefreshFavorites, setToken } from '@/state/actions';
import { makeStore, type AppStore } from '@/state/store';
import { isOffline } from '@/state/saved/connectivity';
import { keepConfirmation } from '@/state/saved/keptConfirmations';
import { fakeConnection } from '@/test/platformFakes';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import { redeemResult, redemptionRecord, sessionRecord } from '@/test/records';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenFavorites } from './ScreenFavorites';
import { ScreenHistoryCanje } from './ScreenHistoryCanje';

/**
 * One fake server for the whole file; the tests set its `state` before rendering, since the
 * screens load on mount.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Picks the `console.log` calls whose first argument is the tag. It needs `console.log` to be a
 * jest mock at that time.
 */
const logged = (tag: string) => (console.log as jest.Mock).mock.calls.filter(([t]) => t === tag);

/**
 * Renders the screen and lets the pending answers arrive, so a test starts with loaded lists
 * unless it has held or broken a request.
 */
async function favorites(options: { guest?: boolean; store?: AppStore } = {}) {
  const rendered = renderInStack('ScreenFavorites', { ScreenFavorites }, options);
  await pass(0);
  return rendered;
}

describe('the favourites screen', () => {
  it('reloads at every flip of the refresh flag without the placeholder coming back', async () => {
    // Gives the Snipped page a row of its own, so the empty text counted further down can come
    // from the Favorites page alone.
    merchant.state.clipped = [{ ...offer(1), is_clipped: true }];
    const { store } = await favorites();
    expect(screen.getByText('Shop 7')).toBeOnTheScreen();
    merchant.state.favoriteShops = [];
    act(() => void store.dispatch(setRefreshFavorites()));
    // The flag has flipped but the new answer is not in yet: the old row must still stand, with no
    // skeleton in its place.
    expect(screen.getByText('Shop 7')).toBeOnTheScreen();
    await pass(0);
    expect(screen.queryByText('Shop 7')).toBeNull();
    // Exactly one, because both pages are rendered together and Snipped still has its coupon.
    expect(screen.getAllByText('No results found')).toHaveLength(1);
    // Two requests for each list: the first load and the one caused by the flip.
    expect(merchant.requests('/api/user/cropped/coupons')).toHaveLength(2);
    expect(merchant.requests('/api/user/favorite/establishments')).toHaveLength(2);
  });

  it('shows the Favorites while Snipped is still loading, Snipped saying "No results found"', async () => {
    // Keeps the coupons' answer back until `release()` is called, so the establishments answer
    // first and end the shared loading state.
    const release = merchant.hold('/api/user/cropped/coupons');
    await favorites();
    expect(screen.getByText('Shop 7')).toBeOnTheScreen();
    // Comes from the Snipped page, whose data is still the initial empty list.
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    release();
    await pass(0);
  });

  it('removes a row whose heart the server took away, and its id from the store', async () => {
    // Marks shop 7 on the server as well, so that the press takes the heart away rather than
    // setting it.
    merchant.state.favorites.add(7);
    const { store } = await favorites();
    // Two ids, to show that just the removed shop's id leaves the store and 8 stays.
    act(() => void store.dispatch({ type: 'SET_ESTABLISHMENT_SELECTED', payload: [7, 8] }));
    fireEvent.press(screen.getByLabelText('Remove Shop 7 from favourites'));
    await pass(0);
    expect(screen.queryByText('Shop 7')).toBeNull();
    expect(store.getState().establishmentSelected).toEqual([8]);
    // Still the first load alone: the row went through the list's setter, not through a reload.
    expect(merchant.requests('/api/user/favorite/establishments')).toHaveLength(1);
  });

  it('opens a favourite establishment in the profile stack', async () => {
    const { top } = await favorites();
    fireEvent.press(screen.getByText('Shop 7'));
    expect(top().names).toEqual(['ScreenFavorites', 'ScreenFavoritesDetailsEstablecimiento']);
    expect(top().params.item).toMatchObject({ id: 7 });
  });

  it('unclips a Snipped row at once; the scissors follow the row, and names are shortened', async () => {
    // The two names sit on either side of the limit: 21 characters are cut to the first 15 plus
    // three dots, while 20 characters stay whole.
    merchant.state.clipped = [
      {
        ...offer(1),
        name: 'A coupon name of 21ch',
        establishment_name: 'Exactly twenty chars',
        is_clipped: true,
      },
      { ...offer(2), is_clipped: false },
    ];
    // The clipped marks hold ids as strings, unlike the numeric 7 added to `favorites` above.
    merchant.state.marks['/api/clipped/coupon'].add('1');
    const { store, top } = await favorites();
    expect(screen.getByText('A coupon name o...')).toBeOnTheScreen();
    expect(screen.getByText('Exactly twenty chars')).toBeOnTheScreen();
    // Offer 2 is in the clipped list with `is_clipped: false`, and its button offers to clip: the
    // row's own flag decides, not its presence in the list.
    expect(screen.getByLabelText('Clip Offer 2')).toBeOnTheScreen();
    // Taken before the press, to show afterwards that an unclip made on this screen does not flip
    // the flag and so starts no reload.
    const flag = store.getState().refreshFavorites;
    fireEvent.press(screen.getByLabelText('Unclip A coupon name o...'));
    await pass(0);
    expect(screen.queryByText('A coupon name o...')).toBeNull();
    expect(store.getState().refreshFavorites).toBe(flag);
    fireEvent.press(screen.getByText('Offer 2'));
    expect(top().names.at(-1)).toBe('ScreenFavoritesCouponsDetails');
    // The coupon's details receive an establishment made of the id alone, 102 for offer 2.
    expect(top().params.establishment).toEqual({ id: 102 });
  });

  it.each([
    'server error',
    'error page',
    'data not a list',
    'dropped connection',
    'no answer',
    'unauthenticated',
  ] as const)('after %s on both loads shows "No results found" and stays signed in', async (fault) => {
    // Both loads get the same fault, so neither list can hide the other's failure.
    merchant.state.faults.set('/api/user/cropped/coupons', fault);
    merchant.state.faults.set('/api/user/favorite/establishments', fault);
    const { store } = await favorites();
    // With no answer at all both queries keep loading, so the pager and its empty texts never
    // appear, and the checks below do not apply.
    if (fault === 'no answer') return expect(screen.queryByText('No results found')).toBeNull();
    // One text for each page. A failed load looks the same as an empty list.
    expect(screen.getAllByText('No results found')).toHaveLength(2);
    // Holds for the unauthenticated answer too: a failed list load does not sign the user out.
    expect(store.getState().token).not.toBeNull();
    // One entry for each failed load, under the `failureTag` that both queries pass.
    expect(logged('error')).toHaveLength(2);
  });

  it('gives a guest the session-required modal and sends nothing', async () => {
    merchant.state.clipped = [{ ...offer(1), is_clipped: true }];
    // A guest still sees the rows; just the heart and the scissors ask for a session.
    await favorites({ guest: true });
    fireEvent.press(screen.getByLabelText('Remove Shop 7 from favourites'));
    fireEvent.press(screen.getByLabelText('Unclip Offer 1'));
    await pass(0);
    expect(screen.getAllByText('To continue, log in to your account.').length).toBeGreaterThan(0);
    // The modal has to come before the request: neither mark may reach the server without a
    // session.
    expect(merchant.requests('/api/favorite/establishment')).toEqual([]);
    expect(merchant.requests('/api/clipped/coupon')).toEqual([]);
  });
});

describe('the redemption history', () => {
  it('lists the redemptions as plain rows that open nothing', async () => {
    merchant.state.history = [redemptionRecord({ name: 'Café Central', address: 'Palma 123' })];
    const { top } = renderInStack('ScreenHistoryCanje', { ScreenHistoryCanje });
    await pass(0);
    expect(screen.getByText('Café Central')).toBeOnTheScreen();
    // The heart's label ends in "favourites", as in "Remove Shop 7 from favourites", so no match
    // means no heart on the row.
    expect(screen.queryByLabelText(/favourites$/)).toBeNull();
    fireEvent.press(screen.getByText('Café Central'));
    // The row's `onOpen` is undefined, which disables its press, so the stack keeps its single
    // screen.
    expect(top().names).toEqual(['ScreenHistoryCanje']);
  });

  it.each(['server error', 'data not a list', 'unauthenticated'] as const)(
    'after %s shows "No results found"',
    async (fault) => {
      merchant.state.faults.set('/api/redeem/history', fault);
      const { store } = renderInStack('ScreenHistoryCanje', { ScreenHistoryCanje });
      await pass(0);
      expect(screen.getByText('No results found')).toBeOnTheScreen();
      expect(store.getState().token).not.toBeNull();
    },
  );
});

describe('the favourites and history screens without a connection', () => {
  // Signed in before the first load, as the tabs are: the copies belong to the account.
  const signedIn = () => {
    // A new store on each call, signed in to the same account. What a second render shows without
    // a connection therefore comes from the copy saved for that account, not from an earlier
    // store.
    const store = makeStore();
    store.dispatch(setToken(sessionRecord()));
    return { store };
  };
  it('show the saved Snipped list with its time, keep it when an unclip cannot reach the server, and reload when the connection is back', async () => {
    merchant.state.clipped = [{ ...offer(1), is_clipped: true }];
    // The first visit succeeds and so leaves the saved copy that the second one falls back on. Its
    // rows are fresh, hence no "Saved" note.
    const online = await favorites(signedIn());
    expect(screen.queryByText(/^Saved /)).toBeNull();
    online.unmount();

    merchant.state.faults.set('/api/user/cropped/coupons', 'dropped connection');
    merchant.state.faults.set('/api/user/favorite/establishments', 'dropped connection');
    // The unclip request fails as well, so the press below cannot reach the server.
    merchant.state.faults.set('/api/clipped/coupon', 'dropped connection');
    await favorites(signedIn());
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    expect(screen.getByText(/^Saved /)).toBeOnTheScreen();
    // The dropped loads alone put the app offline; the test sets no such state itself.
    expect(isOffline()).toBe(true);
    fireEvent.press(screen.getByLabelText('Unclip Offer 1'));
    await pass(0);
    // The failed unclip must leave the row in place, or the list would show a change the server
    // never got.
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();

    merchant.state.faults.clear();
    // A different coupon from the saved one, so "Shop 2" can only come from a new answer.
    merchant.state.clipped = [{ ...offer(2), is_clipped: true }];
    // Nothing is pressed and the flag is not flipped: the connection's return itself starts the
    // reload. The async `act` lets the updates it causes settle.
    await act(async () => fakeConnection.returns());
    await pass(0);
    expect(screen.getByText('Shop 2')).toBeOnTheScreen();
    expect(screen.queryByText(/^Saved /)).toBeNull();
    expect(isOffline()).toBe(false);
  });

  it('shows the saved history and, offline, the confirmations this device reached', async () => {
    merchant.state.history = [redemptionRecord({ name: 'Café Central' })];
    const online = renderInStack('ScreenHistoryCanje', { ScreenHistoryCanje }, signedIn());
    await pass(0);
    // Online, the section is not rendered at all, whether or not anything is kept.
    expect(screen.queryByText('Confirmations on this device')).toBeNull();
    online.unmount();
    // Written straight to the device's store, with no redemption screen involved, under the
    // account that `signedIn` uses; under another account the row would not be listed.
    await keepConfirmation('demo@example.com', redeemResult({ redeem_code: 'K7Q2-M9AB' }), offer(3));

    // Failing the history request is enough to bring up both the saved rows and the kept
    // confirmations.
    merchant.state.faults.set('/api/redeem/history', 'dropped connection');
    const { top } = renderInStack('ScreenHistoryCanje', { ScreenHistoryCanje }, signedIn());
    await pass(0);
    expect(screen.getByText('Café Central')).toBeOnTheScreen();
    expect(screen.getByText(/^Saved /)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open the confirmation K7Q2-M9AB'));
    expect(top().names.at(-1)).toBe('ScreenFavoritesCouponsConfirmationsRedeem');
    // The kept record comes back as a result with status 1, and neither the coupon nor the
    // establishment travels with it.
    expect(top().params).toEqual({
      kept: true,
      dataRedeem: expect.objectContaining({ status: 1, redeem_code: 'K7Q2-M9AB' }),
    });
  });
});

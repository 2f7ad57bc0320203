/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeAlert, fakeDevice, fakeLocation, fakeShare } from '@/test/platformFakes';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenCouponsDetails } from './ScreenCouponsDetails';

/**
 * One fake merchant is shared by all the tests here. A test changes merchant.state before it
 * renders, because the screen asks for the details as soon as it mounts.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Picks the console.log calls whose first argument is the tag. console.log has to be a jest mock
 * by the time this runs, or there is no .mock to read.
 */
const logged = (tag: string) => (console.log as jest.Mock).mock.calls.filter(([t]) => t === tag);
/**
 * The expected ids and addresses below come from here: coupon 1 at branch 101.
 */
const params = { item: offer(1), establishment: { id: 101 } };
const DETAILS_PICTURE = 'https://media/details-cover.png';

/**
 * Mounts the screen under any route name, so the same component can be tried on each of its
 * routes. An item in the options replaces the default one whole, while the establishment stays {
 * id: 101 }.
 */
async function shown(route = 'ScreenCouponsDetails', options: { guest?: boolean; item?: object } = {}) {
  const rendered = renderInStack(
    route,
    { [route]: ScreenCouponsDetails },
    {
      params: { ...params, ...(options.item ? { item: options.item } : {}) },
      guest: options.guest,
    },
  );
  // Lets the details arrive. While they load the screen draws a skeleton in place of the coupon,
  // and the queries that follow would find none of its texts.
  await pass(0);
  return rendered;
}

/** The question's own "Redeem" (the screen has one too), found in the view that holds the question. */
function modalRedeem() {
  // Climbs from the question's text to the nearest ancestor whose type is a string, which is a
  // host element; composite components have a function or an object there and are passed over. The
  // search is then confined to that element, so the screen's own button cannot match.
  let panel = screen.getByText('Do you want to proceed with the coupon redemption?').parent;
  while (panel && typeof panel.type !== 'string') panel = panel.parent;
  return within(panel!).getByRole('button', { name: 'Redeem' });
}

/**
 * Takes the first "Redeem" because the screen renders its own button before the modal, whose
 * button of the same name would come later in the tree.
 */
async function openRedeem() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Redeem' })[0]);
  await pass(0);
}

describe('coupon details', () => {
  it('loads the coupon by its id and branch and shows it with its terms', async () => {
    await shown();
    // The params hold the ids as numbers, 1 and 101, but the details request carries them as text.
    expect(merchant.requests('/api/coupon/details')[0]).toEqual({
      coupon_id: '1',
      establishment_branch_id: '101',
    });
    expect(screen.getByText('Offer 1')).toBeOnTheScreen();
    expect(screen.getByText('Any coffee')).toBeOnTheScreen();
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    // The bullet and the line break belong to the string CouponTerms builds, so an exact match
    // needs both.
    expect(screen.getByText('• One per visit\n')).toBeOnTheScreen();
  });

  it.each([
    [
      'a tapped card, its own picture',
      { ...offer(1), establishment_image: 'https://card/cover.png' },
      'https://card/cover.png',
    ],
    ['its address, with the id alone, the picture of the details', { id: 1 }, DETAILS_PICTURE],
  ])('opened from %s shows the merchant picture', async (_, item, shownPicture) => {
    // The details get a picture different from the card's, so the one found tells which source
    // won: the item's own when it has one, otherwise that of the details.
    merchant.state.details = [{ ...offer(1), establishment_image: DETAILS_PICTURE }];
    await shown('ScreenCouponsDetails', { item });
    // The dividers are Images too, so the list holds more than the merchant's picture; hence
    // toContain and not an exact comparison.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toContain(shownPicture);
  });

  it.each([
    ['an empty answer', () => (merchant.state.details = [])],
    ['a failure', () => merchant.state.faults.set('/api/coupon/details', 'server error')],
    ['a list of no records', () => (merchant.state.details = [null, 'x'])],
  ])('after %s shows the frame with empty texts and no terms', async (_, spoil) => {
    // Has to come before the mount, since the details are loaded once and a later change would not
    // be seen.
    spoil();
    await shown();
    expect(screen.getAllByRole('button', { name: 'Redeem' })).toHaveLength(1);
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    // The name on the screen is read from the details alone, so the item in the params does not
    // fill it when they are missing.
    expect(screen.queryByText('Offer 1')).toBeNull();
  });

  it('marks the coupon in the store arrays only, and a guest sends nothing', async () => {
    const { store } = await shown();
    fireEvent.press(screen.getByLabelText('Thumb up Offer 1'));
    fireEvent.press(screen.getByLabelText('Clip Offer 1'));
    await pass(0);
    expect(store.getState().thumbSelected).toEqual([1]);
    expect(store.getState().clippedSelected).toEqual([1]);
    expect(merchant.requests('/api/clipped/coupon')[0]).toEqual({
      coupon_id: '1',
      establishment_branch_id: '101',
    });
    expect(screen.getByLabelText('Remove the thumb from Offer 1')).toBeOnTheScreen();

    // The first half pressed both marks as a signed-in user. Resetting before the second render
    // makes the requests checked at the end those of the guest.
    merchant.reset();
    await shown('ScreenCouponsDetails', { guest: true });
    fireEvent.press(screen.getAllByLabelText('Thumb up Offer 1').at(-1)!);
    await pass(0);
    expect(screen.getAllByText('To continue, log in to your account.').length).toBeGreaterThan(0);
    expect(merchant.requests('/api/favorite/coupon')).toEqual([]);
  });
});

describe('sharing the coupon', () => {
  it.each([
    ['the share sheet takes it', 'shared', []],
    ['the sheet is dismissed', 'dismissed', []],
    [
      'the browser has no sheet and copies the address',
      'copied',
      [['Link copied', 'The address of Offer 1 is on the clipboard.']],
    ],
    [
      'neither works, the address is shown',
      'unavailable',
      [['Share Offer 1', 'kivo://coupons/1?establishment=101']],
    ],
  ] as const)('hands its name and address on; when %s, says so', async (_case, outcome, alerts) => {
    fakeShare.outcome = outcome;
    await shown();
    // Counted after the details have loaded, so an equal count at the end shows that sharing
    // itself asks the merchant for nothing.
    const before = merchant.state.seen.length;
    fireEvent.press(screen.getByRole('button', { name: 'Share Offer 1' }));
    await pass(0);
    expect(fakeShare.shared).toEqual([{ title: 'Offer 1', url: 'kivo://coupons/1?establishment=101' }]);
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(merchant.state.seen.length).toBe(before);
  });

  it('opened from an address without its branch, shares the branch the coupon names', async () => {
    merchant.state.details = [{ ...offer(1), establishment_branch_id: 55 }];
    // Rendered directly because shown() would add establishment 101 to the params, and the
    // fallback to the item's own branch, 55, would never be reached.
    renderInStack(
      'ScreenCouponsDetails',
      { ScreenCouponsDetails },
      { params: { item: { id: 1, establishment_branch_id: 55 } } },
    );
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Share Offer 1' }));
    await pass(0);
    expect(fakeShare.shared.map((d) => d.url)).toEqual(['kivo://coupons/1?establishment=55']);
  });
});

describe('the redemption', () => {
  it('keeps "Redeem" disabled until the position taken 3 s after opening has come', async () => {
    await shown();
    await openRedeem();
    expect(modalRedeem()).toBeDisabled();
    // The wait runs from the mounting of the screen and not from the question: tests below let the
    // 3 s pass first and find the button enabled as soon as the question opens.
    await pass(3000);
    expect(modalRedeem()).toBeEnabled();
    expect(fakeLocation.positionRequests).toHaveLength(1);
  });

  // The tests' calendar stands on 2027-01-10 (src/test/clock.ts).
  it.each([
    ['a card whose last day has passed', { ...offer(1), end_date: '01/09/2027' }, null],
    ['a card whose countdown reached zero', { ...offer(1), time_left: '00:00:00' }, null],
    ['its address, the details saying its last day has passed', { id: 1 }, '01/09/2027'],
  ])('is refused from %s: it reads "Expired" and the button says why', async (_, item, detailsEnd) => {
    // In the two card cases the details stay unchanged, so the verdict must come from the item.
    // The item { id: 1 } has no last day, so there it must come from the details.
    if (detailsEnd) merchant.state.details = [{ ...offer(1), end_date: detailsEnd }];
    await shown('ScreenCouponsDetails', { item });
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
    const refused = screen.getByRole('button', { name: 'Expired, cannot redeem' });
    expect(refused).toBeDisabled();
    // The press and the full 3 s wait show that neither a tap nor the arrival of a position can
    // open the question for an expired coupon.
    fireEvent.press(refused);
    await pass(3000);
    expect(screen.queryByText('Do you want to proceed with the coupon redemption?')).toBeNull();
    expect(merchant.requests('/api/redeem/coupon')).toHaveLength(0);
  });

  it('is refused once the countdown runs out while the question is open', async () => {
    // The countdown is 5 s. The first 3 s bring the position, the question opens with 2 s left,
    // and the next 2000 ms bring the total to 5000, when the expiry timer fires and the open
    // question goes away.
    await shown('ScreenCouponsDetails', { item: { ...offer(1), time_left: '00:00:05' } });
    await pass(3000);
    await openRedeem();
    expect(modalRedeem()).toBeEnabled();
    await pass(2000);
    expect(screen.queryByText('Do you want to proceed with the coupon redemption?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Expired, cannot redeem' })).toBeDisabled();
  });

  it('stays disabled without a position', async () => {
    // Set before the mount so that the position request made 3 s later already meets the refusal.
    fakeLocation.mode = 'refuse';
    await shown();
    await pass(3000);
    await openRedeem();
    expect(modalRedeem()).toBeDisabled();
  });

  it.each([
    ['ScreenCouponsDetails', 'ScreenCuponConfirmationsRedeem'],
    ['ScreenMapaCouponsDetails', 'ScreenMapaCouponsConfirmationsRedeem'],
    ['ScreenHomeCouponsDetails', 'ScreenHomeCouponsConfirmationsRedeem'],
    ['ScreenFavoritesCouponsDetails', 'ScreenFavoritesCouponsConfirmationsRedeem'],
  ])('on %s opens %s with the result after status 1', async (route, confirmation) => {
    const { top } = await shown(route);
    await pass(3000);
    await openRedeem();
    fireEvent.press(modalRedeem());
    await pass(0);
    // Unlike the details request, this body carries the coupon and branch ids as numbers, along
    // with the position taken earlier.
    expect(merchant.bodies('/api/redeem/coupon')[0]).toEqual({
      device_id: 'test-device-0001',
      coupon_id: 1,
      user_latitude: fakeLocation.fix.coords.latitude,
      user_longitude: fakeLocation.fix.coords.longitude,
      establishment_branch_id: 101,
    });
    // The confirmation lies on top of the details, and its route depends on the one the details
    // were opened under.
    expect(top().names).toEqual([route, confirmation]);
    expect(top().params.dataRedeem).toMatchObject({ status: 1, redeem_code: 'K7Q2M9' });
  });

  it('shows a refusal in the words of the server and stays on the details', async () => {
    // This refusal is an ordinary answer with a status other than 1, not a fault, so the question
    // closes and the server's message takes its place.
    merchant.state.redeem = [{ status: 5, message: 'You are too far from the store' }];
    const { top } = await shown();
    await pass(3000);
    await openRedeem();
    fireEvent.press(modalRedeem());
    await pass(0);
    expect(screen.getByText('You are too far from the store')).toBeOnTheScreen();
    expect(screen.queryByText('Do you want to proceed with the coupon redemption?')).toBeNull();
    expect(top().names).toEqual(['ScreenCouponsDetails']);
  });

  it.each(['server error', 'error page', 'dropped connection', 'no data', 'unauthenticated'] as const)(
    'after %s keeps the question open with "Redeem" usable, never reporting a redemption',
    async (fault) => {
      merchant.state.faults.set('/api/redeem/coupon', fault);
      const { top, store } = await shown();
      await pass(3000);
      await openRedeem();
      fireEvent.press(modalRedeem());
      await pass(0);
      expect(top().names).toEqual(['ScreenCouponsDetails']);
      expect(modalRedeem()).toBeEnabled();
      // Holds for the 'unauthenticated' case as well: a failed redemption does not sign the user
      // out.
      expect(store.getState().token).not.toBeNull();
      // Either tag is accepted, but only one line between them, so a failure is logged once
      // whatever its kind.
      expect(logged('error-Redeem').length + logged('exito redeem').length).toBe(1);
    },
  );

  it('sends one redemption for a double tap', async () => {
    await shown();
    await pass(3000);
    await openRedeem();
    // Keeps the first answer pending so that the second press falls while the request is still
    // under way. Without the hold, the test would not pin down what happens in that interval.
    const release = merchant.hold('/api/redeem/coupon');
    fireEvent.press(modalRedeem());
    fireEvent.press(modalRedeem());
    await pass(0);
    release();
    await pass(0);
    expect(merchant.requests('/api/redeem/coupon')).toHaveLength(1);
  });

  it('sends nothing without a device id', async () => {
    // With a position but no device id the button can still be pressed, so the stop has to happen
    // in the press itself: one error line and no request.
    fakeDevice.id = null;
    await shown();
    await pass(3000);
    await openRedeem();
    fireEvent.press(modalRedeem());
    await pass(0);
    expect(merchant.requests('/api/redeem/coupon')).toEqual([]);
    expect(logged('error-Redeem')).toHaveLength(1);
  });
});

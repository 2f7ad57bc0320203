/*
 * Drives the redemption confirmation and the QR scanner screen inside a test stack, with the
 * camera, notifications and kept pictures faked. `pass` moves time forward, which matters because
 * a new confirmation hides its words and code behind an animation for 4 seconds. Further cases
 * reopen a kept confirmation, leave for the home screen and try parameters that must not show a
 * code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setToken } from '@/state/actions';
import { reminderIdOf, remindOfClip } from '@/state/reminders/clipReminders';
import { asRedeemResult, readKeptConfirmations } from '@/state/saved/keptConfirmations';
import { makeStore } from '@/state/store';
import { fakeKeptPictures, fakeNotifications, fakeQrScanner } from '@/test/platformFakes';
import { coupon, redeemResult, sessionRecord } from '@/test/records';
import { renderInStack } from '@/test/renderInStack';
import { RouteStandIn } from '@/test/RouteStandIn';
import { pass, withScreenFakes } from '@/test/screenSuite';
import { ScreenQrCoupons } from '../scanner/ScreenQrCoupons';
import { ScreenConfirmationsRedeem } from './ScreenConfirmationsRedeem';

withScreenFakes();

describe('the redemption confirmation', () => {
  it('shows only the animation for 4 s, then the words, the QR picture and the code', async () => {
    renderInStack(
      'ScreenCuponConfirmationsRedeem',
      { ScreenCuponConfirmationsRedeem: ScreenConfirmationsRedeem },
      {
        params: { dataRedeem: redeemResult({ message: 'Coupon redeemed', redeem_code: 'K7Q2M9' }) },
      },
    );
    // The two steps pin the limit: at 3999 ms the code is still hidden, and one millisecond later
    // it is shown.
    await pass(3999);
    expect(screen.getByLabelText('Redeeming')).toBeOnTheScreen();
    expect(screen.queryByText('K7Q2M9')).toBeNull();
    await pass(1);
    expect(screen.getByText('Coupon redeemed')).toBeOnTheScreen();
    expect(screen.getByText('K7Q2M9')).toBeOnTheScreen();
  });

  it('keeps the confirmation reached for the account with its QR picture, and opens it from there at once', async () => {
    // One store serves both renders below, so the confirmation is kept and reopened under the same
    // account.
    const store = makeStore();
    store.dispatch(setToken(sessionRecord()));
    // Sets a reminder for coupon 1 first, so that its removal by the redemption can be seen; the
    // next line proves it was there.
    await remindOfClip(coupon({ id: 1, end_date: '01/20/2027' }));
    expect(fakeNotifications.reminders.has(reminderIdOf(1))).toBe(true);
    const result = redeemResult({ message: 'Coupon redeemed', redeem_code: 'K7Q2-M9AB' });
    renderInStack(
      'ScreenFavoritesCouponsConfirmationsRedeem',
      { ScreenFavoritesCouponsConfirmationsRedeem: ScreenConfirmationsRedeem },
      {
        store,
        params: {
          dataRedeem: result,
          item: coupon({ name: 'Two for one', establishment_name: 'Café Central' }),
        },
      },
    );
    // Lets the animation end before the device's store is read.
    await pass(4000);
    const kept = await readKeptConfirmations('demo@example.com');
    expect(kept).toEqual([
      expect.objectContaining({
        code: 'K7Q2-M9AB',
        message: 'Coupon redeemed',
        qr: result.redeem_qr_path,
        coupon: 'Two for one',
        establishment: 'Café Central',
      }),
    ]);
    // The picture itself is kept under its remote address, not just the address in the record.
    expect(fakeKeptPictures.kept.has(result.redeem_qr_path as string)).toBe(true);
    // Redeemed: its reminder goes, and the clipped list's next answer does not set it again.
    expect(kept[0].couponId).toBe('1');
    // The item passed in names no id, but the kept record shows `'1'`, the coupon whose reminder
    // was set above.
    expect(fakeNotifications.reminders.has(reminderIdOf(1))).toBe(false);
    // Takes the first screen away, so the code found below can only come from the reopened one.
    screen.unmount();

    renderInStack(
      'ScreenFavoritesCouponsConfirmationsRedeem',
      { ScreenFavoritesCouponsConfirmationsRedeem: ScreenConfirmationsRedeem },
      {
        store,
        params: { dataRedeem: asRedeemResult(kept[0]), kept: true },
      },
    );
    // No 4 seconds here: with `kept: true` the animation is skipped and the code shows at once.
    await pass(0);
    expect(screen.getByText('K7Q2-M9AB')).toBeOnTheScreen();
    // The picture's local address arrives asynchronously, hence the wait. The `kept:` prefix marks
    // the device's copy, as opposed to the remote address.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri)).toContain(
        `kept:${result.redeem_qr_path}`,
      ),
    );
  });

  it('"Back to home" leaves the home alone on the stack', async () => {
    const { top } = renderInStack(
      'ScreenCuponConfirmationsRedeem',
      // The home tab stands beside the stack, as "Back to home" and a reload find it.
      { ScreenCuponConfirmationsRedeem: ScreenConfirmationsRedeem, Inicio: RouteStandIn },
      {
        params: { dataRedeem: redeemResult() },
      },
    );
    await pass(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    // The confirmation must be gone from the stack, or going back would lead to it again.
    expect(top().names).toEqual(['Inicio']);
  });

  // None of these parameters proves a redemption: the first has no result, the second has a code
  // but no status, the third has status 5, and the last has the string `'true'` in place of the
  // boolean, with no record.
  it.each([
    ['the coupon alone (a reload)', {}],
    ['a code typed into the address', { dataRedeem: { redeem_code: 'FAKE-C0DE' } }],
    ['a refusal', { dataRedeem: redeemResult({ status: 5, redeem_code: 'FAKE-C0DE' }) }],
    ['a kept flag typed into the address', { kept: 'true' }],
  ])('opened with %s, shows no code and opens the coupon instead', async (_, params) => {
    const coupon = { id: 42 };
    const establishment = { id: 12 };
    const { top } = renderInStack(
      'ScreenCuponConfirmationsRedeem',
      // The home tab stands beside the stack, as "Back to home" and a reload find it.
      { ScreenCuponConfirmationsRedeem: ScreenConfirmationsRedeem, Inicio: RouteStandIn },
      {
        params: { ...params, item: coupon, establishment },
        below: 'Inicio',
      },
    );
    // Waits out the full animation time, so a code that would appear late is caught as well.
    await pass(4000);
    expect(screen.queryByText('FAKE-C0DE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to home' })).toBeNull();
    // The coupon takes the confirmation's place rather than lying on top of it, so going back
    // leads to the home tab.
    expect(top().names).toEqual(['Inicio', 'ScreenCouponsDetails']);
    // The coupon and establishment are passed on alone; the result and the kept flag are dropped.
    expect(top().params).toEqual({ item: coupon, establishment });
  });
});

describe('the QR scanner screen', () => {
  it('shows each code the camera reads', async () => {
    renderInStack('ScreenCouponsQr', { ScreenCouponsQr: ScreenQrCoupons });
    // Gives the scanner time to start before the fake camera reads a code.
    await pass(100);
    act(() => fakeQrScanner.read('K7Q2M9'));
    expect(screen.getByLabelText('Code read')).toHaveTextContent('K7Q2M9');
  });

  it.each([
    ['denied', 'The camera is not allowed. Allow it in the settings to scan a QR code.'],
    ['missing', 'No camera was found to scan a QR code.'],
  ] as const)(
    'says so in words when the camera is %s, and "Cancel" still goes back',
    async (camera, words) => {
      // Set before rendering, so the screen meets this camera state when it first asks for it.
      fakeQrScanner.camera = camera;
      const { top } = renderInStack(
        'ScreenCouponsQr',
        { ScreenCouponsQr: ScreenQrCoupons },
        {
          below: 'ScreenCouponsDetails',
        },
      );
      await pass(100);
      expect(screen.getByText(words)).toBeOnTheScreen();
      expect(top().names).toEqual(['ScreenCouponsDetails', 'ScreenCouponsQr']);
      // Without a working camera, "Cancel" must still remove just the scanner and return to the
      // coupon below it.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(top().names).toEqual(['ScreenCouponsDetails']);
    },
  );
});

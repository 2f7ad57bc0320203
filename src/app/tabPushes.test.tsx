/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setToken } from '@/state/actions';
import { fakeMerchant, offer } from '@/test/fakeMerchant';
import { fakeNotifications, fakePush } from '@/test/platformFakes';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import { appLinking } from './linking';
import { MyApp } from './MyApp';

const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Loads of the promotions are counted because their answer carries the unread count: both the
 * home's first load and the refresh after a push show up here.
 */
const promotionLoads = () => merchant.requests('/api/promotions').length;
const bell = (count: number) => screen.getByRole('button', { name: `Notifications, ${count} unread` });
const unreadOf = (count: number) =>
  merchant.answerWith('/api/promotions', { data: [{ number_of_notifications: count }] });

/** The tabs shown first at `path`, as a reload or a link opens them, with the app's real screens. */
async function tabsAt(path: string) {
  const rendered = renderWithProviders(<MyApp />);
  // The order matters: the address is parsed before the session exists, so it is already held when
  // the token brings up the tabs, and useOpeningTab reads it only as they first mount.
  appLinking.linking.getStateFromPath!(path, appLinking.linking.config as never);
  act(() => void rendered.store.dispatch(setToken(sessionRecord())));
  await pass(3000);
  return rendered;
}

describe('pushes while the tabs show', () => {
  // Columns: label, address, first route, promotion loads expected on opening, and the route a
  // pressed notification opens in that tab. Only the home loads promotions by itself, hence 1
  // there and 0 elsewhere.
  it.each([
    ['the home', 'home', 'InicioScreen', 1, 'ScreenHomeCouponsDetails'],
    ['the coupons', 'coupons', 'ScreenCoupons', 0, 'ScreenCouponsDetails'],
    ['the profile', 'profile', 'ScreenPerfil', 0, 'ScreenFavoritesCouponsDetails'],
  ])(
    'are heard from the first tab shown, %s, once each, open their coupon there, and the home opened later adds no second listener',
    async (_, path, firstRoute, homeLoads, couponRoute) => {
      merchant.state.coupons = [offer(1)];
      const { navigation } = await tabsAt(path);
      expect(navigation.getCurrentRoute()?.name).toBe(firstRoute);
      // The home's own load is the only one: it is not loaded behind another tab, nor twice.
      expect(promotionLoads()).toBe(homeLoads);

      // Set before the push is delivered, since the push itself triggers the request that reads
      // this answer.
      unreadOf(4);
      await act(async () => fakePush.deliver({ notification: { body: 'Two for one today' } }));
      await pass(100);
      expect(fakeNotifications.shown.map((shown) => shown.body)).toEqual(['Two for one today']);
      // One push makes one load: the home goes from 1 to 2, the other tabs from 0 to 1.
      expect(promotionLoads()).toBe(homeLoads + 1);
      expect(bell(4)).toBeOnTheScreen();
      // Pressed, it opens its coupon in that tab.
      act(() => fakeNotifications.press({ coupon_id: '1', establishment_branch_id: '12' }));
      await pass(100);
      // The notification carries its ids as the strings '1' and '12'; the route must receive them
      // as numbers inside the item and establishment objects.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: couponRoute,
        params: { item: { id: 1 }, establishment: { id: 12 } },
      });

      fireEvent.press(screen.getByLabelText(/^Let's Go!, tab/));
      await pass(3000);
      expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
      // A fresh baseline, because in the coupons and profile rows the home mounts only now and
      // makes its own load.
      const afterHome = promotionLoads();
      unreadOf(5);
      await act(async () => fakePush.deliver({ notification: { body: 'Free dessert' } }));
      await pass(100);
      // Comparing the whole list catches duplicates: a second listener would show 'Free dessert'
      // twice.
      expect(fakeNotifications.shown.map((shown) => shown.body)).toEqual([
        'Two for one today',
        'Free dessert',
      ]);
      expect(promotionLoads()).toBe(afterHome + 1);
      expect(fakePush.subscribers()).toBe(1);
      expect(bell(5)).toBeOnTheScreen();
    },
  );
});

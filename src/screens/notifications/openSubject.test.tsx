/*
 * Checks where a press on a push notification or an inbox row leads, from reading its raw fields
 * to the route and params the user ends on. Real tab and stack navigators run with the push
 * handling attached, while server calls are mocks and presses come in through the platform fakes.
 * A navigation test arranges the server's answer, opens a tab, presses, lets pending promises
 * finish, then looks at the route, the alerts or the store. The platform fakes are shared state,
 * so they are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import type { HomeTabParamList, TabName } from '@/app/routes';
import { sharedRoutes } from '@/app/sharedRoutes';
import { SESSION_KEY } from '@/lib/storedSession';
import { setNotificationsCount, setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { RouteStandIn } from '@/test/RouteStandIn';
import {
  fakeAlert,
  fakeNotifications,
  fakePush,
  fakeSecureStorage,
  resetPlatformFakes,
} from '@/test/platformFakes';
import { notification, notificationDetails, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenNotifications } from './ScreenNotifications';
import { subjectOf } from './subjectOf';
import { withForegroundPush } from './ForegroundPush';
import { SUBJECT_GONE } from './useOpenSubject';

// The factory replaces the whole `@/api` module, so a function left out of this list is undefined
// to the code under test. `@/api/failure` is a separate module path and stays real.
jest.mock('@/api', () => ({
  getCouponsDetails: jest.fn(),
  getEstablishmentDetails: jest.fn(),
  getNotifications: jest.fn(),
  getNotificationsDetails: jest.fn(),
  getPromotion: jest.fn(),
  putFcmUser: jest.fn(),
}));
const getCoupon = jest.mocked(api.getCouponsDetails);
const getEstablishment = jest.mocked(api.getEstablishmentDetails);
const getNotifications = jest.mocked(api.getNotifications);
const getNotificationDetails = jest.mocked(api.getNotificationsDetails);

describe('what a notification names', () => {
  // One present but unreadable field makes the whole subject unknown, even beside a good one. The
  // text '42' matches the digits pattern and becomes the number 42, 'c-9' matches the word pattern
  // and stays text, and '4 2' fits neither because of its inner space. Null and the empty string
  // count as absent, so that row ends in none, while 0, 1.5 and -3 are present numbers that fail
  // the positive whole number check.
  it.each([
    [
      'a coupon at its establishment, as a push carries them',
      { coupon_id: '42', establishment_branch_id: '12' },
      { kind: 'coupon', coupon: 42, establishment: 12 },
    ],
    [
      'a coupon alone, as an inbox record holds it',
      { coupon_id: 42, establishment_branch_id: null },
      { kind: 'coupon', coupon: 42 },
    ],
    ['an establishment alone', { establishment_branch_id: 7 }, { kind: 'establishment', establishment: 7 }],
    [
      'a word id',
      { coupon_id: 'c-9', establishment_branch_id: 'b_1' },
      { kind: 'coupon', coupon: 'c-9', establishment: 'b_1' },
    ],
    ['nothing', { coupon_id: null, establishment_branch_id: '' }, { kind: 'none' }],
    ['no fields at all', undefined, { kind: 'none' }],
    ['a coupon that is no id', { coupon_id: '4 2', establishment_branch_id: '12' }, { kind: 'unknown' }],
    [
      'an establishment that is no id',
      { coupon_id: '42', establishment_branch_id: { id: 12 } },
      { kind: 'unknown' },
    ],
    ['a zero', { coupon_id: 0 }, { kind: 'unknown' }],
    ['a fraction', { establishment_branch_id: 1.5 }, { kind: 'unknown' }],
    ['a negative', { establishment_branch_id: -3 }, { kind: 'unknown' }],
  ])('%s', (_, fields, subject) => {
    expect(subjectOf(fields)).toEqual(subject);
  });
});

const Tabs = createBottomTabNavigator<HomeTabParamList>();
const Stack = createNativeStackNavigator();
/**
 * The screen each tab's stack starts on. The key order matters as well: it becomes the order of
 * the tabs, and with `Inicio` first the navigator opens on the home tab, which `openTabs` waits
 * for.
 */
const firstRoute: Record<TabName, string> = {
  Inicio: 'InicioScreen',
  ScreenMapa: 'ScreenMapaLocalCercanos',
  CouponsStackScreen: 'ScreenCoupons',
  ProfileStackScreen: 'ScreenPerfil',
};
const tabs = Object.keys(firstRoute) as TabName[];

/** Each tab's stack with the screens a notification can open, under the tab's own route names. */
function stackOf(tab: TabName) {
  // Drops the screens this tab has no route for, since a stack screen needs a name. The coupons
  // tab loses its establishment details here, which sets up the press that must move to the home
  // tab.
  const shown = (['couponDetails', 'establishmentDetails', 'notifications', 'notificationDetails'] as const)
    .map(
      (screenName) =>
        [screenName, (sharedRoutes[screenName] as Partial<Record<TabName, string>>)[tab]] as const,
    )
    .filter((entry): entry is readonly [(typeof entry)[0], string] => entry[1] !== undefined);
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={firstRoute[tab]} component={RouteStandIn} />
        {shown.map(([screenName, route]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={
              (screenName === 'notifications' ? ScreenNotifications : RouteStandIn) as ComponentType<any>
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}
/**
 * Built once at module level so that a tab keeps the same component across renders. One created
 * during render would be a new type to React and would remount the stack, losing the opened route.
 */
const stacks = Object.fromEntries(tabs.map((tab) => [tab, stackOf(tab)]));

/** The signed-in tabs, on `tab`. */
async function openTabs(tab: TabName) {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  // Works as a marker: the details answers below carry a count of 2, so a later 2 shows that an
  // entry was read and a remaining 5 that none was.
  store.dispatch(setNotificationsCount(5));
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const rendered = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }} layout={withForegroundPush}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={stacks[name]} />
      ))}
    </Tabs.Navigator>,
    { store },
  );
  await screen.findByText('InicioScreen');
  act(() => rendered.navigation.navigate(tab as never));
  return rendered;
}

/**
 * An empty async `act` flushes the promise callbacks already queued and the renders they cause. A
 * press starts work that nobody awaits, so assertions made without this could run before the route
 * changes.
 */
const settle = () => act(async () => {});
/**
 * Its id differs from the 42 and 7 that the notifications name, so matching params show that the
 * ids came from the notification and not from this answer.
 */
const found = [{ id: 1, name: 'Found' }];
/**
 * A 404 is an answer from the server, unlike `networkFailure()`. The tests expect the first to
 * mean that the record is gone and the second to open the details anyway.
 */
const refused = withStatus({ message: 'Not found.' }, 404);

/** What the server answers about the record named. */
const answers = {
  // Functions, so that a test table can name an answer while the file loads and the test can apply
  // it later. Applied at load time, it would be wiped by the `mockReset` in `beforeEach`.
  couponFound: () => getCoupon.mockResolvedValue(found as never),
  couponRefused: () => getCoupon.mockRejectedValue(refused),
  couponUnreachable: () => getCoupon.mockRejectedValue(networkFailure()),
  establishmentFound: () => getEstablishment.mockResolvedValue(found as never),
  establishmentEmpty: () => getEstablishment.mockResolvedValue([] as never),
  none: () => undefined,
};

let logs: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  // `mockReset` drops arranged answers as well as recorded calls, so a mock that a test leaves
  // alone returns undefined. The promotions answer is set anew instead: an empty list holds no
  // count, so the badge keeps its value.
  [getCoupon, getEstablishment, getNotifications, getNotificationDetails].forEach((fn) => fn.mockReset());
  jest.mocked(api.getPromotion).mockResolvedValue([]);
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const coupon = { coupon_id: '42', establishment_branch_id: '12' };
const couponParams = { item: { id: 42, establishment_branch_id: 12 }, establishment: { id: 12 } };

describe('pressing a shown push notification', () => {
  // The first four rows press the same coupon from different tabs, and the route name shows which
  // stack took it. The row naming nothing leaves the nearby tab for the home tab's inbox.
  it.each([
    ['a coupon, from home', 'Inicio', coupon, answers.couponFound, 'ScreenHomeCouponsDetails', couponParams],
    [
      'a coupon, from nearby',
      'ScreenMapa',
      coupon,
      answers.couponFound,
      'ScreenMapaCouponsDetails',
      couponParams,
    ],
    [
      'a coupon, from coupons',
      'CouponsStackScreen',
      coupon,
      answers.couponFound,
      'ScreenCouponsDetails',
      couponParams,
    ],
    [
      'a coupon, from profile',
      'ProfileStackScreen',
      coupon,
      answers.couponFound,
      'ScreenFavoritesCouponsDetails',
      couponParams,
    ],
    [
      'an establishment, from nearby',
      'ScreenMapa',
      { establishment_branch_id: '7' },
      answers.establishmentFound,
      'ScreenMapaDetailsEstablecimiento',
      { item: { id: 7 } },
    ],
    // The coupons tab shows no establishment: the home tab's does.
    [
      'an establishment, from coupons',
      'CouponsStackScreen',
      { establishment_branch_id: '7' },
      answers.establishmentFound,
      'ScreenDetailsEstablecimiento',
      { item: { id: 7 } },
    ],
    [
      'a coupon the server cannot be asked about now',
      'ScreenMapa',
      coupon,
      answers.couponUnreachable,
      'ScreenMapaCouponsDetails',
      couponParams,
    ],
    [
      'nothing: the home inbox, as before',
      'ScreenMapa',
      {},
      answers.none,
      'ScreenHomeScreenNotifications',
      undefined,
    ],
  ] as const)('naming %s opens it in that tab', async (_, tab, data, arrange, route, params) => {
    arrange();
    getNotifications.mockResolvedValue({ data: [] });
    const { navigation } = await openTabs(tab);
    act(() => fakeNotifications.press(data));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(fakeAlert.shown).toEqual([]);
    if ('coupon_id' in data) expect(getCoupon).toHaveBeenCalledWith('test-access-token', 42, 12);
  });

  // These end in the pressed tab's own inbox, not the home one. 'DROP TABLE;' contains a space and
  // a semicolon, which the word pattern refuses, so `subjectOf` returns unknown and the row
  // arranges no server answer.
  it.each([
    ['a coupon the server no longer has', coupon, answers.couponRefused],
    [
      'an establishment the server answers without',
      { establishment_branch_id: '7' },
      answers.establishmentEmpty,
    ],
    ['a coupon that is no id', { coupon_id: 'DROP TABLE;' }, answers.none],
  ])('naming %s opens the inbox of that tab with a message', async (_, data, arrange) => {
    arrange();
    getNotifications.mockResolvedValue({ data: [] });
    const { navigation } = await openTabs('ScreenMapa');
    act(() => fakeNotifications.press(data));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenMapaScreenNotifications');
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({ title: SUBJECT_GONE.title, message: SUBJECT_GONE.message }),
    ]);
  });

  // The entry id '5' is present in all three rows, so the outcome turns on what `openSubject`
  // returns. The found coupon leads to a read of id 5 and a count of 2; the other two leave the
  // call list empty and the count at 5.
  it.each([
    ['opens its coupon reads its inbox entry', answers.couponFound, coupon, true],
    ['finds its coupon gone leaves the entry unread', answers.couponRefused, coupon, false],
    ['names nothing leaves the entry for the inbox to show', answers.none, {}, false],
  ])('a press that %s', async (_, arrange, fields, reads) => {
    arrange();
    getNotifications.mockResolvedValue({ data: [] });
    getNotificationDetails.mockResolvedValue([notificationDetails({ id: 5, number_of_notifications: 2 })]);
    const { store } = await openTabs('ScreenMapa');
    act(() => fakeNotifications.press({ ...fields, notification_id: '5' }));
    await settle();
    expect(getNotificationDetails.mock.calls).toEqual(reads ? [['test-access-token', 5]] : []);
    expect(store.getState().notificationsCount).toBe(reads ? 2 : 5);
  });

  it('a second press while the server is asked opens the coupon once', async () => {
    // A Promise runs its executor at once, so `answer` holds the real resolver as soon as the
    // promise is built. Leaving it uncalled keeps the first lookup open while the second press
    // arrives.
    let answer: (records: unknown) => void = () => undefined;
    getCoupon.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation } = await openTabs('ScreenMapa');
    act(() => fakeNotifications.press(coupon));
    act(() => fakeNotifications.press(coupon));
    await act(async () => answer(found));
    expect(getCoupon).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenMapaCouponsDetails');
    // One step back must reach the tab's first screen; a coupon pushed twice would leave its other
    // copy showing.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenMapaLocalCercanos');
  });

  it('a press on one the system showed in the background opens its coupon too', async () => {
    answers.couponFound();
    const { navigation } = await openTabs('CouponsStackScreen');
    // This event reaches the hook through `onPushOpened` with the whole message, while a press on
    // a shown notification brings the data itself. Both end in the same handler.
    act(() => fakePush.open({ notification: { body: 'Deal' }, data: coupon }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenCouponsDetails',
      params: couponParams,
    });
  });

  it('an expired session signs out instead of opening anything', async () => {
    getCoupon.mockRejectedValue({ message: 'Unauthenticated.' });
    const { navigation, store } = await openTabs('ScreenMapa');
    act(() => fakeNotifications.press(coupon));
    await settle();
    expect(store.getState().token).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenMapaLocalCercanos');
    expect(fakeAlert.shown).toEqual([]);
  });

  it('carries the ids of the message data, as texts, onto the notification it shows', async () => {
    await openTabs('Inicio');
    const data = { coupon_id: 42, establishment_branch_id: '12', extra: {}, flag: true };
    await act(async () => fakePush.deliver({ notification: { body: 'Deal' }, data }));
    expect(fakeNotifications.shown[0]?.data).toEqual(coupon);
  });
});

describe('pressing an inbox row', () => {
  async function inboxOf(tab: TabName, row: ReturnType<typeof notification>) {
    getNotifications.mockResolvedValue({ data: [row] });
    getNotificationDetails.mockResolvedValue([
      notificationDetails({ id: row.id, number_of_notifications: 2 }),
    ]);
    const rendered = await openTabs(tab);
    act(() =>
      rendered.navigation.dispatch(
        CommonActions.navigate({ name: tab, params: { screen: sharedRoutes.notifications[tab] } }),
      ),
    );
    // The list has to arrive first, because `getByRole` does not wait and throws when the row is
    // not there yet.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: row.title! }));
    await settle();
    return rendered;
  }

  it.each([
    [
      'a coupon opens it',
      { coupon_id: 42, establishment_branch_id: 12 },
      answers.couponFound,
      'ScreenMapaCouponsDetails',
      couponParams,
    ],
    [
      'an establishment opens it',
      { establishment_branch_id: 7 },
      answers.establishmentFound,
      'ScreenMapaDetailsEstablecimiento',
      { item: { id: 7 } },
    ],
  ] as const)('naming %s, and reads it', async (_, fields, arrange, route, params) => {
    arrange();
    const { navigation, store } = await inboxOf(
      'ScreenMapa',
      notification({ id: 3, title: 'Deal', ...fields }),
    );
    // Opening the subject passes by the details screen, so the read has to come from the press: id
    // 3 is requested and the count goes from 5 to 2.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(getNotificationDetails).toHaveBeenCalledWith('test-access-token', 3);
    expect(store.getState().notificationsCount).toBe(2);
  });

  it('naming nothing opens its details, as before, which read it themselves', async () => {
    const { navigation } = await inboxOf('ScreenMapa', notification({ id: 3, title: 'Deal' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenMapaScreenNotificationsDetails',
      params: { data: expect.objectContaining({ id: 3 }) },
    });
    expect(getCoupon).not.toHaveBeenCalled();
    expect(getEstablishment).not.toHaveBeenCalled();
  });

  it('naming a coupon the server no longer has stays on the inbox with a message, the row read', async () => {
    answers.couponRefused();
    const { navigation } = await inboxOf(
      'ScreenMapa',
      notification({ id: 3, title: 'Deal', coupon_id: 42, establishment_branch_id: 12 }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenMapaScreenNotifications');
    expect(fakeAlert.shown).toEqual([expect.objectContaining({ message: SUBJECT_GONE.message })]);
    // The inbox holds this one row, so zero unread means it counts as read although its coupon did
    // not open. A pressed push whose coupon is gone differs: its entry stays unread.
    expect(screen.getByText('0 unread notifications')).toBeOnTheScreen();
    expect(logs).toHaveBeenCalledWith('error-notification-subject', refused);
  });
});

/*
 * Checks what the push handling does while the tabs are mounted: showing a foreground message,
 * refreshing the unread badge, opening the inbox on a press and sending a rotated messaging token.
 * `mountTabs` renders a small home tab with that handling attached, and the tests then drive it
 * through the platform fakes and look at the shown notifications, the store, the logs and the
 * mocked calls. The fakes and both API mocks are reset before each test, so a test arranges its
 * answers before it delivers anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';
import * as api from '@/api';
import { SESSION_KEY } from '@/lib/storedSession';
import { setNotificationsCount, setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeNotifications, fakePush, fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { promotion, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import type { HomeTabParamList } from '@/app/routes';
import { withForegroundPush } from './ForegroundPush';

// Two functions are enough because the screens below are plain texts and no press here names a
// record. A test that opens a coupon or an establishment would have to add those calls.
jest.mock('@/api', () => ({ getPromotion: jest.fn(), putFcmUser: jest.fn() }));
const getPromotion = jest.mocked(api.getPromotion);
const putFcmUser = jest.mocked(api.putFcmUser);

const Tab = createBottomTabNavigator<HomeTabParamList>();
const Stack = createNativeStackNavigator();

const Home = () => <Text preset="body">home</Text>;
const Inbox = () => <Text preset="body">inbox</Text>;
/**
 * The tab name `Inicio` and the inbox route must match what the hook passes to `openInTab`, or a
 * press would have no screen to open.
 */
const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="InicioScreen" component={Home} />
    <Stack.Screen name="ScreenHomeScreenNotifications" component={Inbox} />
  </Stack.Navigator>
);

/** The tabs, with pushes heard beside them as the app's are. */
async function mountTabs(session = sessionRecord()) {
  const store = makeStore();
  store.dispatch(setToken(session));
  // No answer arranged below carries a 7, so a badge still at 7 means that the refresh left it
  // alone.
  store.dispatch(setNotificationsCount(7));
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const rendered = renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }} layout={withForegroundPush}>
      <Tab.Screen name="Inicio" component={HomeStack} />
    </Tab.Navigator>,
    { store },
  );
  await screen.findByText('home');
  return rendered;
}

/**
 * The hook starts the display and the count refresh without awaiting either. The async `act` lets
 * both finish before a test looks at the results.
 */
const deliver = (message: Parameters<typeof fakePush.deliver>[0]) =>
  act(async () => {
    fakePush.deliver(message);
  });

let logs: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  getPromotion.mockReset();
  putFcmUser.mockReset();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a push message in the foreground', () => {
  it('shows the body without the title on the default channel, with the data, and logs the whole message', async () => {
    getPromotion.mockResolvedValue([promotion(), { number_of_notifications: 4 }]);
    const { store } = await mountTabs();
    const message = { notification: { title: 'Hello', body: 'Two for one today' }, data: { k: 'v' } };

    await deliver(message);

    expect(fakeNotifications.shown).toEqual([
      { body: 'Two for one today', channelId: 'default', smallIcon: 'ic_notification', data: { k: 'v' } },
    ]);
    expect(fakeNotifications.channels.get('default')).toBe('Default Channel');
    expect(logs).toHaveBeenCalledWith('notification: ', message);
    expect(getPromotion).toHaveBeenCalledWith('test-access-token');
    expect(store.getState().notificationsCount).toBe(4);
  });

  // In the second row 0, null and the empty string are skipped, 2 is taken and the loop stops
  // before 9. The last two rows yield undefined, so nothing is dispatched and the badge keeps 7.
  it.each([
    ['a count record', [promotion(), { number_of_notifications: 4 }], 4],
    [
      'the first count that is not zero, null or empty',
      [
        { number_of_notifications: 0 },
        { number_of_notifications: null },
        { number_of_notifications: '' },
        { number_of_notifications: 2 },
        { number_of_notifications: 9 },
      ],
      2,
    ],
    ['no count record', [promotion(), promotion()], 7],
    ['no list at all', undefined, 7],
  ])('refreshes the badge from an answer with %s', async (_, answer, badge) => {
    getPromotion.mockResolvedValue(answer as Awaited<ReturnType<typeof api.getPromotion>>);
    const { store } = await mountTabs();
    await deliver({ notification: { body: 'x' } });
    expect(store.getState().notificationsCount).toBe(badge);
  });

  // Display and count refresh are started separately, so a failure in the first must not stop the
  // second. The arranging functions run inside the test, after `beforeEach` has reset the fakes.
  it.each([
    ['notifications are refused', () => (fakeNotifications.allowed = false)],
    ['the channel cannot be made', () => (fakeNotifications.failAt = 'channel')],
    ['the display fails', () => (fakeNotifications.failAt = 'display')],
  ])('shows nothing when %s, and still refreshes the count', async (_, arrange) => {
    arrange();
    getPromotion.mockResolvedValue([{ number_of_notifications: 3 }]);
    const { store } = await mountTabs();
    await deliver({ notification: { body: 'x' } });
    expect(fakeNotifications.shown).toEqual([]);
    expect(store.getState().notificationsCount).toBe(3);
  });

  it('shows nothing for a message without a notification part, and still refreshes the count', async () => {
    getPromotion.mockResolvedValue([{ number_of_notifications: 5 }]);
    const { store } = await mountTabs();
    await deliver({ data: { k: 'v' } });
    expect(fakeNotifications.shown).toEqual([]);
    expect(store.getState().notificationsCount).toBe(5);
  });

  // The third column is what becomes of the session: null for signed out, 'kept' otherwise. The
  // failure is logged before the session check, so the log entry is expected in all three rows.
  it.each([
    ['"Unauthenticated."', { message: 'Unauthenticated.' }, null],
    ['another failure', { message: 'Server Error' }, 'kept'],
    ['a lost connection', { network: true, message: 'Network request failed' }, 'kept'],
  ])(
    'after a count refresh failing with %s, logs it, keeps the count and signs out only when expired',
    async (_, failure, session) => {
      getPromotion.mockRejectedValue(failure);
      const { store } = await mountTabs();
      await deliver({ notification: { body: 'x' } });
      expect(logs).toHaveBeenCalledWith('error-promotions-notifications', failure);
      // A sign-out takes the signed-out account's count with it.
      expect(store.getState().notificationsCount).toBe(session === null ? 0 : 7);
      if (session === null) expect(store.getState().token).toBeNull();
      else expect(store.getState().token).not.toBeNull();
    },
  );
});

describe('the subscription', () => {
  it('opens the home inbox when a shown notification is pressed', async () => {
    await mountTabs();
    // A press without data gives `subjectOf` undefined, which it reads as naming nothing, so the
    // fallback to the home inbox runs.
    act(() => fakeNotifications.press());
    expect(await screen.findByText('inbox')).toBeOnTheScreen();
  });

  it('ends with the tabs: later messages are not handled', async () => {
    const { unmount } = await mountTabs();
    expect(fakePush.subscribers()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which ends the subscription. The delivery after it
    // shows that neither the display nor the refresh still runs.
    expect(fakePush.subscribers()).toBe(0);
    await deliver({ notification: { body: 'x' } });
    expect(fakeNotifications.shown).toEqual([]);
    expect(getPromotion).not.toHaveBeenCalled();
  });
});

describe('a rotated messaging token', () => {
  it('is sent again for a registered user, and no longer once the tabs are gone', async () => {
    putFcmUser.mockResolvedValue({ status: 1 } as Awaited<ReturnType<typeof api.putFcmUser>>);
    const { unmount } = await mountTabs();
    await act(async () => fakePush.rotateToken('rotated-token'));
    expect(putFcmUser).toHaveBeenCalledWith('test-access-token', { fcm: 'rotated-token' });
    expect(logs).toHaveBeenCalledWith('postTokenFcm -> ', { status: 1 });
    unmount();
    // The token subscription lives in an effect of its own, so its cleanup is checked apart from
    // that of the messages.
    await act(async () => fakePush.rotateToken('later-token'));
    expect(putFcmUser).toHaveBeenCalledTimes(1);
  });

  it('that cannot be sent is logged', async () => {
    const failure = { message: 'Server Error' };
    putFcmUser.mockRejectedValue(failure);
    await mountTabs();
    await act(async () => fakePush.rotateToken('rotated-token'));
    expect(logs).toHaveBeenCalledWith('error-Fcm-Toke -> ', failure);
  });

  it('is not sent for a guest, who never registered one', async () => {
    // For a guest the effect returns before it subscribes to token changes, so the rotation below
    // finds no listener to send it on.
    await mountTabs(sessionRecord({ is_guest: 1 }));
    await act(async () => fakePush.rotateToken('rotated-token'));
    expect(putFcmUser).not.toHaveBeenCalled();
  });
});

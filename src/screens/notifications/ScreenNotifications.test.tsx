/*
 * Runs the inbox and details screens together in a real stack and store, with only the API calls
 * mocked, so that a press is followed through to the route, the lists and the badge count.
 * `openInbox` is the common start: a test first sets what the API answers, then opens the inbox
 * and acts on it. The details tests go one step further by opening a row. The last block needs no
 * rendering: it checks the route lookups that keep each tab's notifications inside that tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as api from '@/api';
import { notificationCouponTarget, notificationDetailsTarget } from '@/app/links';
import { RouteStandIn } from '@/test/RouteStandIn';
import { SESSION_KEY } from '@/lib/storedSession';
import { setNotificationsCount, setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { notification, notificationDetails, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenNotifications } from './ScreenNotifications';
import { ScreenNotificationsDetails } from './ScreenNotificationsDetails';

// Jest hoists this above the imports, so the screens receive these mocks too. A bare `jest.fn()`
// returns undefined, not a promise, so a test sets an answer before the call is reached.
jest.mock('@/api', () => ({
  getNotifications: jest.fn(),
  getNotificationsDetails: jest.fn(),
  postDeleteNotifications: jest.fn(),
}));
const getNotifications = jest.mocked(api.getNotifications);
const getDetails = jest.mocked(api.getNotificationsDetails);
const postDelete = jest.mocked(api.postDeleteNotifications);

const Stack = createNativeStackNavigator();
// Registered as the tab stacks register the shared screens.
const profileRoutes: Record<string, ComponentType<any>> = {
  ScreenProfileScreenNotifications: ScreenNotifications,
  ScreenProfileScreenNotificationsDetails: ScreenNotificationsDetails,
  ScreenFavoritesCouponsDetails: RouteStandIn,
};

/** The profile tab's notification routes, with the coupon route as a placeholder. */
async function openInbox() {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  // A badge of 5 differs from the counts the details answers give (2 or 0), so a test can tell an
  // updated badge from an untouched one.
  store.dispatch(setNotificationsCount(5));
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(profileRoutes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Lets the mocked inbox answer settle and the loading screen give way; queries made before this
  // would find no tabs or rows.
  await act(async () => {});
  return rendered;
}

/**
 * The default titles follow the "Unread 1" and "Read 2" pattern that `titlesShown` searches for; a
 * row with another title is invisible to that helper.
 */
const unread = (id: number, title = `Unread ${id}`) => notification({ id, title, read: false });
const read = (id: number, title = `Read ${id}`) => notification({ id, title, read: true });
const tab = (name: 'Unread' | 'Read') => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The row's button has no label of its own and is found by the title inside it. The bin, named
 * "Delete" plus the title, doesn't match, since a string name is compared whole.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/** The titles of the rows the selected tab shows (the other tab is hidden from everyone). */
const titlesShown = () =>
  screen.queryAllByText(/^(Unread|Read) \d+$/).map((title) => title.props.children as string);

let logs: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  // `mockReset` drops answers as well as recorded calls, so nothing carries over between tests.
  // The default details answer must therefore be set after it.
  [getNotifications, getDetails, postDelete].forEach((fn) => fn.mockReset());
  getDetails.mockResolvedValue([notificationDetails({ number_of_notifications: 2 })]);
  // Keeps the output quiet and records the calls, which the deletion tests read to check what was
  // logged.
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ScreenNotifications', () => {
  it('splits the answer into the two tabs by `read`, anything but true counting as unread', async () => {
    // The string `'yes'` and `null` stand for values that are not exactly `true`; the cast gets
    // the string past the type.
    getNotifications.mockResolvedValue({
      data: [unread(1), read(2), { ...unread(3), read: 'yes' as never }, { ...unread(4), read: null }],
    });
    await openInbox();
    expect(getNotifications).toHaveBeenCalledWith('test-access-token');
    expect(screen.getByText('NEW DEALS')).toBeOnTheScreen();
    // The real check is in `row`, which throws when a button is missing; the length of the mapped
    // array is 3 in any case.
    expect(['Unread 1', 'Unread 3', 'Unread 4'].map((title) => row(title))).toHaveLength(3);
    tab('Read');
    expect(row('Read 2')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Read' })).toBeSelected();
  });

  it('shows 0 unread with an answer of read notifications only', async () => {
    getNotifications.mockResolvedValue({ data: [read(1), read(2)] });
    await openInbox();
    // The tab is empty though the answer was not: the number comes from the unread list alone, not
    // from the two notifications received.
    expect(screen.getByText('0 unread notifications')).toBeOnTheScreen();
    tab('Read');
    expect(titlesShown()).toEqual(['Read 1', 'Read 2']);
  });

  it('shortens title and body past 30 characters', async () => {
    // Tries both sides of the limit: 30 characters stay whole, and a 31st is replaced by "...".
    // The second notification's null body has to render without throwing as well.
    const thirty = 'T'.repeat(30);
    getNotifications.mockResolvedValue({
      data: [
        notification({ id: 1, title: thirty, body: `${'b'.repeat(30)}c` }),
        notification({ id: 2, title: `${thirty}!`, body: null }),
      ],
    });
    await openInbox();
    expect(screen.getByText(thirty)).toBeOnTheScreen();
    expect(screen.getByText(`${thirty}...`)).toBeOnTheScreen();
    expect(screen.getByText(`${'b'.repeat(30)}...`)).toBeOnTheScreen();
  });

  it('moves an opened unread notification to the end of "Read" once, and opens its details', async () => {
    getNotifications.mockResolvedValue({ data: [unread(1), unread(2), read(9)] });
    const { navigation, store } = await openInbox();

    fireEvent.press(row('Unread 1'));
    // Lets the details request settle, so that its count has reached the store before the badge is
    // checked.
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenProfileScreenNotificationsDetails',
      params: { data: expect.objectContaining({ id: 1 }) },
    });
    expect(getDetails).toHaveBeenCalledWith('test-access-token', 1);
    // The badge goes from 5 to 2, the `number_of_notifications` of the default details answer. It
    // isn't counted down from the rows.
    expect(store.getState().notificationsCount).toBe(2);

    act(() => navigation.goBack());
    expect(titlesShown()).toEqual(['Unread 2']);
    tab('Read');
    // Read 9 was there first, so the opened row must come after it; a list sorted by id would give
    // the opposite order.
    expect(titlesShown()).toEqual(['Read 9', 'Unread 1']);
  });

  it('does not add a notification to "Read" a second time', async () => {
    // One id, 7, arrives both as unread and as read. Opening the unread one finds the id in "Read"
    // already, so neither list changes and each tab still shows one row.
    const twice = notification({ id: 7, title: 'Twice', read: false });
    getNotifications.mockResolvedValue({ data: [twice, { ...twice, read: true }] });
    const { navigation } = await openInbox();
    // Takes the first match, as this title is not unique to one notification in the answer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Twice' })[0]);
    await act(async () => {});
    act(() => navigation.goBack());
    expect(screen.getAllByRole('button', { name: 'Twice' })).toHaveLength(1);
    tab('Read');
    expect(screen.getAllByRole('button', { name: 'Twice' })).toHaveLength(1);
  });

  it('deletes a row after the confirmation; the last one leaves the 0 text', async () => {
    getNotifications.mockResolvedValue({ data: [unread(1)] });
    postDelete.mockResolvedValue({ status: 200, headers: {}, body: { data: 'deleted' } });
    await openInbox();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Unread 1' }));
    expect(screen.getByText('Are you sure you want to delete this notification?')).toBeOnTheScreen();
    // The exact name "Delete" picks the confirming button, not the bin, which is "Delete Unread
    // 1". The second press comes before the answer has settled, so it tests that a running
    // deletion isn't sent again.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});

    expect(postDelete).toHaveBeenCalledTimes(1);
    expect(postDelete).toHaveBeenCalledWith('test-access-token', { notification_id: 1 });
    expect(logs).toHaveBeenCalledWith('response-delete-Notifications', { data: 'deleted' });
    // Shows that the row left the list without a new fetch: the inbox answer still holds the
    // notification.
    expect(screen.getByText('0 unread notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to delete this notification?')).toBeNull();
  });

  it('"Cancel" keeps the row and sends nothing', async () => {
    getNotifications.mockResolvedValue({ data: [unread(1)] });
    await openInbox();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Unread 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Can be checked without waiting, because a confirmed deletion would call the API during the
    // press.
    expect(postDelete).not.toHaveBeenCalled();
    expect(row('Unread 1')).toBeOnTheScreen();
  });

  // The last column tells whether the token is gone afterwards. Only the "Unauthenticated."
  // message counts as an expired session; a server error or a lost connection leaves the user
  // signed in.
  it.each([
    ['"Unauthenticated."', { message: 'Unauthenticated.' }, true],
    ['a server error', { message: 'Server Error' }, false],
    ['a lost connection', { network: true, message: 'Network request failed' }, false],
  ])(
    'a deletion failing with %s keeps the row and closes; only the expired one signs out',
    async (_, failure, out) => {
      getNotifications.mockResolvedValue({ data: [unread(1)] });
      postDelete.mockRejectedValue(failure);
      const { store } = await openInbox();
      fireEvent.press(screen.getByRole('button', { name: 'Delete Unread 1' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await act(async () => {});
      expect(logs).toHaveBeenCalledWith('error-delete-Notifications', failure);
      expect(row('Unread 1')).toBeOnTheScreen();
      expect(screen.queryByText('Are you sure you want to delete this notification?')).toBeNull();
      // Compares with the expected boolean, so the row fails both when an expired session is kept
      // and when another failure signs the user out.
      expect(store.getState().token === null).toBe(out);
    },
  );
});

describe('ScreenNotificationsDetails', () => {
  // Leaves `getDetails` alone, so a test can set its own answer beforehand; otherwise the default
  // with a count of 2 applies.
  async function openDetails() {
    getNotifications.mockResolvedValue({ data: [unread(1)] });
    const rendered = await openInbox();
    fireEvent.press(row('Unread 1'));
    await act(async () => {});
    return rendered;
  }

  it('shows the answer and opens its coupon in the same tab', async () => {
    getDetails.mockResolvedValue([
      notificationDetails({
        establishment: 'Café Central',
        title: 'Coffee deal',
        body: '20% off',
        date: '2026-12-01',
        coupon_id: 42,
        establishment_branch_id: 12,
      }),
    ]);
    const { navigation } = await openDetails();
    for (const shown of ['Café Central', 'Coffee deal', '20% off', '2026-12-01']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // Coupon 42 and branch 12 must arrive as two nested objects holding just their ids, the shape
    // the coupon route is opened with.
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenFavoritesCouponsDetails',
      params: { item: { id: 42 }, establishment: { id: 12 } },
    });
  });

  // Separates a count of zero from a missing one: 0 replaces the 5 set by `openInbox`, while null
  // or an empty array leaves it. A plain truthiness test would confuse 0 with null.
  it.each([
    ['a count of 0 hides the badge', [notificationDetails({ number_of_notifications: 0 })], 0],
    ['no count keeps the badge', [notificationDetails({ number_of_notifications: null })], 5],
    ['an empty answer keeps the badge', [], 5],
  ])('%s', async (_, answer, badge) => {
    getDetails.mockResolvedValue(answer);
    const { store } = await openDetails();
    expect(store.getState().notificationsCount).toBe(badge);
  });

  // The mocks are arranged through functions because this table is built before `beforeEach`
  // resets them; an answer set right here would be lost.
  it.each([
    ['a failure', () => getDetails.mockRejectedValue({ message: 'Unauthenticated.' })],
    [
      'an answer without a coupon',
      () => getDetails.mockResolvedValue([notificationDetails({ coupon_id: null })]),
    ],
  ])('after %s "Redeem" does nothing and the session stays', async (_, arrange) => {
    arrange();
    const { navigation, store } = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenProfileScreenNotificationsDetails');
    // Here "Unauthenticated." does not sign the user out, unlike the same message after a failed
    // deletion.
    expect(store.getState().token).not.toBeNull();
  });
});

describe('the notifications stay in the tab they are opened in', () => {
  // Keyed by the shared screen being looked up, so one table covers both steps: inbox to details,
  // and details to coupon. The names can't be built from a prefix: the profile tab's coupon route
  // is `ScreenFavoritesCouponsDetails`.
  const lookups = { notificationDetails: notificationDetailsTarget, couponDetails: notificationCouponTarget };
  it.each([
    ['ScreenHomeScreenNotifications', 'notificationDetails', 'ScreenHomeScreenNotificationsDetails'],
    ['ScreenMapaScreenNotifications', 'notificationDetails', 'ScreenMapaScreenNotificationsDetails'],
    ['ScreenCouponsScreenNotifications', 'notificationDetails', 'ScreenCouponsScreenNotificationsDetails'],
    ['ScreenProfileScreenNotifications', 'notificationDetails', 'ScreenProfileScreenNotificationsDetails'],
    ['ScreenHomeScreenNotificationsDetails', 'couponDetails', 'ScreenHomeCouponsDetails'],
    ['ScreenMapaScreenNotificationsDetails', 'couponDetails', 'ScreenMapaCouponsDetails'],
    ['ScreenCouponsScreenNotificationsDetails', 'couponDetails', 'ScreenCouponsDetails'],
    ['ScreenProfileScreenNotificationsDetails', 'couponDetails', 'ScreenFavoritesCouponsDetails'],
  ] as const)('from %s, %s is %s', (from, shared, to) => {
    expect(lookups[shared](from)).toBe(to);
  });
});

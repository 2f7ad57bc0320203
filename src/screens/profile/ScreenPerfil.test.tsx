/*
 * Exercises the profile screen inside a real stack and store, with the API replaced by one mock
 * and the device's storage and notifications by fakes. `openProfile` puts a session in place and
 * moves past the placeholder; the tests then press buttons by name. Sign-out is judged in two
 * places, the store's token and the record under `SESSION_KEY`, because either could survive
 * without the other. The clock is fake throughout, so time moves when a test advances it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { RouteStandIn } from '@/test/RouteStandIn';
import type { PerfilStackParamList } from '@/app/routes';
import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { remindOfClip } from '@/state/reminders/clipReminders';
import { fakeNotifications, fakeSecureStorage, fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { coupon, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenPerfil } from './ScreenPerfil';

// Replaces the whole module, so `postDeleteUser` is the one API function that exists here. Code
// under test that calls another needs it added to this factory.
jest.mock('@/api', () => ({ postDeleteUser: jest.fn() }));
const postDeleteUser = jest.mocked(api.postDeleteUser);

const Stack = createNativeStackNavigator<PerfilStackParamList>();
const otherRoutes: (keyof PerfilStackParamList)[] = [
  'ScreenFavorites',
  'ScreenHistoryCanje',
  'ScreenEditProfile',
  'ScreenChangePassword',
  'ScreenPermissions',
  'ScreenAccessibility',
  'ScreenProfileScreenNotifications',
];

/**
 * Puts the same record in the store and in secure storage, as for a user already signed in.
 * Without the stored copy, the checks that sign-out removes it would pass without proving
 * anything.
 */
function openProfile(record = sessionRecord()) {
  const store = makeStore();
  store.dispatch(setToken(record));
  fakeSecureStorage.items.set(SESSION_KEY, JSON.stringify(record));
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ScreenPerfil" component={ScreenPerfil} />
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStandIn} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Skips the placeholder's first second; before that the menu is not there to press.
  act(() => jest.advanceTimersByTime(1000));
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const QUESTION = 'Are you sure you want to delete your account?';

/**
 * Opens the question and confirms it. The empty `act` lets the mocked answer and the steps that
 * follow it settle, so a test can check the result straight away.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  press('Delete');
  await act(async () => {});
}

let logs: jest.SpyInstance;
// The fake clock has to be in place before a screen renders and starts its timer. `mockReset`
// drops recorded calls and prepared answers, so call counts start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  postDeleteUser.mockReset();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScreenPerfil', () => {
  // Renders by itself instead of through `openProfile`, which would already have skipped the
  // second being tested.
  it('shows only the placeholder for its first second, then the user and the menu', () => {
    const store = makeStore();
    store.dispatch(setToken(sessionRecord({ name: 'Ana Diaz', email: 'ana@example.com' })));
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScreenPerfil" component={ScreenPerfil} />
      </Stack.Navigator>,
      { store },
    );
    // One millisecond short of the limit: 999 still shows the placeholder, and the 1 added below
    // completes the 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.queryByText('PROFILE')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('Name: Ana Diaz')).toBeOnTheScreen();
    expect(screen.getByText('Email: ana@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  // One field is missing and the other is null; neither may show as the word "undefined" or
  // "null". The record is changed before opening, so the store and the stored copy both have the
  // gaps.
  it('shows the labels alone for a session without name or e-mail', () => {
    const record = sessionRecord();
    delete record.data!.name;
    record.data!.email = null;
    openProfile(record);
    expect(screen.getByText('Name: ')).toBeOnTheScreen();
    expect(screen.getByText('Email: ')).toBeOnTheScreen();
  });

  it.each([
    ['Favorites', 'ScreenFavorites'],
    ['Redemption history', 'ScreenHistoryCanje'],
    ['Edit Profile', 'ScreenEditProfile'],
    ['Change Password', 'ScreenChangePassword'],
    ['App Permissions', 'ScreenPermissions'],
    ['Accessibility', 'ScreenAccessibility'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = openProfile();
    press(label);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // Fills the device with settings and one reminder, then checks which of them a logout removes.
  it('logs out by forgetting the stored session only, the device settings stay', async () => {
    fakeStorage.items.set('@dataStorageTutorial', '{"tutorial":true}');
    fakeStorage.items.set('@location', '{"location":true}');
    fakeStorage.items.set('@notifications', '{"notifications":true}');
    fakeStorage.items.set('@accessibility', '{"systemTextSize":true,"highContrast":true}');
    fakeSecureStorage.items.set('@dataStorageAppleSesion', '{}');
    await remindOfClip(coupon({ id: 1, end_date: '01/20/2027' }));
    // Makes sure there is a reminder to lose; otherwise the count of 0 after the logout would
    // prove nothing.
    expect(fakeNotifications.reminders.size).toBe(1);
    const { store } = openProfile();
    press('Logout');
    await act(async () => {});
    // The account's reminders go with it.
    expect(fakeNotifications.reminders.size).toBe(0);
    expect(store.getState().token).toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
    // Compares the full key list, so a setting removed or an extra key left behind would both
    // fail. Sorting makes the order of insertion irrelevant.
    expect([...fakeStorage.items.keys()].sort()).toEqual([
      '@accessibility',
      '@dataStorageTutorial',
      '@location',
      '@notifications',
    ]);
    // This record sits in secure storage next to the session, so it shows that logout removes by
    // key and does not empty that storage.
    expect(fakeSecureStorage.items.has('@dataStorageAppleSesion')).toBe(true);
    expect(postDeleteUser).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it('sends the session e-mail once per tap, then signs out for good', async () => {
    // Hands the promise's `resolve` to the test, which keeps the request open until it chooses to
    // answer. The `!` tells TypeScript that the variable is set, since the assignment happens
    // inside a callback.
    let answer!: (value: unknown) => void;
    postDeleteUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = openProfile(sessionRecord({ email: 'gone@example.com' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    press('Delete');
    // The second press lands while the first request is still open and must not send another.
    press('Delete');
    expect(postDeleteUser).toHaveBeenCalledTimes(1);
    expect(postDeleteUser).toHaveBeenCalledWith('test-access-token', { email: 'gone@example.com' });
    // With no answer yet the user is still signed in; the token goes after the server's yes.
    expect(store.getState().token).not.toBeNull();

    await act(async () => answer({ deleted: true }));
    expect(logs).toHaveBeenCalledWith('response-delete-User', { deleted: true });
    expect(store.getState().token).toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
  });

  it('signs out once the account is deleted even when the stored session cannot be removed', async () => {
    postDeleteUser.mockResolvedValue({});
    const { store } = openProfile();
    // Fails one removal. The deletion has already succeeded by then, so the token in the store
    // must become null regardless; what remains in storage is not checked.
    jest.spyOn(fakeSecureStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await confirmDeletion();
    expect(store.getState().token).toBeNull();
  });

  it('signs out when the server answers "Unauthenticated."', async () => {
    // Rejects with a plain object, not an `Error`: the message text is what marks the session as
    // expired.
    postDeleteUser.mockRejectedValue({ message: 'Unauthenticated.' });
    const { store } = openProfile();
    await confirmDeletion();
    expect(store.getState().token).toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
  });

  // Four failures that must not end the session. The second row differs from the expired-session
  // message by its final stop alone, so the match has to be exact. The last has no `message` at
  // all, just a status and a body.
  it.each([
    ['a server error', { message: 'Server Error' }],
    ['"Unauthenticated" without the stop', { message: 'Unauthenticated' }],
    ['a lost connection', { network: true, message: 'Network request failed' }],
    ['an error page', { status: 502, body: '<html>' }],
  ])('keeps the question open and the user signed in after %s', async (_, failure) => {
    postDeleteUser.mockRejectedValue(failure);
    const { store } = openProfile();
    await confirmDeletion();
    expect(logs).toHaveBeenCalledWith('error-delete-User', failure);
    // The question closes after a successful deletion, so finding it here means the user can try
    // again or cancel.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(store.getState().token).not.toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(true);
  });

  // Cancelling must neither send a request nor touch the session.
  it('"Cancel" only closes the question', () => {
    const { store } = openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    press('Cancel');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(postDeleteUser).not.toHaveBeenCalled();
    expect(store.getState().token).not.toBeNull();
  });
});

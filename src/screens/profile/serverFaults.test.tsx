/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';

import { configureApi } from '@/api';
import { RouteStandIn } from '@/test/RouteStandIn';
import { SESSION_KEY } from '@/lib/storedSession';
import { ScreenNotifications } from '@/screens/notifications/ScreenNotifications';
import { ScreenNotificationsDetails } from '@/screens/notifications/ScreenNotificationsDetails';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { notification, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenChangePassword } from './ScreenChangePassword';
import { ScreenEditProfile } from './ScreenEditProfile';
import { ScreenPerfil } from './ScreenPerfil';

// Every load and action of these screens against a real client and a server that misbehaves.
const MERCHANT = 'http://127.0.0.1:4011';
/**
 * Starts with no handlers of its own. Each test adds what it needs through `serve`, and
 * `afterEach` takes it away again.
 */
const server = setupServer();

/**
 * The name fills the test titles and is also read by `expired`, so it is more than a label. The
 * second part is an msw resolver that builds a fresh response for each request.
 */
type Fault = [name: string, answer: () => Response | Promise<Response>];
/**
 * Used for both loads and actions. The five cases differ in where they break: the status, the
 * body, the connection, the wait and the session.
 */
const faults: Fault[] = [
  ['a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
  ['a dropped connection', () => HttpResponse.error()],
  [
    'no answer',
    async () => {
      // This wait outlasts the test, so the return below only satisfies the resolver's type. The
      // request can end only on the client's side, by the `timeoutMs` of 300 set in `beforeEach`.
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
  ['401 "Unauthenticated."', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
];
/**
 * Both of these answer with status 200, so only the body shows that something is wrong. They are
 * tried on loads alone; the action tests run over `faults`.
 */
const wrongShapes: Fault[] = [
  ['a body of the wrong shape', () => HttpResponse.json({ data: 'not a list', items: 3 })],
  ['an HTML page with 200', () => new HttpResponse('<html>ok</html>', { status: 200 })],
];

/** `path` answers with the fault; every other path answers `ok`. */
function serve(path: string, fault: Fault[1], ok: Record<string, JsonBodyType> = {}) {
  // `http.all` matches whatever method the client uses. The paths hold no wildcard, so a handler
  // for `/api/notifications` does not also catch `/api/notifications/delete`. A request to a path
  // named in neither argument is reported as an error by `onUnhandledRequest`.
  server.use(
    http.all(`${MERCHANT}${path}`, fault),
    ...Object.entries(ok).map(([other, body]) =>
      http.all(`${MERCHANT}${other}`, () => HttpResponse.json(body)),
    ),
  );
}

const Stack = createNativeStackNavigator();
/**
 * Renders the given screens in a real stack with a signed-in store. `params` reach the initial
 * screen only. The result carries the store and navigation that the tests inspect.
 */
function open(initial: string, screens: Record<string, ComponentType<any>>, params?: object) {
  const store = makeStore();
  // The session has to be in the store before the render: `useProfileFields` reads its fallback
  // once, on the first render, and would keep empty fields if the token came later.
  store.dispatch(
    setToken(sessionRecord({ name: 'Session Name', email: 's@e.co', phone_number: '55555555' })),
  );
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial ? params : undefined}
        />
      ))}
      <Stack.Screen name="ScreenPerfilBefore" component={RouteStandIn} />
    </Stack.Navigator>,
    { store },
  );
  return rendered;
}
/**
 * Compares with null exactly. The store's token may also be `false`, and that does not count as
 * signed out here.
 */
const signedOut = (store: ReturnType<typeof makeStore>) => store.getState().token === null;
/**
 * Goes by the fault's name: '401 "Unauthenticated."' gives true, 'a 500' gives false. Renaming
 * that fault would change what the deletion tests expect.
 */
const expired = (name: string) => name.startsWith('401');

beforeAll(() => {
  // Must come before `server.listen`, which patches the global fetch it finds at that moment. Put
  // after it, this line would overwrite the patched fetch and requests would go past the handlers.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  resetPlatformFakes();
  // The short timeout keeps the 'no answer' case far below the 10 seconds that the waits allow.
  configureApi({ baseUrl: MERCHANT, timeoutMs: 300 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handlers added by `serve`, so a fault cannot leak into the next test.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => {
  server.close();
  configureApi({});
});

// Seven faults times three screens gives 21 tests. The 401 is among them, and in the tests that
// look at the token a failed load leaves the session in place.
describe.each([...faults, ...wrongShapes])('when the server gives %s', (_name, fault) => {
  it('the inbox shows both tabs empty and keeps the session', async () => {
    serve('/api/notifications', fault);
    const { store } = open('ScreenHomeScreenNotifications', {
      ScreenHomeScreenNotifications: ScreenNotifications,
    });
    expect(await screen.findByText('0 unread notifications', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(signedOut(store)).toBe(false);
  });

  // The `id` in the params is all the screen is given; the record itself would have to come from
  // the faulty request.
  it('the details show an empty card whose "Redeem" does nothing, and keep the session', async () => {
    serve('/api/notifications/show', fault);
    const { store, navigation } = open(
      'ScreenHomeScreenNotificationsDetails',
      { ScreenHomeScreenNotificationsDetails: ScreenNotificationsDetails },
      { data: { id: 5 } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }, { timeout: 10_000 }));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenHomeScreenNotificationsDetails');
    expect(signedOut(store)).toBe(false);
  });

  // Both ways to fail end in the same values: a request that fails gives `useQuery`'s `failed`
  // fields, and an answer without a usable first record makes `useProfileFields` return the same
  // fallback.
  it('edit profile falls back to the session for its fields', async () => {
    serve('/api/user/profile', fault);
    open('ScreenEditProfile', { ScreenEditProfile });
    const name = await screen.findByLabelText('Full Name', {}, { timeout: 10_000 });
    expect(name).toHaveProp('value', 'Session Name');
    expect(screen.getByLabelText('Email')).toHaveProp('value', 's@e.co');
  });
});

// Here the load succeeds where a test needs one, and only the action's own request meets the
// fault.
describe.each(faults)('when an action meets %s', (name, fault) => {
  it('a notification deletion keeps the row; only an expired session signs out', async () => {
    serve('/api/notifications/delete', fault, {
      '/api/notifications': { data: [notification({ id: 1, title: 'Keep me' })] },
    });
    const { store } = open('ScreenHomeScreenNotifications', {
      ScreenHomeScreenNotifications: ScreenNotifications,
    });
    // A name given as a string must match in full, so 'Delete Keep me' finds the row's button and
    // 'Delete' finds the one in the question.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Keep me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The question closes on failure too, so its disappearance marks the end of the action and
    // says nothing about success.
    await waitFor(
      () => expect(screen.queryByText('Are you sure you want to delete this notification?')).toBeNull(),
      {
        timeout: 10_000,
      },
    );
    // Waits as well, since the sign-out may reach the store after the question has closed.
    await waitFor(() => expect(signedOut(store)).toBe(expired(name)));
    if (!expired(name)) expect(screen.getByRole('button', { name: 'Keep me' })).toBeOnTheScreen();
  });

  it('an account deletion is not done: the question stays open unless the session expired', async () => {
    serve('/api/user/delete', fault);
    // The clock is faked before the render so that timers the screen starts on mounting can be run
    // by hand. The three exceptions stay real so that promise and callback work still moves on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { store } = open('ScreenPerfil', { ScreenPerfil });
    act(() => jest.advanceTimersByTime(1000));
    // The real clock has to be back before the press: the request and its 300 ms timeout run on
    // real time and would hang on a stopped one.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Unlike a notification's deletion, this one leaves its question on screen after a failure, so
    // the end is read from the button being enabled again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled(), {
      timeout: 10_000,
    });
    await waitFor(() => expect(signedOut(store)).toBe(expired(name)));
    if (!expired(name))
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  });

  it('a profile update says it failed and keeps the form', async () => {
    // The profile loads with another name than the session's, 'Ana Diaz' against 'Session Name',
    // so a form that fell back to the session after the failed update would be noticed.
    serve('/api/user/update/profile', fault, {
      '/api/user/profile': { data: [{ email: 'a@b.co', name: 'Ana Diaz', phone_number: '12345678' }] },
    });
    const { store } = open('ScreenEditProfile', { ScreenEditProfile });
    fireEvent.press(await screen.findByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Profile' })).toBeEnabled(), {
      timeout: 10_000,
    });
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    expect(screen.getByLabelText('Full Name')).toHaveProp('value', 'Ana Diaz');
    // Holds for the 401 as well: an update refused that way does not sign out, while the two
    // deletions do.
    expect(signedOut(store)).toBe(false);
  });

  it('a password change is never reported as done', async () => {
    serve('/api/user/update/password', fault);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { store } = open('ScreenChangePassword', { ScreenChangePassword });
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'Password123');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewPass99');
    // The label 'Password' is matched in full, so it finds the repeat field and neither of the two
    // above. Both new entries are equal.
    fireEvent.changeText(screen.getByLabelText('Password'), 'NewPass99');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled(), {
      timeout: 10_000,
    });
    // Checked only after the button is enabled again; earlier, the text would be missing merely
    // because no answer had come.
    expect(screen.queryByText('Password updated successfully')).toBeNull();
    expect(signedOut(store)).toBe(false);
  });
});

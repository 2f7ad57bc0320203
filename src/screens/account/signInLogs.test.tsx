/*
 * Drives the sign-in, guest, terms and splash flows with known secret values and checks that none
 * of them reaches the console. The console methods are replaced once for the whole run and their
 * arguments pile up in `lines`, which no test clears. The tests themselves mostly just make the
 * flows happen; the real check runs in `afterAll`, over what all of them wrote. The API is mocked
 * and the platform fakes are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inspect } from 'node:util';

import * as api from '@/api';
import type { SessionRecord } from '@/api/records';
import { MyApp } from '@/app/MyApp';
import { ValidationsUserLogin } from '@/components/ValidationsUserLogin';
import { SESSION_KEY } from '@/lib/storedSession';
import { TUTORIAL_KEY } from '@/lib/tutorialEntry';
import { setToken } from '@/state/actions';
import { fakePush, fakeSecureStorage, fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { ScreenLogin } from './ScreenLogin';
import { ScreenTermsConditions } from './ScreenTermsConditions';

jest.mock('@/api', () => ({
  postLogin: jest.fn(),
  postLoginGuest: jest.fn(),
  postRegistrarGuest: jest.fn(),
  putFcmUser: jest.fn(),
  putTemrsConditions: jest.fn(),
}));
const mocked = jest.mocked(api);

// Distinct values, so that any trace of them in a log line is found.
const secrets = {
  password: 'pw-Zq81-typed',
  accessToken: 'at-55e1-bearer',
  fcm: 'fcm-9b2c-device',
  guestPassword: 'pw-guest-4471',
  guestToken: 'at-guest-7310',
};
/**
 * `accepted` sets `accepted_terms`, 1 unless given. `overrides` is spread last, so it wins over
 * both the defaults and the bearer token.
 */
const record = (overrides: Partial<SessionRecord> = {}, accepted = 1): SessionRecord => ({
  ...sessionRecord({ accepted_terms: accepted }),
  access_token: secrets.accessToken,
  ...overrides,
});

/**
 * Holds the raw argument list of each console call; turning it into text waits until the end.
 */
const lines: unknown[][] = [];
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * The async form also lets promise callbacks run between timers, so `advance(0)` is enough for
 * mocked requests that settle at once.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function typeAndLogin(password = secrets.password) {
  fireEvent.changeText(screen.getByLabelText('Email'), 'demo@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await advance(0);
}

beforeAll(() => {
  for (const method of methods) {
    // Records the call in place of printing it. A console method missing from `methods` would
    // escape the check.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
});
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  fakePush.token = secrets.fcm;
  // The standing answer for each test; a `mockRejectedValueOnce` set later takes precedence for
  // one call, after which this one applies again.
  mocked.putFcmUser.mockResolvedValue({ message: 'FCM token updated', fcm: secrets.fcm });
});
afterEach(() => jest.useRealTimers());

afterAll(() => {
  // Objects are expanded to unlimited depth, because the default `inspect` depth would hide a
  // secret nested deep in a record.
  const written = lines.map((args) =>
    args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: Infinity }))).join(' '),
  );
  // The flows above did log: the check is not vacuous.
  expect(written).toEqual(
    expect.arrayContaining(['body', 'login', 'FCM Token -> ', 'login-guest', 'tiene token']),
  );
  // Field names fail the check as well as values: `password:` is how `inspect` prints a key,
  // `"password"` how JSON does. A line that dumps a record is therefore caught even if its values
  // differ from `secrets`.
  for (const line of written) {
    for (const secret of Object.values(secrets)) expect(line).not.toContain(secret);
    expect(line).not.toMatch(/access_token|"password"|password:/);
  }
});

describe('no log line carries a password, a token or the session record', () => {
  it('through the e-mail sign-in: success, wrong password, push failures and refusal', async () => {
    const { navigation } = open();
    mocked.postLogin.mockResolvedValueOnce(record());
    await typeAndLogin();

    mocked.postLogin.mockRejectedValueOnce({ message: 'These credentials do not match our records.' });
    // The mistyped password contains the real one, so the search for `secrets.password` finds a
    // trace of it too.
    await typeAndLogin('wrong-but-' + secrets.password);

    mocked.postLogin.mockResolvedValueOnce(record({}, 0));
    // The rejection carries the device token as well, so a line showing the whole failure would be
    // caught.
    mocked.putFcmUser.mockRejectedValueOnce({ message: 'Server Error', token: secrets.fcm });
    await typeAndLogin();

    fakePush.token = null;
    mocked.postLogin.mockResolvedValueOnce(record());
    await typeAndLogin();

    fakePush.permission = 0;
    mocked.postLogin.mockResolvedValueOnce(record({ show_update_profile: 1 }));
    await typeAndLogin();
    // Brings the login form back to the front for the last sign-in, which has `accepted_terms` 0.
    act(() => navigation.goBack());
    mocked.postLogin.mockResolvedValueOnce(record({}, 0));
    await typeAndLogin();
    // Shows that the last sign-in ran through to its end, so its log lines are among those
    // checked.
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenTermsConditions');
  });

  it('through the guest sign-in', async () => {
    mocked.postRegistrarGuest.mockResolvedValue([
      { email: 'guest@devices.kivo', password: secrets.guestPassword },
    ]);
    // The first press gets a session with its own token, the second a refusal;
    // `postRegistrarGuest` answers both in the same way.
    mocked.postLoginGuest.mockResolvedValueOnce({ ...record(), access_token: secrets.guestToken });
    mocked.postLoginGuest.mockRejectedValueOnce({ message: 'Unauthorized' });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    await advance(0);
  });

  it('through the terms, the splash and the session end', async () => {
    mocked.putTemrsConditions.mockResolvedValue({ message: 'accepted', data: record() });
    renderInStack('ScreenTermsConditions', { ScreenTermsConditions }, { params: { data: record({}, 0) } });
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await advance(0);
    // The terms screen has to go before `MyApp` is rendered, or two trees would be mounted at
    // once.
    screen.unmount();

    // The stored tutorial mark and session must be in place before `MyApp` renders, since the
    // splash looks for a saved session there.
    fakeStorage.items.set(TUTORIAL_KEY, JSON.stringify({ tutorial: true }));
    fakeSecureStorage.items.set(SESSION_KEY, JSON.stringify(record()));
    const { store } = renderWithProviders(<MyApp />);
    await advance(2700);
    // Confirms that the stored record was really restored; otherwise the steps below would run
    // without a session to leak.
    expect(store.getState().token).toEqual(record());
    await act(() => ValidationsUserLogin(store.dispatch));
    act(() => void store.dispatch(setToken(null)));
  });
});

function open() {
  return renderInStack('ScreenLogin', { ScreenLogin });
}

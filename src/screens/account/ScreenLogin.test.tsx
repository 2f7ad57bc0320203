/*
 * Drives the login screen through its visible fields and buttons, with the server calls mocked and
 * the device's stores, push messaging and id replaced by fakes. A typical test sets the server's
 * answer, opens the screen, signs in, lets pending work run, then checks the text shown, the
 * route, the session in the Redux-style store and the record in secure storage. Fake timers are on
 * throughout, so nothing that waits moves on until a test advances the clock. Promises resolved by
 * hand hold a request open where the order of events matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { MyApp } from '@/app/MyApp';
import { SESSION_KEY } from '@/lib/storedSession';
import { TUTORIAL_KEY } from '@/lib/tutorialEntry';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import {
  fakeDevice,
  fakePush,
  fakeSecureStorage,
  fakeStorage,
  resetPlatformFakes,
} from '@/test/platformFakes';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { EMAIL_NOT_VALID, FORM_NOT_VALID, ScreenLogin } from './ScreenLogin';

// The whole API module is replaced, so no test reaches a server; a function not listed here would
// be undefined for the screens.
jest.mock('@/api', () => ({
  postLogin: jest.fn(),
  postLoginGuest: jest.fn(),
  postRegistrarGuest: jest.fn(),
  putFcmUser: jest.fn(),
}));
const mocked = jest.mocked(api);

const PASSWORD = 'Password123';
const ACCESS_TOKEN = 'access-7f3e9c1d';
/**
 * A full, valid sign-in answer by default. Tests vary its data part, for example accepted_terms: 0
 * to lead to the terms, or pass showUpdate 1 to lead to the profile completion.
 */
const answer = (data: Partial<NonNullable<SessionRecord['data']>> = {}, showUpdate = 0): SessionRecord => ({
  ...sessionRecord(data),
  access_token: ACCESS_TOKEN,
  show_update_profile: showUpdate,
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. advance(0) therefore settles answers that are already due without letting real delays
 * pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const guestButton = () => screen.getByRole('button', { name: 'Continue as guest' });

function open() {
  return renderInStack('ScreenLogin', { ScreenLogin });
}

/**
 * Returns once the work already due has run, not when the sign-in has finished: with a promise
 * still held open, the screen is left in the middle of its request.
 */
async function signIn(email = 'demo@example.com', password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(loginButton());
  await advance(0);
}

/**
 * Undefined means no session was ever written, which the failure tests rely on.
 */
const stored = () => fakeSecureStorage.items.get(SESSION_KEY);
const resultText = (text: string) => screen.getByText(text);
/**
 * The result text has the same place for good and bad news, so the tests tell the two styles apart
 * by these colours.
 */
const ERROR_INK = '#7f5a2c';
const SUCCESS_INK = '#1a612e';
const NO_CONNECTION = 'No internet connection. Please try again.';
const GENERIC = 'An error occurred, please try again';

beforeEach(() => {
  // The clock is faked before anything renders, so timers the screen starts on mount are under the
  // test's control too.
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not the answers they were given. The push-token call
  // therefore gets its good answer back here, since several tests make it fail or hang.
  mocked.putFcmUser.mockResolvedValue({ message: 'ok' });
});
afterEach(() => jest.useRealTimers());

describe('ScreenLogin form checks', () => {
  // Blank or padded fields share one message, while a malformed address has its own. The padded
  // values show that outer blanks are refused and not trimmed away.
  it.each([
    ['an empty e-mail', FORM_NOT_VALID, '', PASSWORD],
    ['an empty password', FORM_NOT_VALID, 'demo@example.com', ''],
    ['a trailing blank in the e-mail', FORM_NOT_VALID, 'demo@example.com ', PASSWORD],
    ['a leading blank in the password', FORM_NOT_VALID, 'demo@example.com', ` ${PASSWORD}`],
    ['no dot after the at sign', EMAIL_NOT_VALID, 'demo@example', PASSWORD],
    ['nothing before the at sign', EMAIL_NOT_VALID, '@example.com', PASSWORD],
  ])('%s shows "%s" in error style and sends nothing', async (_case, message, email, password) => {
    open();
    await signIn(email, password);
    expect(resultText(message)).toHaveStyle({ color: ERROR_INK });
    expect(mocked.postLogin).not.toHaveBeenCalled();
    // The field must still hold exactly what was typed, so the user can correct it.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email);
  });

  it('sends a minimal valid e-mail and the password as typed', async () => {
    // A promise that never settles keeps the request in flight, which is the state where Login
    // must be disabled.
    mocked.postLogin.mockReturnValue(new Promise(() => {}));
    open();
    await signIn('a@b.c', 'p a s s');
    // Blanks inside a password are legal and must reach the server untouched; only outer ones are
    // refused.
    expect(mocked.postLogin).toHaveBeenCalledWith({ email: 'a@b.c', password: 'p a s s' });
    expect(loginButton()).toBeDisabled();
  });

  it('shows a form error after an earlier Welcome in error style', async () => {
    mocked.postLogin.mockResolvedValue(answer());
    // Holding the push-token step open keeps Welcome on screen, so the second, invalid attempt has
    // a success text to replace. The colour must change along with the words.
    mocked.putFcmUser.mockReturnValue(new Promise(() => {}));
    open();
    await signIn();
    expect(resultText('Welcome')).toHaveStyle({ color: SUCCESS_INK });
    await signIn('demo@example', PASSWORD);
    expect(resultText(EMAIL_NOT_VALID)).toHaveStyle({ color: ERROR_INK });
  });
});

describe('ScreenLogin e-mail sign-in', () => {
  it("a wrong password shows its own text, not the server's, and re-enables Login", async () => {
    // A rejection that carries no status still counts as wrong credentials, and the screen's own
    // wording replaces the server's.
    mocked.postLogin.mockRejectedValue({ message: 'These credentials do not match our records.' });
    open();
    await signIn('demo@example.com', 'wrong-password');
    expect(resultText(FORM_NOT_VALID)).toHaveStyle({ color: ERROR_INK });
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
    expect(loginButton()).toBeEnabled();
    expect(stored()).toBeUndefined();
  });

  // The kind of failure picks the text: no answer or a time-out gives the connection message, a
  // 5xx the general one, a 401 the form message. Only the 429 row shows the server's own words,
  // because they tell the user how long to wait.
  it.each([
    ['a lost connection', networkFailure(), NO_CONNECTION],
    ['a time-out', networkFailure(true), NO_CONNECTION],
    ['a server error with a JSON body', withStatus({ message: 'Server Error' }, 500), GENERIC],
    ['an error page', { status: 502, body: '<html>Bad gateway</html>' }, GENERIC],
    ['a refusal', withStatus({ message: 'These credentials do not match.' }, 401), FORM_NOT_VALID],
    [
      'too many attempts, which the owner must not read as a wrong password',
      withStatus({ message: 'Too many attempts. Please try again in 1 minute(s).' }, 429),
      'Too many attempts. Please try again in 1 minute(s).',
    ],
  ])('%s shows its text in error style and re-enables Login', async (_case, failure, text) => {
    mocked.postLogin.mockRejectedValue(failure);
    open();
    await signIn();
    expect(resultText(text)).toHaveStyle({ color: ERROR_INK });
    expect(loginButton()).toBeEnabled();
    // The permission question belongs after a good answer; a failed attempt must not raise it.
    expect(fakePush.permissionRequests).toBe(0);
  });

  // These requests succeed, but their bodies are no usable session. Each row breaks one thing: the
  // body itself, the token or the data.
  it.each([
    ['nothing', null],
    ['a list', [answer()]],
    ['a record without a token', { ...answer(), access_token: undefined }],
    ['a token that is not a text', { ...answer(), access_token: 42 }],
    ['a record without data', { access_token: ACCESS_TOKEN, show_update_profile: 0 }],
    ['data that is not a record', { ...answer(), data: 'demo@example.com' }],
  ])('an answer holding %s is no session: the failure path, with the general text', async (_case, body) => {
    // The cast goes through unknown because the malformed bodies deliberately do not fit the type.
    mocked.postLogin.mockResolvedValue(body as unknown as SessionRecord);
    const { history, store } = open();
    await signIn();
    expect(resultText(GENERIC)).toHaveStyle({ color: ERROR_INK });
    expect(loginButton()).toBeEnabled();
    expect(history()).toEqual(['ScreenLogin']);
    expect(fakePush.permissionRequests).toBe(0);
    expect(store.getState().token).toBeNull();
  });

  it('a profile to complete leads there with the answer, without asking for the push permission', async () => {
    // With show_update_profile at 1 the answer travels as a route parameter, and the user does not
    // count as signed in yet: the store's token stays null.
    const record = answer({}, 1);
    mocked.postLogin.mockResolvedValue(record);
    const { history, navigation, store } = open();
    await signIn();
    expect(history()).toEqual(['ScreenLogin', 'ScreenRegisterUpdate']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: record });
    expect(fakePush.permissionRequests).toBe(0);
    expect(store.getState().token).toBeNull();
  });

  it('registers the push token and stores the session unchanged', async () => {
    // The unknown field shows that the record is kept whole and not rebuilt from the fields the
    // app knows.
    const record = { ...answer(), extra_field: 'kept' };
    mocked.postLogin.mockResolvedValue(record);
    const { store } = open();
    await signIn();
    expect(mocked.putFcmUser).toHaveBeenCalledWith(ACCESS_TOKEN, { fcm: 'fake-fcm-token' });
    // Comparing the serialised text also pins the order of the keys.
    expect(stored()).toBe(JSON.stringify(record));
    expect(store.getState().token).toEqual(record);
  });

  // Both rows refuse the permission. With accepted_terms 1 the session is stored, and the route
  // stays put because this test stack has no other part that reacts to it; with 0 the terms open
  // and nothing is stored yet.
  it.each([
    [1, 'stores the session', { stored: true, route: 'ScreenLogin' }],
    [0, 'opens the terms', { stored: false, route: 'ScreenTermsConditions' }],
  ])('a refused push permission still signs in: accepted_terms %p %s', async (accepted, _what, expected) => {
    fakePush.permission = AuthorizationStatus.DENIED;
    const record = answer({ accepted_terms: accepted });
    mocked.postLogin.mockResolvedValue(record);
    const { navigation, store } = open();
    await signIn();
    expect(mocked.putFcmUser).not.toHaveBeenCalled();
    expect(stored() !== undefined).toBe(expected.stored);
    expect(store.getState().token).toEqual(expected.stored ? record : null);
    expect(navigation.getCurrentRoute()?.name).toBe(expected.route);
  });

  it('a build without push messaging signs in without asking for the permission', async () => {
    // This differs from a refusal: without push messaging the question itself must not be asked,
    // hence the count of 0.
    fakePush.configured = false;
    const record = answer();
    mocked.postLogin.mockResolvedValue(record);
    const { store } = open();
    await signIn();
    expect(fakePush.permissionRequests).toBe(0);
    expect(mocked.putFcmUser).not.toHaveBeenCalled();
    expect(store.getState().token).toEqual(record);
  });

  it('a provisional permission registers the token like an authorised one', async () => {
    fakePush.permission = AuthorizationStatus.PROVISIONAL;
    mocked.postLogin.mockResolvedValue(answer());
    open();
    await signIn();
    expect(mocked.putFcmUser).toHaveBeenCalledTimes(1);
  });

  // The credentials were right in each of these rows, but the push-token step after them fails.
  // The arrangements are functions so that they run inside the test, after beforeEach has reset
  // mocks and fakes.
  it.each([
    [
      'sending the token gets no answer',
      () => mocked.putFcmUser.mockRejectedValue(networkFailure()),
      NO_CONNECTION,
    ],
    [
      'sending the token meets a server error',
      () => mocked.putFcmUser.mockRejectedValue(withStatus({ message: 'Server Error' }, 500)),
      GENERIC,
    ],
    [
      'sending the token is refused',
      () => mocked.putFcmUser.mockRejectedValue(withStatus({ message: 'Unprocessable' }, 422)),
      GENERIC,
    ],
    ['the device gives no token', () => (fakePush.token = null), GENERIC],
  ])(
    'when %s, the user stays here, not signed in, and Welcome gives way to the failure',
    async (_case, arrange, text) => {
      arrange();
      mocked.postLogin.mockResolvedValue(answer());
      const { history, store } = open();
      await signIn();
      expect(history()).toEqual(['ScreenLogin']);
      expect(store.getState().token).toBeNull();
      // Neither the store nor secure storage may hold a session, or the next start could find a
      // half-finished sign-in.
      expect(stored()).toBeUndefined();
      expect(screen.queryByText('Welcome')).toBeNull();
      expect(resultText(text)).toHaveStyle({ color: ERROR_INK });
      // The failure text clears itself; three seconds are enough for its timer to have run.
      await advance(3000);
      expect(screen.queryByText(text)).toBeNull();
      expect(loginButton()).toBeEnabled();
    },
  );

  it('a screen left while the sign-in runs does not pull the user to the profile completion', async () => {
    // The resolver is taken out of the promise so the test decides when the server answers. The
    // "!" is needed because TypeScript cannot see that the assignment happens once postLogin is
    // called.
    let answerWith!: (record: SessionRecord) => void;
    mocked.postLogin.mockReturnValue(new Promise((resolve) => (answerWith = resolve)));
    const { history } = open();
    await signIn();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await advance(0);
    // The answer arrives only after the user has moved to the password reset, and it asks for the
    // profile completion. The route list must not grow by a third entry.
    await act(async () => answerWith(answer({}, 1)));
    // Two more seconds pass so that a delayed navigation would show up as well.
    await advance(2000);
    expect(history()).toEqual(['ScreenLogin', 'ScreenResetPassword']);
    expect(fakePush.permissionRequests).toBe(0);
  });

  it('a screen left while the push-token step runs does not open the terms', async () => {
    let sent!: (value: unknown) => void;
    // Here the sign-in itself is answered and the later push-token call is held, so the user
    // leaves between the two steps.
    mocked.putFcmUser.mockReturnValue(new Promise((resolve) => (sent = resolve)));
    mocked.postLogin.mockResolvedValue(answer({ accepted_terms: 0 }));
    const { history } = open();
    await signIn();
    fireEvent.press(screen.getByText('Register Here'));
    await advance(0);
    await act(async () => sent({ message: 'ok' }));
    expect(history()).toEqual(['ScreenLogin', 'ScreenRegister']);
  });

  it('stays when the session cannot be written', async () => {
    // The write to secure storage fails, so the store must stay empty too: a session in memory
    // alone would be lost at the next start.
    fakeSecureStorage.failOn('set');
    mocked.postLogin.mockResolvedValue(answer());
    const { store } = open();
    await signIn();
    expect(store.getState().token).toBeNull();
  });

  it('ends on the tabs when started from the splash', async () => {
    fakeStorage.items.set(TUTORIAL_KEY, JSON.stringify({ tutorial: true }));
    mocked.postLogin.mockResolvedValue(answer());
    renderWithProviders(<MyApp />);
    // By 2.7 seconds the login form must be on screen, because signIn types into its fields
    // without waiting for them.
    await advance(2700);
    await signIn();
    expect(await screen.findByLabelText(/^Let's Go!, tab/)).toBeOnTheScreen();
  });
});

describe('ScreenLogin guest sign-in', () => {
  // The registration answers with a list; its first entry is what the guest sign-in must send.
  const credentials = [{ email: 'guest-1@devices.kivo', password: 'guest-secret-1' }];

  it.each([
    [1, { stored: true, route: 'ScreenLogin' }],
    [0, { stored: false, route: 'ScreenTermsConditions' }],
  ])(
    'registers the device and signs in with what it answers (accepted_terms %p)',
    async (accepted, expected) => {
      const record = answer({ is_guest: 1, accepted_terms: accepted });
      mocked.postRegistrarGuest.mockResolvedValue(credentials);
      mocked.postLoginGuest.mockResolvedValue(record);
      const { navigation, store } = open();
      fireEvent.press(guestButton());
      await advance(0);

      expect(mocked.postRegistrarGuest).toHaveBeenCalledWith({ device_id: 'test-device-0001' });
      expect(mocked.postLoginGuest).toHaveBeenCalledWith(credentials[0]);
      expect(fakePush.permissionRequests).toBe(0);
      expect(store.getState().token).toEqual(expected.stored ? record : null);
      expect(navigation.getCurrentRoute()?.name).toBe(expected.route);
      // The unsaved session is handed to the terms screen as a parameter, since it is in no store
      // at this point.
      if (!expected.stored) expect(navigation.getCurrentRoute()?.params).toEqual({ data: record });
      // The credentials are used once and kept nowhere.
      const everything = [...fakeStorage.items.values(), ...fakeSecureStorage.items.values()].join(' ');
      expect(everything).not.toContain('guest-secret-1');
    },
  );

  // Guest sign-in is two requests in a row, each held open separately, so the test can look at the
  // button between them.
  it('stays busy until the guest sign-in has answered too', async () => {
    let register!: (value: typeof credentials) => void;
    let signInWith!: (value: SessionRecord) => void;
    mocked.postRegistrarGuest.mockReturnValue(new Promise((resolve) => (register = resolve)));
    mocked.postLoginGuest.mockReturnValue(new Promise((resolve) => (signInWith = resolve)));
    const { navigation } = open();
    fireEvent.press(guestButton());
    await advance(0);
    expect(guestButton()).toBeDisabled();
    expect(guestButton()).toHaveProp('accessibilityState', { disabled: true, busy: true });
    await act(async () => register(credentials));
    expect(mocked.postLoginGuest).toHaveBeenCalled();
    // The first request is done and the second has begun; a busy flag cleared after the
    // registration would fail here.
    expect(guestButton()).toBeDisabled();
    await act(async () => signInWith(answer({ is_guest: 1, accepted_terms: 0 })));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenTermsConditions');
    // Going back shows the same login screen again, whose button must not have stayed disabled.
    act(() => navigation.goBack());
    expect(guestButton()).toBeEnabled();
  });

  // The rows cover both requests. Those that fail in the second one first give the registration a
  // good answer, or the sign-in would not be reached.
  it.each([
    ['the registration gets no answer', () => mocked.postRegistrarGuest.mockRejectedValue(networkFailure())],
    [
      'the registration meets a server error',
      () => mocked.postRegistrarGuest.mockRejectedValue(withStatus({ message: 'Server Error' }, 500)),
    ],
    [
      'the registration answers without credentials',
      () => mocked.postRegistrarGuest.mockResolvedValue(undefined),
    ],
    [
      'the guest sign-in times out',
      () => {
        mocked.postRegistrarGuest.mockResolvedValue(credentials);
        mocked.postLoginGuest.mockRejectedValue(networkFailure(true));
      },
    ],
    [
      'the guest sign-in is refused',
      () => {
        mocked.postRegistrarGuest.mockResolvedValue(credentials);
        mocked.postLoginGuest.mockRejectedValue(
          withStatus({ message: 'These credentials do not match our records.' }, 401),
        );
      },
    ],
    [
      'the guest sign-in answers with no session',
      () => {
        mocked.postRegistrarGuest.mockResolvedValue(credentials);
        mocked.postLoginGuest.mockResolvedValue({ message: 'ok' } as unknown as SessionRecord);
      },
    ],
  ])('when %s, it says so in error style and the button works again', async (name, arrange) => {
    arrange();
    const { store } = open();
    fireEvent.press(guestButton());
    await advance(0);
    // The expected text is read off the case's name: "gets no answer" and "times out" match and
    // mean the connection message, while "answers with no session" does not match and means the
    // general one. Renaming a row can change what it expects.
    const text = /no answer|times out/.test(name) ? NO_CONNECTION : GENERIC;
    expect(resultText(text)).toHaveStyle({ color: ERROR_INK });
    // A refused guest typed no credentials, so the server's remark about them must not appear.
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
    expect(guestButton()).toBeEnabled();
    expect(store.getState().token).toBeNull();
  });

  it('does nothing without a device id', async () => {
    // Without an id there is nothing to register under: no request goes out, and the button must
    // not be left busy.
    fakeDevice.id = null;
    open();
    fireEvent.press(guestButton());
    await advance(0);
    expect(mocked.postRegistrarGuest).not.toHaveBeenCalled();
    expect(guestButton()).toBeEnabled();
  });
});

describe('ScreenLogin on first show', () => {
  it('writes the tutorial entry when it is missing', async () => {
    open();
    await advance(0);
    // The entry is written merely by showing the screen, with no sign-in involved.
    expect(fakeStorage.items.get(TUTORIAL_KEY)).toBe(JSON.stringify({ tutorial: true }));
  });

  it('leaves a present tutorial entry alone, and shrugs off a failed write', async () => {
    // The extra "seen" field makes this entry differ from the default one, and the spy catches a
    // rewrite even if the content came out the same.
    fakeStorage.items.set(TUTORIAL_KEY, '{"tutorial":true,"seen":"before"}');
    const writes = jest.spyOn(fakeStorage, 'setItem');
    open();
    await advance(0);
    expect(writes).not.toHaveBeenCalled();

    // The screen is unmounted first so that opening it again counts as a first show. This time the
    // write fails, and the form must still appear.
    screen.unmount();
    fakeStorage.reset();
    fakeStorage.failOn('set');
    open();
    await advance(0);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('masks the password until the eye is pressed', () => {
    open();
    // The button's label names what the next press does, so it changes together with the masking.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the Apple button is shown: %p', (os, shown) => {
    // The platform is switched before rendering, so the screen's first render already sees it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    open();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw, so one line covers both the shown and
    // the absent button.
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
  });

  it.each([
    ['Forgot your password?', 'ScreenResetPassword'],
    ['Register Here', 'ScreenRegister'],
  ])('"%s" opens %s', async (link, route) => {
    const { history } = open();
    fireEvent.press(screen.getByText(link));
    await advance(0);
    expect(history()).toEqual(['ScreenLogin', route]);
  });
});

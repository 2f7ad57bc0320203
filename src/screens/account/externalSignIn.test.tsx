/*
 * Drives the Google and Apple sign-in flows through the real sign-in screen, with the platform
 * sign-ins, the stores and three API calls replaced by fakes. Each test arranges a fake or an API
 * answer, lets press run the flow to its end, and then looks at the calls sent, the texts shown,
 * the log tags, the overlay and the stored session. The defaults set before each test describe a
 * flow that succeeds, so a test changes only the step it is about. Both providers go through the
 * same sequence: sign up, sign in, send the push token, enter the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { settings } from '@/config';
import { SESSION_KEY } from '@/lib/storedSession';
import { AppleRealUserStatus } from '@/platform/appleSignIn';
import { fakeApple } from '@/platform/fakes/appleSignIn';
import { GoogleSignInCode, fakeGoogle } from '@/platform/fakes/googleSignIn';
import { fakeDevice, fakePush, fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { APPLE_MARKER_KEY, GOOGLE_UNAVAILABLE_TEXT } from './externalSignIn';
import { ScreenLogin } from './ScreenLogin';

// Only the three calls of the flow are replaced; the rest of the module stays real. Jest hoists
// this above the imports, so the screen is loaded with the mocks already in place.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postRegister: jest.fn(),
  postLogin: jest.fn(),
  putFcmUser: jest.fn(),
}));
const mocked = jest.mocked(api);

/**
 * Taken from the settings, so the expectations follow the configured value instead of repeating
 * it.
 */
const SUFFIX = settings.EXTERNAL_SIGN_IN_SUFFIX;
/**
 * A distinctive text, so that the log test can search the output for it.
 */
const TOKEN = 'external-access-token';
/**
 * With 0 the flow ends in the tabs; with 1 it turns off to the profile completion.
 */
const answer = (showUpdate = 0): SessionRecord => ({
  ...sessionRecord(),
  access_token: TOKEN,
  show_update_profile: showUpdate,
});
/**
 * The body of a refused sign-up for an address that already has an account.
 */
const taken = {
  message: 'The given data was invalid.',
  errors: { email: ['The email has already been taken.'] },
};

const NO_CONNECTION = 'No internet connection. Please try again.';
const GENERIC = 'An error occurred, please try again';
/**
 * Checking the colour as well as the text shows that the message is presented as an error.
 */
const ERROR_INK = '#7f5a2c';
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlay = () => screen.queryByLabelText('Please wait');
let logged: jest.SpyInstance;
/**
 * The first argument of each log call is its tag; whatever follows is left out here.
 */
const logTags = () => logged.mock.calls.map(([tag]) => tag);

/**
 * Runs a whole flow from a fresh screen. The returned view gives the test the store, the history
 * and the navigation of that render.
 */
async function press(name: 'Sign in with Google' | 'Sign in with Apple') {
  const view = renderInStack('ScreenLogin', { ScreenLogin });
  fireEvent.press(await screen.findByRole('button', { name }));
  await advance(0); // the flow
  await advance(600); // the overlay's fade
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  fakeGoogle.reset();
  fakeApple.reset();
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below. Without that, a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  // Keeps the test output quiet and records the calls for logTags.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.postRegister.mockResolvedValue({ message: 'created' });
  mocked.postLogin.mockResolvedValue(answer());
  mocked.putFcmUser.mockResolvedValue({ message: 'ok' });
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('Google sign-in', () => {
  it('is configured with the web client identifier when the sign-in screen loads', () => {
    // No screen is rendered in this test, so the configuration must already have happened while
    // the modules were being imported.
    expect(fakeGoogle.configuredWith).toBe(settings.GOOGLE_WEB_CLIENT_ID);
  });

  // Three known codes each have their own log line, and the last row stands for any other code,
  // which falls to the general one.
  it.each([
    [GoogleSignInCode.SIGN_IN_CANCELLED, 'user cancelled the login flow'],
    [GoogleSignInCode.IN_PROGRESS, 'operation (e.g. sign in) is in progress already'],
    [GoogleSignInCode.PLAY_SERVICES_NOT_AVAILABLE, 'play services not available or outdated'],
    ['DEVELOPER_ERROR', 'some other error happened'],
  ])('a chooser ending with %s logs "%s", removes the overlay and shows nothing', async (code, line) => {
    fakeGoogle.failWith = code;
    await press('Sign in with Google');
    expect(logTags()).toContain(line);
    expect(overlay()).toBeNull();
    expect(mocked.postRegister).not.toHaveBeenCalled();
    // The Close button belongs to the message modal, so its absence means that no message was
    // opened.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('in a build that cannot sign in with Google says so, and opens no chooser', async () => {
    fakeGoogle.available = false;
    fakeGoogle.failWith = 'DEVELOPER_ERROR'; // what the chooser would end with, were it opened
    await press('Sign in with Google');
    expect(screen.getByText(GOOGLE_UNAVAILABLE_TEXT)).toBeTruthy();
    // The chooser is set to fail with this line, so the missing line proves that it was never
    // opened.
    expect(logTags()).not.toContain('some other error happened');
    expect(overlay()).toBeNull();
    expect(mocked.postRegister).not.toHaveBeenCalled();
  });

  it('without Play services the chooser is not opened', async () => {
    fakeGoogle.playServices = false;
    await press('Sign in with Google');
    // The same line as for a chooser that ends with the Play services code, although here the
    // check beforehand stops the flow.
    expect(logTags()).toContain('play services not available or outdated');
    expect(overlay()).toBeNull();
  });

  it('signs up with the derived password, signs in, sends the push token and enters the tabs', async () => {
    const { store } = await press('Sign in with Google');
    const body = mocked.postRegister.mock.calls[0][0];
    // The password and google_id are both the e-mail followed by the suffix. Google gives no phone
    // number, so that field is sent empty.
    expect(body).toEqual({
      email: 'ana@example.com',
      password: `ana@example.com${SUFFIX}`,
      phone_number: '',
      full_name: 'Ana Diaz',
      google_id: `ana@example.com${SUFFIX}`,
      device_id: 'test-device-0001',
    });
    expect(body.google_id).toBe(body.password);
    expect(body.password.endsWith(SUFFIX)).toBe(true);
    // The sign-in has to repeat the exact password of the sign-up, so it is compared with the body
    // that was sent.
    expect(mocked.postLogin).toHaveBeenCalledWith({ email: 'ana@example.com', password: body.password });
    // The push token is sent with the access token from the sign-in answer, so this step cannot
    // come earlier.
    expect(mocked.putFcmUser).toHaveBeenCalledWith(TOKEN, { fcm: 'fake-fcm-token' });
    expect(store.getState().token).toEqual(answer());
    // The session must reach secure storage as well as the state store, since the splash reads it
    // from there at the next start. The fallback turns a missing entry into null, so the test
    // fails on the comparison and not while parsing.
    expect(JSON.parse(fakeSecureStorage.items.get(SESSION_KEY) ?? 'null')).toEqual(answer());
    // Every flow starts by signing out, so the chooser always asks.
    expect(fakeGoogle.signOuts).toBe(1);
  });

  it('an answer asking for the profile leads there without the push permission', async () => {
    mocked.postLogin.mockResolvedValue(answer(1));
    const { navigation, store } = await press('Sign in with Google');
    // The whole session record travels in the route params, because it is not in the store yet.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenRegisterUpdate',
      params: { data: answer(1) },
    });
    expect(fakePush.permissionRequests).toBe(0);
    // A token in the store would already mean a signed-in user; here that has to wait for the
    // profile.
    expect(store.getState().token).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('a returning user whose repeated sign-up is refused still signs in', async () => {
    // Each flow begins with a sign-up, so for a returning user this refusal is the normal course
    // and must not be shown.
    mocked.postRegister.mockRejectedValue(taken);
    const { store } = await press('Sign in with Google');
    expect(mocked.postLogin).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: `ana@example.com${SUFFIX}`,
    });
    expect(store.getState().token).toEqual(answer());
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
  });

  // When both calls fail, the text comes from the refused sign-up and not from the sign-in that
  // followed it.
  it.each([
    ['the e-mail error', taken, 'The email has already been taken.'],
    [
      'a general text when the refusal names no field',
      { status: 500, body: 'Server Error' },
      'An error occurred, please try again',
    ],
  ])(
    'a refused sign-up whose sign-in fails too shows %s and signs out of Google',
    async (_, failure, text) => {
      mocked.postRegister.mockRejectedValue(failure);
      mocked.postLogin.mockRejectedValue({ message: 'Unauthorized' });
      const { store } = await press('Sign in with Google');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(overlay()).toBeNull();
      // One sign-out opens each flow, and the second follows the failure.
      expect(fakeGoogle.signOuts).toBe(2);
      expect(store.getState().token).toBeNull();
    },
  );

  it('a refused sign-in after the sign-up shows the form text', async () => {
    // The sign-up succeeded here, so there is no earlier refusal to report and the sign-in's own
    // text appears.
    mocked.postLogin.mockRejectedValue({ message: 'Unauthorized' });
    await press('Sign in with Google');
    expect(screen.getByText('The email or password is not valid')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  // A missing answer and a timeout share one text, while a server error gets the general one.
  it.each([
    ['gets no answer', networkFailure(), NO_CONNECTION],
    ['times out', networkFailure(true), NO_CONNECTION],
    ['meets a server error', withStatus({ message: 'Server Error' }, 500), GENERIC],
  ])('a sign-up that %s says so without trying the sign-in', async (_, failure, text) => {
    mocked.postRegister.mockRejectedValue(failure);
    const { store } = await press('Sign in with Google');
    expect(screen.getByText(text)).toHaveStyle({ color: ERROR_INK });
    // Unlike a refusal, these failures end the flow at the sign-up.
    expect(mocked.postLogin).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(store.getState().token).toBeNull();
  });

  it('a refused sign-up whose returning sign-in gets no answer says so', async () => {
    // Status 422 counts as a refusal, so the flow goes on to the sign-in. The lost connection
    // there is then reported in place of the e-mail error.
    mocked.postRegister.mockRejectedValue(withStatus(taken, 422));
    mocked.postLogin.mockRejectedValue(networkFailure(true));
    await press('Sign in with Google');
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(overlay()).toBeNull();
  });

  // The arrangements are functions because the table is built before beforeEach runs; set
  // directly, they would be overwritten by the default answers. The last row resolves, but with a
  // body that holds no session, and must still be treated as a failure.
  it.each([
    ['gets no answer', () => mocked.postLogin.mockRejectedValue(networkFailure()), NO_CONNECTION],
    [
      'meets a server error',
      () => mocked.postLogin.mockRejectedValue(withStatus({ message: 'Server Error' }, 502)),
      GENERIC,
    ],
    [
      'answers with no session',
      () => mocked.postLogin.mockResolvedValue({ message: 'ok' } as unknown as SessionRecord),
      GENERIC,
    ],
  ])('a sign-in after the sign-up that %s says so', async (_, arrange, text) => {
    arrange();
    const { store } = await press('Sign in with Google');
    expect(screen.getByText(text)).toHaveStyle({ color: ERROR_INK });
    // The push permission is asked for only once a usable session has arrived.
    expect(fakePush.permissionRequests).toBe(0);
    expect(overlay()).toBeNull();
    expect(store.getState().token).toBeNull();
  });

  it('a failed push-token step replaces Welcome by its failure and removes the overlay', async () => {
    // Sign-up and sign-in both succeed here, yet the session must not reach the store while the
    // last step has failed.
    mocked.putFcmUser.mockRejectedValue(networkFailure());
    const { store } = await press('Sign in with Google');
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText(NO_CONNECTION)).toHaveStyle({ color: ERROR_INK });
    expect(overlay()).toBeNull();
    expect(store.getState().token).toBeNull();
  });

  it('a sign-in screen left while the flow runs is not pulled on to the profile completion', async () => {
    // The assertion is sound because a promise runs its executor at once, so the variable is set
    // before the flow starts.
    let answerWith!: (record: SessionRecord) => void;
    // Holds the sign-in open, which gives the test time to leave the screen in the middle of the
    // flow.
    mocked.postLogin.mockReturnValue(new Promise((resolve) => (answerWith = resolve)));
    const { history } = await press('Sign in with Google');
    fireEvent.press(screen.getByText('Register Here'));
    await advance(0);
    // This answer asks for the profile, so on a focused screen it would navigate; the history
    // below shows that it did not.
    await act(async () => answerWith(answer(1)));
    expect(history()).toEqual(['ScreenLogin', 'ScreenRegister']);
  });

  it('without a device identifier nothing is sent', async () => {
    // The identifier is part of the sign-up body, so without it the flow stops before the first
    // request.
    fakeDevice.id = null;
    await press('Sign in with Google');
    expect(logTags()).toContain('error-getUniqueId');
    expect(mocked.postRegister).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('writes neither the password, the suffix nor the access token to the log', async () => {
    // The refusal takes the flow through both a failed and a successful call, so the logging of
    // each is covered.
    mocked.postRegister.mockRejectedValue(taken);
    await press('Sign in with Google');
    // Takes in the arguments of every log call, so a value nested inside a logged object is found
    // too.
    const printed = JSON.stringify(logged.mock.calls);
    // The derived password ends with the suffix, so this one check covers both.
    expect(printed).not.toContain(SUFFIX);
    expect(printed).not.toContain(TOKEN);
  });
});

describe('Apple sign-in', () => {
  // Its id differs from the apple-code-1 of the fake's answer, so a marker that was overwritten by
  // mistake would show up.
  const marker = { user: { email: 'luz@example.com', name: 'Luz Mora', id: 'apple-code-0' } };
  const storedMarker = () => JSON.parse(fakeSecureStorage.items.get(APPLE_MARKER_KEY) ?? 'null');

  it('a likely-real answer is kept as the marker and signed in with', async () => {
    const { store } = await press('Sign in with Apple');
    // The name is the given and family name joined, and the id comes from the new answer.
    expect(storedMarker()).toEqual({
      user: { email: 'luz@example.com', name: 'Luz Mora', id: 'apple-code-1' },
    });
    expect(mocked.postRegister).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'luz@example.com',
        full_name: 'Luz Mora',
        google_id: `luz@example.com${SUFFIX}`,
      }),
    );
    expect(store.getState().token).toEqual(answer());
    expect(logTags()).toEqual(expect.arrayContaining(['appleAuthRequestResponse', 'se logueo']));
  });

  it('a likely-real answer without names is sent under the e-mail name', async () => {
    fakeApple.answer = { ...fakeApple.answer, givenName: null, familyName: null };
    await press('Sign in with Apple');
    expect(mocked.postRegister).toHaveBeenCalledWith(expect.objectContaining({ full_name: 'luz' }));
  });

  it('a not-real answer without a marker removes the overlay and shows nothing', async () => {
    fakeApple.answer = { ...fakeApple.answer, realUserStatus: AppleRealUserStatus.UNKNOWN };
    await press('Sign in with Apple');
    // Checks that both lines are present, in whatever order and among other tags.
    expect(logTags()).toEqual(
      expect.arrayContaining(['No se logueo', 'su token se elimino, debe de revocar el token de apple']),
    );
    expect(mocked.postRegister).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Apple hands over the e-mail and the name only at the first authorization, so a later answer
  // can lack them even when it is likely real. Both rows must therefore fall back on the marker.
  it.each([
    ['a not-real answer', { realUserStatus: AppleRealUserStatus.UNSUPPORTED }],
    ['a likely-real answer without the e-mail', { email: null, givenName: null, familyName: null }],
  ])('%s signs in with the stored marker and leaves it as it was', async (_, change) => {
    fakeSecureStorage.items.set(APPLE_MARKER_KEY, JSON.stringify(marker));
    // Changes just the listed fields and keeps the rest of the fake's usual answer.
    fakeApple.answer = { ...fakeApple.answer, ...change };
    const { store } = await press('Sign in with Apple');
    expect(logTags()).toContain('ya se logueo con apple');
    expect(mocked.postRegister).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'luz@example.com',
        full_name: 'Luz Mora',
        password: `luz@example.com${SUFFIX}`,
      }),
    );
    // Neither answer is complete enough to replace the marker, so it has to survive for the next
    // sign-in.
    expect(storedMarker()).toEqual(marker);
    expect(store.getState().token).toEqual(answer());
  });

  it('a failed or cancelled request removes the overlay', async () => {
    // Makes the request itself fail, so there is no answer to judge and the marker is not
    // consulted.
    fakeApple.fails = true;
    await press('Sign in with Apple');
    expect(logTags()).toContain('error-login-apple');
    expect(overlay()).toBeNull();
    expect(mocked.postRegister).not.toHaveBeenCalled();
  });
});

/*
 * Drives the registration screen through its labels and buttons, with three API calls mocked and
 * the device and push services faked. The first group checks which flags the form shows and when
 * they clear. The second follows a submission through sign-up, sign-in, push token and the move to
 * the terms, and makes each of these requests fail in turn. The tests run on fake timers, so
 * pending promises and timers move on only when a test settles them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { fakeDevice, fakePush, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { BORDER_VIEW, COLOR_BACKGROUND_ROJO_CLARO } from '@/theme';
import { ScreenRegister } from './ScreenRegister';

// Jest hoists this call above the imports, so the screen receives the mocked functions too. The
// rest of the module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postRegister: jest.fn(),
  postLogin: jest.fn(),
  putFcmUser: jest.fn(),
}));
/**
 * The same object as api, seen with mock types; nothing is copied.
 */
const mocked = jest.mocked(api);

/**
 * The token of its own lets a test prove that the push registration uses the sign-in answer.
 */
const answer: SessionRecord = { ...sessionRecord({ accepted_terms: 0 }), access_token: 'new-user-token' };
const field = (name: string) => screen.getByLabelText(name);
/** The drawn frame around a field: the nearest host view above its input. */
function frameOf(name: string) {
  // Host views have a string type such as 'View', while components have a function or object, so
  // the loop climbs past the components in between.
  let node = field(name).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`no frame around ${name}`);
  return node;
}
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
/**
 * Advancing by 0 ms fires only timers already due, but the async form also lets resolved promises
 * run their follow-ups. Wrapping it in act applies the state updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Written out here instead of imported, so a changed wording on the screen makes these tests fail.
 */
const NO_CONNECTION = 'No internet connection. Please try again.';
const GENERIC = 'An error occurred, please try again';
const NAME_FLAG = 'The name must be at least 3 characters';
const EMAIL_FLAG = 'The email is not valid';
const PASSWORD_FLAG = 'The password must be at least 8 characters';

/**
 * Touches only the fields it is given, so a test can leave the others exactly as first drawn. A
 * misspelt label is a type error.
 */
function fill(
  values: Partial<
    Record<'Full Name' | 'Email' | 'Birth Date' | 'Phone number' | 'Zip Code' | 'Password', string>
  >,
) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}
/**
 * Enough to pass the form check; birth date, phone number and zip code are optional.
 */
const valid = { 'Full Name': 'Ana Diaz', Email: 'ana@example.com', Password: 'Password123' };

/**
 * Starts on ScreenLogin and moves on from there, so the stack has a screen to go back to.
 */
async function open() {
  const view = renderInStack('ScreenLogin', { ScreenRegister });
  act(() => view.navigation.navigate('ScreenRegister'));
  await screen.findByLabelText('Full Name');
  return view;
}
/**
 * Lists the flags in the order name, e-mail, password, wherever they are drawn; expected lists
 * must keep that order.
 */
const shownFlags = () => [NAME_FLAG, EMAIL_FLAG, PASSWORD_FLAG].filter((text) => screen.queryByText(text));

// clearAllMocks forgets the calls but keeps the set results, so the three good answers are set
// again here. Otherwise a rejection from one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.clearAllMocks();
  mocked.postRegister.mockResolvedValue({ message: 'created' });
  mocked.postLogin.mockResolvedValue(answer);
  mocked.putFcmUser.mockResolvedValue({ message: 'ok' });
});
afterEach(() => jest.useRealTimers());

describe('ScreenRegister form check', () => {
  // Each row gives the input and the flags expected. The password limit is tested from both sides:
  // 'Passw12' has 7 characters and is flagged, 'Passw123' has 8 and is not. The e-mail with a
  // trailing blank raises no flag, yet it still must not be sent.
  it.each([
    ['everything empty', {}, [NAME_FLAG, EMAIL_FLAG, PASSWORD_FLAG]],
    ['only the e-mail given', { Email: 'ana@example.com' }, [NAME_FLAG, PASSWORD_FLAG]],
    ['an e-mail with a trailing blank', { ...valid, Email: 'ana@example.com ' }, []],
    ['no dot after the at sign', { ...valid, Email: 'ana@example' }, [EMAIL_FLAG]],
    ['a 7-character password', { ...valid, Password: 'Passw12' }, [PASSWORD_FLAG]],
    [
      'an 8-character password and a 2-character name',
      { ...valid, Password: 'Passw123', 'Full Name': 'Al' },
      [NAME_FLAG],
    ],
  ])('%s: shows only its flags and sends nothing', async (_, values, flags) => {
    await open();
    fill(values);
    register();
    await settle();
    expect(shownFlags()).toEqual(flags);
    expect(mocked.postRegister).not.toHaveBeenCalled();
  });

  it('the e-mail test searches: a blank before the at sign still passes', async () => {
    await open();
    fill({ ...valid, Email: 'ana maria@example.com' });
    register();
    await settle();
    expect(shownFlags()).toEqual([]);
    expect(mocked.postRegister).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana maria@example.com' }),
    );
  });

  it('a flagged field has a red border of width 2, the others a grey one of 0.7', async () => {
    await open();
    // Only the password is at fault, so the e-mail frame shows the unflagged look in the same
    // render.
    fill({ ...valid, Password: 'Passw12' });
    register();
    await settle();
    expect(frameOf('Password')).toHaveStyle({ borderWidth: 2, borderColor: COLOR_BACKGROUND_ROJO_CLARO });
    expect(frameOf('Email')).toHaveStyle({ borderWidth: 0.7, borderColor: BORDER_VIEW });
  });

  it('typing a name, e-mail or password clears the flags; the eye, phone and zip code do not', async () => {
    await open();
    // Nothing is filled in yet, so this press raises all three flags.
    register();
    fill({ 'Phone number': '5', 'Zip Code': '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(shownFlags()).toHaveLength(3);
    // Proves that the press on the eye took effect; without it, the unchanged flags would say
    // nothing about that button.
    expect(field('Password').props.secureTextEntry).toBe(false);
    // The text 'a' is itself no valid e-mail, yet all three flags go: typing clears them without
    // checking the form again.
    fill({ Email: 'a' });
    expect(shownFlags()).toEqual([]);
  });
});

describe('ScreenRegister submission', () => {
  it('signs up, signs in, registers the push token and hands the answer to the terms', async () => {
    const { navigation } = await open();
    fill({ ...valid, 'Birth Date': '12251990', 'Phone number': '5551234', 'Zip Code': '90210' });
    // The digits are read as month, day, year and get their slashes in the field. The same date
    // goes out year first, as '1990/12/25'.
    expect(field('Birth Date').props.value).toBe('12/25/1990');
    let signedUp!: (value: unknown) => void;
    // Holds the sign-up open so the busy button can be seen. The promise runs its callback at
    // once, so signedUp is set before it is used.
    mocked.postRegister.mockReturnValue(new Promise((resolve) => (signedUp = resolve)));
    register();
    await settle();
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    signedUp({ message: 'created' });
    // One settle is enough for the sign-in, the push token and the move, because the remaining
    // answers are already resolved.
    await settle();

    const body = mocked.postRegister.mock.calls[0][0];
    // Comparing the entries as a list fixes the order of the keys as well as their values, and
    // shows that google_id is sent as null, not left out.
    expect(Object.entries(body)).toEqual([
      ['email', 'ana@example.com'],
      ['birthday', '1990/12/25'],
      ['password', 'Password123'],
      ['phone_number', '5551234'],
      ['full_name', 'Ana Diaz'],
      ['device_id', 'test-device-0001'],
      ['google_id', null],
      ['zip_code', '90210'],
    ]);
    expect(mocked.postLogin).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'Password123' });
    expect(mocked.putFcmUser).toHaveBeenCalledWith('new-user-token', { fcm: 'fake-fcm-token' });
    // The modal goes with this screen: over the terms it would take their first taps.
    expect(
      screen.queryByText('The user has been registered successfully', { includeHiddenElements: true }),
    ).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenTermsConditions',
      params: { data: answer },
    });
  });

  it('sends untouched optional fields as empty texts', async () => {
    await open();
    fill(valid);
    register();
    await settle();
    // The keys must be present with '', so leaving them out or sending null would fail.
    expect(mocked.postRegister.mock.calls[0][0]).toMatchObject({
      birthday: '',
      phone_number: '',
      zip_code: '',
    });
  });

  it('a refused push permission still reaches the terms, without sending a token', async () => {
    // Set before the screen opens, so the refusal is in place when the submission asks for
    // permission.
    fakePush.permission = AuthorizationStatus.DENIED;
    const { navigation } = await open();
    fill(valid);
    register();
    await settle();
    expect(mocked.putFcmUser).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenTermsConditions',
      params: { data: answer },
    });
  });

  // The faults are functions because the table is built before beforeEach runs; set directly, they
  // would be overwritten by its good answers.
  it.each([
    [
      'the push token gets no answer',
      () => mocked.putFcmUser.mockRejectedValue(networkFailure()),
      NO_CONNECTION,
    ],
    [
      'the push token is refused',
      () => mocked.putFcmUser.mockRejectedValue(withStatus({ message: 'Nope' }, 422)),
      GENERIC,
    ],
    ['the device gives no push token', () => (fakePush.token = null), GENERIC],
  ])('when %s, it stays and the success modal gives way to the failure', async (_, fault, text) => {
    fault();
    const { navigation } = await open();
    fill(valid);
    register();
    await settle();
    // Sign-up and sign-in both succeeded here, so this checks that the success text does not
    // remain beside the failure.
    expect(screen.queryByText('The user has been registered successfully')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenRegister');
  });

  it('a screen left while the request runs does not pull the user on to the terms', async () => {
    let signedUp!: (value: unknown) => void;
    mocked.postRegister.mockReturnValue(new Promise((resolve) => (signedUp = resolve)));
    const { history } = await open();
    fill(valid);
    register();
    await settle();
    // Leaves while the sign-up is still pending; it is answered only after the login screen is
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    await act(async () => signedUp({ message: 'created' }));
    // Gives a delayed move 1500 ms to happen, so the unchanged history below means it was skipped
    // and not merely late.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The sign-in and the push token still ran; only the move is skipped.
    expect(mocked.postLogin).toHaveBeenCalled();
    expect(mocked.putFcmUser).toHaveBeenCalled();
    expect(history()).toEqual(['ScreenLogin']);
  });

  // The same errors object leads to different texts: with status 422 or no status its own words
  // are shown, with status 500 the general text. A timeout reads the same as no connection.
  it.each([
    [
      'a sign-up refused for its e-mail',
      'The email has already been taken.',
      { message: 'invalid', errors: { email: ['The email has already been taken.'] } },
    ],
    [
      'a sign-up refused for another field',
      'The phone number is too long.',
      { message: 'invalid', errors: { phone_number: ['The phone number is too long.'] } },
    ],
    ['a sign-up that got no answer', NO_CONNECTION, networkFailure()],
    ['a sign-up that timed out', NO_CONNECTION, networkFailure(true)],
    ['a sign-up answered with an error page', GENERIC, { status: 500, body: '<html>' }],
    [
      'a sign-up that met a server error',
      GENERIC,
      withStatus({ message: 'Server Error', errors: { email: ['Database down'] } }, 500),
    ],
    [
      'a sign-up refused with a status',
      'The email has already been taken.',
      withStatus({ message: 'invalid', errors: { email: ['The email has already been taken.'] } }, 422),
    ],
  ])('%s shows "%s" and frees the button', async (_, text, failure) => {
    mocked.postRegister.mockRejectedValue(failure);
    const { navigation } = await open();
    fill(valid);
    register();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    // No permission request means the sequence stopped before the push step.
    expect(fakePush.permissionRequests).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenRegister');
  });

  // The word 'Unauthorized' from the server gives way to the screen's own text for a refused
  // sign-in.
  it.each([
    ['refused', withStatus({ message: 'Unauthorized' }, 401), 'The email or password is not valid'],
    ['without an answer', networkFailure(true), NO_CONNECTION],
    ['with a server error', withStatus({ message: 'Server Error' }, 503), GENERIC],
  ])('a sign-in %s after the sign-up says so and frees the button', async (_, failure, text) => {
    // The sign-up keeps its good answer from beforeEach, so only the second request fails.
    mocked.postLogin.mockRejectedValue(failure);
    await open();
    fill(valid);
    register();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    expect(fakePush.permissionRequests).toBe(0);
  });

  it('a sign-in answer that is no session takes the failure path with the general text', async () => {
    // Resolves instead of rejecting, so only a check of the answer's shape can send it down the
    // failure path. The double cast gets the wrong shape past the compiler.
    mocked.postLogin.mockResolvedValue({ message: 'ok', data: {} } as unknown as SessionRecord);
    const { navigation } = await open();
    fill(valid);
    register();
    await settle();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(fakePush.permissionRequests).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenRegister');
  });

  it('without a device identifier nothing is sent and nothing is shown', async () => {
    fakeDevice.id = null;
    await open();
    fill(valid);
    register();
    await settle();
    expect(mocked.postRegister).not.toHaveBeenCalled();
    // Tells a quiet stop from a button left busy.
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });
});

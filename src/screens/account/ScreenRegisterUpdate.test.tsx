/*
 * Drives ScreenRegisterUpdate, opened directly with a session record as its route parameter,
 * against mocked update and push-token calls and faked secure storage. The first group checks
 * which error a bad date or phone shows; the second follows Register and Skip through the update,
 * the push token and the storing of the session, with failures along the way. The store's token
 * and the entry under SESSION_KEY tell how far a run got, since the session is kept only at the
 * very end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { SESSION_KEY } from '@/lib/storedSession';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { fakePush, fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { ScreenRegisterUpdate } from './ScreenRegisterUpdate';

// Replaces just the two requests of this flow; the rest of the module stays real for the code that
// imports it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  putUpdateProfileBirthday: jest.fn(),
  putFcmUser: jest.fn(),
}));
const mocked = jest.mocked(api);

/**
 * A show_update_profile other than 0 is what makes ScreenLogin open this form. The terms are left
 * unaccepted to show that they do not hold this path up.
 */
const record: SessionRecord = {
  ...sessionRecord({ accepted_terms: 0 }),
  access_token: 'complete-me',
  show_update_profile: 1,
};
const DATE_FLAG = 'The date of birth is not valid';
const PHONE_FLAG = 'The phone number must be at least 8 characters';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The union of labels lets the compiler catch a misspelt field name before a lookup fails.
 */
const type = (name: 'MM/DD/YYYY' | 'Phone number' | 'Zip Code', text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
const press = (name: 'Register' | 'Skip') => fireEvent.press(screen.getByRole('button', { name }));
const shownFlags = () => [DATE_FLAG, PHONE_FLAG].filter((text) => screen.queryByText(text));
/**
 * The raw stored text, or undefined when nothing was written; a test that wants the record has to
 * parse it.
 */
const stored = () => fakeSecureStorage.items.get(SESSION_KEY);

async function open() {
  const view = renderInStack('ScreenRegisterUpdate', { ScreenRegisterUpdate }, { params: { data: record } });
  await screen.findByLabelText('MM/DD/YYYY');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.clearAllMocks();
  // The flow carries on with an empty list as its answer, so it needs no field from it.
  mocked.putUpdateProfileBirthday.mockResolvedValue([]);
  mocked.putFcmUser.mockResolvedValue({ message: 'ok' });
});
afterEach(() => jest.useRealTimers());

describe('ScreenRegisterUpdate form check', () => {
  // Seven digits become '12/25/199', which is 9 characters with the slashes, one short of a full
  // date. The first row leaves the phone empty as well and still expects the date error alone,
  // because the date is checked first. '5551234' is one digit short of the 8 required.
  it.each([
    ['a nine-character date; the phone is not looked at yet', '1225199', '', [DATE_FLAG]],
    ['a nine-character date with a good phone', '1225199', '55512345', [DATE_FLAG]],
    ['a complete date with a seven-digit phone', '12251990', '5551234', [PHONE_FLAG]],
  ])('%s', async (_, date, phone, flags) => {
    await open();
    type('MM/DD/YYYY', date);
    type('Phone number', phone);
    press('Register');
    await settle();
    expect(shownFlags()).toEqual(flags);
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    expect(mocked.putUpdateProfileBirthday).not.toHaveBeenCalled();
  });

  it('typing a date or a phone clears both flags; the zip code does not', async () => {
    await open();
    // Pressed with both fields empty, so only the date error is up when the typing starts.
    press('Register');
    type('Zip Code', '90210');
    expect(shownFlags()).toEqual([DATE_FLAG]);
    // Typing in the phone field removes the date's error too, although the date is still empty.
    type('Phone number', '5');
    expect(shownFlags()).toEqual([]);
  });
});

describe('ScreenRegisterUpdate sending', () => {
  it('sends any ten-character date reordered, then registers the token and enters the tabs', async () => {
    const { store } = await open();
    // Formatted as 99/99/9999 this has the ten characters the check asks for, and it goes out as
    // 9999/99/99: the length counts here, not whether such a day exists.
    type('MM/DD/YYYY', '99999999');
    type('Phone number', '55512345');
    type('Zip Code', '90210');
    press('Register');
    await settle();
    const [token, body] = mocked.putUpdateProfileBirthday.mock.calls[0];
    expect(token).toBe('complete-me');
    // Comparing entries pins names and order. The field is called phone here, while the sign-up
    // body calls it phone_number.
    expect(Object.entries(body)).toEqual([
      ['birthday', '9999/99/99'],
      ['phone', '55512345'],
      ['zip_code', '90210'],
    ]);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(mocked.putFcmUser).toHaveBeenCalledWith('complete-me', { fcm: 'fake-fcm-token' });
    // Stored as received, terms or not: this path does not pass through the terms.
    expect(JSON.parse(stored() ?? 'null')).toEqual(record);
    // The store's token field holds the whole session record, not just its access_token.
    expect(store.getState().token).toEqual(record);
  });

  it('"Skip" sends both fields empty and no zip code', async () => {
    const { store } = await open();
    type('Zip Code', '90210');
    press('Skip');
    await settle();
    // toStrictEqual also fails on a key whose value is undefined, so this proves zip_code is
    // absent from the body although a code was typed.
    expect(mocked.putUpdateProfileBirthday.mock.calls[0][1]).toStrictEqual({ birthday: '', phone: '' });
    expect(store.getState().token).toEqual(record);
  });

  it('a refused push permission still stores the session and opens the tabs', async () => {
    // A refused permission ends the push step without an error, so storing the session must still
    // follow.
    fakePush.permission = AuthorizationStatus.DENIED;
    const { store } = await open();
    press('Skip');
    await settle();
    expect(mocked.putFcmUser).not.toHaveBeenCalled();
    expect(store.getState().token).toEqual(record);
  });

  it.each([
    [
      'the push token gets no answer',
      () => mocked.putFcmUser.mockRejectedValue(networkFailure()),
      'No internet connection. Please try again.',
    ],
    [
      'the push token meets a server error',
      () => mocked.putFcmUser.mockRejectedValue(withStatus({ message: 'Server Error' }, 500)),
      'An error occurred, please try again',
    ],
    ['the device gives no push token', () => (fakePush.token = null), 'An error occurred, please try again'],
  ])('when %s, it stays and Welcome gives way to the failure', async (_, fault, text) => {
    // Runs after beforeEach, so it overrides the successful answers that were just set.
    fault();
    const { store } = await open();
    press('Skip');
    await settle();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Neither the store nor the storage has the session: the push step must finish before anything
    // is kept.
    expect(store.getState().token).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('when the session cannot be written, it stays with the Welcome modal', async () => {
    fakeSecureStorage.failOn('set');
    const { store } = await open();
    press('Skip');
    await settle();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    // The store is filled only after a successful write, so a failed one leaves the user on this
    // screen and not in tabs whose session would be lost on restart.
    expect(store.getState().token).toBeNull();
  });

  // The last failure is a plain object with a status and a page as its body, not one built by
  // withStatus, and it must still count as a server error. The text the server sent with the 422
  // is not shown.
  it.each([
    ['refused', withStatus({ message: 'The phone is invalid.' }, 422), 'Error updating the date of birth'],
    ['unanswered', networkFailure(true), 'No internet connection. Please try again.'],
    ['met by a server error', { status: 500, body: '<html>' }, 'An error occurred, please try again'],
  ])('an update %s says so and lets the user try again or skip', async (_, failure, text) => {
    mocked.putUpdateProfileBirthday.mockRejectedValue(failure);
    const { store } = await open();
    type('MM/DD/YYYY', '12251990');
    type('Phone number', '55512345');
    press('Register');
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    // The typed date survives the failure, so a second try needs no retyping.
    expect(screen.getByLabelText('MM/DD/YYYY').props.value).toBe('12/25/1990');
    expect(fakePush.permissionRequests).toBe(0);
    expect(store.getState().token).toBeNull();
  });

  it('"Skip" stays pressable while its request runs', async () => {
    // A promise that never settles keeps the request in flight for the whole test.
    mocked.putUpdateProfileBirthday.mockReturnValue(new Promise(() => undefined));
    await open();
    press('Skip');
    await settle();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    press('Skip');
    // The second press starts a second request, since a running one does not block Skip.
    expect(mocked.putUpdateProfileBirthday).toHaveBeenCalledTimes(2);
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as api from '@/api';
import { withStatus } from '@/api/failure';
import { RouteStandIn } from '@/test/RouteStandIn';
import type { PerfilStackParamList } from '@/app/routes';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenChangePassword, checkPasswords } from './ScreenChangePassword';
import { ScreenEditProfile, profileFlags } from './ScreenEditProfile';

// The three requests become mocks, while the exports of the failure module stay real, so the
// screens sort the failures below with the real code.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api/failure'),
  getProfile: jest.fn(),
  putUpdateProfile: jest.fn(),
  putUpdatePassword: jest.fn(),
}));
/**
 * jest.mocked changes nothing at run time; it gives the same functions their mock types.
 */
const getProfile = jest.mocked(api.getProfile);
const putUpdateProfile = jest.mocked(api.putUpdateProfile);
const putUpdatePassword = jest.mocked(api.putUpdatePassword);

const Stack = createNativeStackNavigator<PerfilStackParamList>();

/** Opens `screen` from the profile menu, as the user does. */
async function open(
  name: 'ScreenEditProfile' | 'ScreenChangePassword',
  component: ComponentType<any>,
  session = sessionRecord(),
) {
  const store = makeStore();
  // The session goes in before the first render, because the forms take the access token from it
  // and edit-profile falls back to its fields.
  store.dispatch(setToken(session));
  const rendered = renderWithProviders(
    <Stack.Navigator
      initialRouteName="ScreenPerfil"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="ScreenPerfil" component={RouteStandIn} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { store },
  );
  // Starts on the menu and moves to the form, so there is a route to go back to when a save
  // succeeds.
  act(() => rendered.navigation.navigate(name as never));
  // Lets a mocked profile request settle first; the second that follows takes the change-password
  // screen past its placeholder.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
  return rendered;
}

/**
 * The fields are found by accessibility label, which carries the placeholder's text.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * The empty act lets the mocked request settle, so the message is on screen when this returns.
 */
const submit = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};

let logs: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  // mockReset clears both the recorded calls and the answers, so an answer set by one test can't
  // serve the next.
  [getProfile, putUpdateProfile, putUpdatePassword].forEach((fn) => fn.mockReset());
  // Keeps the output quiet and records the calls, which the password test searches.
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the edit-profile rules', () => {
  // A form that passes, with exactly 8 digits in the phone; each row below replaces one or two of
  // its fields.
  const valid = {
    email: 'a@b.co',
    name: 'Ana',
    phone: '12345678',
    zip: '',
    birthDisplay: '',
    birthToSend: '',
  };
  const none = { name: false, email: false, phone: false };
  // null means the form may be sent. A phone with a trailing blank returns an object with no flag
  // raised, which is not the same as null. Emptiness is reported for several fields at once, but
  // length for one at a time: with a name of 2 and a 7-digit phone, only the name is flagged,
  // though that phone is flagged on its own.
  it.each([
    ['all valid', {}, null],
    ['an empty phone', { phone: '' }, { ...none, phone: true }],
    ['an empty e-mail and name', { email: '', name: '' }, { name: true, email: true, phone: false }],
    ['a phone with a trailing blank', { phone: '12345678 ' }, none],
    ['a name of 2', { name: 'An' }, { ...none, name: true }],
    ['a name of 2 and a short phone', { name: 'An', phone: '1234567' }, { ...none, name: true }],
    ['a 7-digit phone', { phone: '1234567' }, { ...none, phone: true }],
  ])('%s', (_, change, flags) => {
    expect(profileFlags({ ...valid, ...change })).toEqual(flags);
  });
});

describe('ScreenEditProfile', () => {
  it('fills the form from the profile and sends it reordered, then goes back after 2 s', async () => {
    // The profile arrives as a list holding one record. Its null zip code must go out as an empty
    // string, and its birthday, month first, as year first: 12-25-1990 becomes 1990-12-25.
    getProfile.mockResolvedValue([
      {
        email: 'demo@example.com',
        name: 'Demo User',
        phone_number: '0981123456',
        zip_code: null,
        birthday: '12-25-1990',
      },
    ]);
    putUpdateProfile.mockResolvedValue({ message: 'ok' });
    const { navigation } = await open('ScreenEditProfile', ScreenEditProfile);
    expect(field('Birth Date')).toHaveProp('value', '12-25-1990');
    expect(field('Email')).toHaveProp('editable', false);

    await submit('Update Profile');
    expect(putUpdateProfile).toHaveBeenCalledWith('test-access-token', {
      phone_number: '0981123456',
      full_name: 'Demo User',
      zip_code: '',
      birthday: '1990-12-25',
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked separately.
    expect(Object.keys(putUpdateProfile.mock.calls[0][1])).toEqual([
      'phone_number',
      'full_name',
      'zip_code',
      'birthday',
    ]);
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    // One millisecond short of the 2 s the form must still be showing; the next one brings the
    // menu back.
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenEditProfile');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenPerfil');
  });

  // An undefined third column means nothing is typed. The digits 03151988 are shown as 03-15-1988
  // and sent as 1988-03-15. The unfinished 0102 is sent as an empty string, so the profile's
  // earlier date doesn't come back in its place.
  it.each([
    ['a null birthday sends ""', null, undefined, ''],
    ['eight digits typed show month first and go year first', null, '03151988', '1988-03-15'],
    ["a typed date replaces the profile's", '12-25-1990', '0102', ''],
  ])('%s', async (_, birthday, typed, sent) => {
    getProfile.mockResolvedValue([{ email: 'a@b.co', name: 'Ana', phone_number: '12345678', birthday }]);
    putUpdateProfile.mockResolvedValue({});
    await open('ScreenEditProfile', ScreenEditProfile);
    if (typed !== undefined) type('Birth Date', typed);
    if (typed === '03151988') expect(field('Birth Date')).toHaveProp('value', '03-15-1988');
    await submit('Update Profile');
    expect(putUpdateProfile.mock.calls[0][1].birthday).toBe(sent);
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // the reset there would wipe any answer set this early.
  it.each([
    ['a failure', () => getProfile.mockRejectedValue({ message: 'Server Error' })],
    ['an empty list', () => getProfile.mockResolvedValue([])],
    ['no list', () => getProfile.mockResolvedValue({ data: 'x' } as never)],
  ])('after %s fills the fields from the session, with no birth date', async (_, arrange) => {
    arrange();
    // These values occur nowhere in the mocked answers, so finding them in the fields proves that
    // they came from the session.
    await open(
      'ScreenEditProfile',
      ScreenEditProfile,
      sessionRecord({ email: 's@e.co', name: 'Session Name', phone_number: '55555555', zip_code: '1209' }),
    );
    expect(field('Email')).toHaveProp('value', 's@e.co');
    expect(field('Full Name')).toHaveProp('value', 'Session Name');
    expect(field('Phone number')).toHaveProp('value', '55555555');
    expect(field('Zip Code')).toHaveProp('value', '1209');
    expect(field('Birth Date')).toHaveProp('value', '');
  });

  it('shows the flags of the rules, sends nothing, and typing clears them (the zip code does not)', async () => {
    // Both the empty e-mail and the 7-digit phone break a rule; the e-mail's message is the one
    // followed here.
    getProfile.mockResolvedValue([{ email: '', name: 'Ana', phone_number: '1234567' }]);
    await open('ScreenEditProfile', ScreenEditProfile);
    await submit('Update Profile');
    expect(screen.getByText('The email is not valid')).toBeOnTheScreen();
    expect(putUpdateProfile).not.toHaveBeenCalled();

    type('Zip Code', '1');
    expect(screen.getByText('The email is not valid')).toBeOnTheScreen();
    // The same short phone is typed again: the messages go because something was typed, not
    // because the form became valid, and typing in one field clears another's message.
    type('Phone number', '1234567');
    expect(screen.queryByText('The email is not valid')).toBeNull();
  });

  // For a refusal the form shows its own general text and not the server's; a lost connection has
  // a text of its own.
  it.each([
    ['a refusal', withStatus({ message: 'The given data was invalid.' }, 422), 'Error updating profile'],
    [
      'a lost connection',
      { network: true, message: 'Network request failed' },
      'No internet connection. Please try again.',
    ],
  ])('after %s says so, keeps what was typed and stays', async (_, failure, text) => {
    getProfile.mockResolvedValue([{ email: 'a@b.co', name: 'Ana', phone_number: '12345678' }]);
    putUpdateProfile.mockRejectedValue(failure);
    const { navigation } = await open('ScreenEditProfile', ScreenEditProfile);
    type('Full Name', 'Ana Maria');
    await submit('Update Profile');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(field('Full Name')).toHaveProp('value', 'Ana Maria');
    // Well past the 2 s after which a success goes back, so staying here means that no return was
    // scheduled.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenEditProfile');
  });

  it('sends one request for a double tap', async () => {
    getProfile.mockResolvedValue([{ email: 'a@b.co', name: 'Ana', phone_number: '12345678' }]);
    // A promise that never settles keeps the first request in flight, so the second press arrives
    // while it is pending and the button can be seen disabled.
    putUpdateProfile.mockReturnValue(new Promise(() => {}));
    await open('ScreenEditProfile', ScreenEditProfile);
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    await act(async () => {});
    expect(putUpdateProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeDisabled();
  });
});

describe('the change-password rules', () => {
  const all = { current: true, next: true, confirmation: true };
  const none = { current: false, next: false, confirmation: false };
  const ok = 'Password123';
  // The rows follow the order of the checks. An empty entry or a trailing blank flags all three
  // fields with no message, then a short current password is flagged alone, then a short new one,
  // then a short confirmation, and a mismatch comes last. So Short1 against Password123 is
  // reported as too short, although the two also differ. null means the entries may be sent.
  it.each([
    ['an empty confirmation', ok, ok, '', { flags: all }],
    ['a trailing blank', ok, `${ok} `, `${ok} `, { flags: all }],
    [
      'a 7-character current one, whatever the others',
      'Pass123',
      'x',
      'y',
      { flags: { ...none, current: true } },
    ],
    [
      'a short new one',
      ok,
      'Short1',
      ok,
      { flags: { ...none, next: true }, message: 'The password must be at least 8 characters' },
    ],
    [
      'a short confirmation',
      ok,
      ok,
      'Short1',
      { flags: { ...none, confirmation: true }, message: 'The password must be at least 8 characters' },
    ],
    [
      'two of 8 that differ',
      ok,
      'Abcdefgh',
      'Abcdefgi',
      { flags: { ...none, next: true, confirmation: true }, message: 'New password does not match' },
    ],
    ['two that match', ok, 'NewPass99', 'NewPass99', null],
  ])('%s', (_, current, next, confirmation, decision) => {
    expect(checkPasswords({ current, next, confirmation })).toEqual(decision);
  });
});

describe('ScreenChangePassword', () => {
  // "Password" is the label of the confirmation field. A string label must match in full, so it
  // doesn't also find "New Password".
  const fill = (current: string, next: string, confirmation: string) => {
    type('Current Password', current);
    type('New Password', next);
    type('Password', confirmation);
  };

  it('shows the placeholder for a second, then three masked fields one eye unmasks together', async () => {
    await open('ScreenChangePassword', ScreenChangePassword);
    const fields = ['Current Password', 'New Password', 'Password'];
    // All three start masked, and one press on the new password's eye unmasks the other two as
    // well.
    expect(fields.map((name) => field(name).props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show new password' }));
    expect(fields.map((name) => field(name).props.secureTextEntry)).toEqual([false, false, false]);
    // Each eye is named by its field, so a screen reader tells the three apart.
    for (const name of ['Hide current password', 'Hide new password', 'Hide password'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('sends the three entries without logging them, then goes back after 2 s', async () => {
    putUpdatePassword.mockResolvedValue({});
    const { navigation } = await open('ScreenChangePassword', ScreenChangePassword);
    fill('Password123', 'NewPass99', 'NewPass99');
    await submit('Update Password');
    expect(putUpdatePassword).toHaveBeenCalledWith('test-access-token', {
      current_password: 'Password123',
      new_password: 'NewPass99',
      confirm_password: 'NewPass99',
    });
    // The calls are turned into text so that a password nested inside a logged object would be
    // found too.
    expect(JSON.stringify(logs.mock.calls)).not.toContain('NewPass99');
    expect(screen.getByText('Password updated successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenPerfil');
  });

  it('marks all three fields on an empty confirmation, each with its own message, and sends nothing', async () => {
    await open('ScreenChangePassword', ScreenChangePassword);
    fill('Password123', 'NewPass99', '');
    await submit('Update Password');
    // This decision carries no message of its own, so each field falls back to its own text.
    // Typing in the confirmation then clears the new password's message as well.
    for (const text of [
      'The current password must be at least 8 characters',
      'The new password must be at least 8 characters',
      'The password must be at least 8 characters',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(putUpdatePassword).not.toHaveBeenCalled();
    type('Password', 'x');
    expect(screen.queryByText('The new password must be at least 8 characters')).toBeNull();
  });

  // A refusal with a status of 422 or 401 shows the server's own message. The 502 has a page for a
  // body and no message to show, so a general text stands in, and a lost connection has its own.
  it.each([
    [
      'the server refuses',
      withStatus({ message: 'The current password is incorrect.' }, 422),
      'The current password is incorrect.',
    ],
    ['the session has expired', withStatus({ message: 'Unauthenticated.' }, 401), 'Unauthenticated.'],
    ['the server fails', { status: 502, body: '<html>' }, 'An error occurred, please try again'],
    [
      'the connection drops',
      { network: true, message: 'Network request failed' },
      'No internet connection. Please try again.',
    ],
  ])(
    'when %s, shows why, keeps the entries and the session, and never says done',
    async (_, failure, text) => {
      putUpdatePassword.mockRejectedValue(failure);
      const { store, navigation } = await open('ScreenChangePassword', ScreenChangePassword);
      fill('Password123', 'NewPass99', 'NewPass99');
      await submit('Update Password');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Password updated successfully')).toBeNull();
      expect(field('New Password')).toHaveProp('value', 'NewPass99');
      // Matters most for the 401: even then the token stays in the store, so the user is not
      // signed out by this form.
      expect(store.getState().token).not.toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect(navigation.getCurrentRoute()?.name).toBe('ScreenChangePassword');
    },
  );
});

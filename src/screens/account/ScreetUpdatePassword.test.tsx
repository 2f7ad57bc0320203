/*
 * Walks the recovery steps in a real stack and checks the last one, setting a new password. Only
 * the password request is mocked, and fake timers step through the success message and the move
 * that follows it. The tests cover refused input, the masking of both fields, success, failures
 * and leaving early. They also check that the code and password screens close themselves when an
 * earlier state is restored after the road has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postRecorveryNewPass } from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import { renderInStack } from '@/test/renderInStack';
import { openRecoveryRoad } from './recovery/recoveryRoad';
import { ScreenVerifications } from './ScreenVerifications';
import { ScreetUpdatePassword } from './ScreetUpdatePassword';

// Keeps the rest of the API module real, so failures pass through the actual text helpers.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postRecorveryNewPass: jest.fn() }));
const request = jest.mocked(postRecorveryNewPass);

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * 'New Password' is the first field and 'Password' its confirmation. The labels are matched as
 * whole strings, so the second lookup does not also find the first field.
 */
const type = (newPassword: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Password'), confirmation);
};

// The recovery road as it is walked: sign-in, e-mail, code, new password.
async function open() {
  // ScreenVerifications is registered with its real component because one test restores it and
  // expects it to close itself.
  const view = renderInStack('ScreenLogin', { ScreetUpdatePassword, ScreenVerifications });
  act(() => {
    view.navigation.navigate('ScreenResetPassword');
    view.navigation.navigate('ScreenVerifications', { email: 'ana@example.com' });
    view.navigation.navigate('ScreetUpdatePassword', { data: { code_id: 41 } });
  });
  // Waits for the last screen of the walk, so a test never types before the fields exist.
  await screen.findByLabelText('New Password');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  // A mailed code opens the road, as the e-mail step does.
  openRecoveryRoad();
});
afterEach(() => jest.useRealTimers());

describe('ScreetUpdatePassword', () => {
  // Each row gives both entries and the expected message. 'short12' has 7 characters, one too few.
  // In the last row 'Pass' is short as well, yet the mismatch is the message expected.
  it.each([
    ['', '', 'The password must be at least 8 characters long'],
    ['short12', 'short12', 'The password must be at least 8 characters long'],
    ['Password1', 'Password2', 'The passwords do not match'],
    ['Pass', 'Password123', 'The passwords do not match'],
  ])('%p and %p are refused with "%s" and nothing is sent', async (newPassword, confirmation, message) => {
    await open();
    type(newPassword, confirmation);
    send();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();

    // Any further typing must take the message away, even when the input is still not valid.
    fireEvent.changeText(screen.getByLabelText('Password'), `${confirmation}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('one eye masks and unmasks both fields, which a password manager fills with a new password', async () => {
    await open();
    const fields = () => [screen.getByLabelText('New Password'), screen.getByLabelText('Password')];
    expect(fields().map((field) => field.props.secureTextEntry)).toEqual([true, true]);
    expect(fields().map((field) => field.props.autoComplete)).toEqual(['new-password', 'new-password']);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // One press on the eye of the second field has to change both, since they share one masking
    // state.
    expect(fields().map((field) => field.props.secureTextEntry)).toEqual([false, false]);
    for (const name of ['Hide new password', 'Hide password'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('sets the password for the code, then leaves only the sign-in screen 2100 ms later', async () => {
    request.mockResolvedValue({ message: 'Your password has been changed' });
    const { navigation, history } = await open();
    type('NewPassword1', 'NewPassword1');
    send();
    // The code_id comes from the record in the route parameter, which open() set to 41, and both
    // typed entries are sent.
    expect(request).toHaveBeenCalledWith({
      code_id: 41,
      new_password: 'NewPassword1',
      confirm_password: 'NewPassword1',
    });
    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    // Success runs in two stages: the message closes at 2000 ms with this screen still shown, and
    // 100 ms later the move leaves the sign-in screen alone in the stack.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Your password has been changed')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ScreetUpdatePassword');
    await act(async () => jest.advanceTimersByTime(100));
    expect(history()).toEqual(['ScreenLogin']);
    expect(navigation.canGoBack()).toBe(false);
  });

  // The browser's back restores a whole earlier state, the e-mail and the code record with it.
  it.each([
    ['the code screen', 'ScreenVerifications', { email: 'ana@example.com' }],
    ['the new-password screen', 'ScreetUpdatePassword', { data: { code_id: 41 } }],
  ] as const)(
    'once the password is set, %s restored shows nothing and gives way to the sign-in',
    async (_, name, params) => {
      request.mockResolvedValue({ message: 'Your password has been changed' });
      const { navigation, history } = await open();
      type('NewPassword1', 'NewPassword1');
      send();
      await screen.findByText('Your password has been changed');
      // Advanced in two steps, like the stages themselves, so React can process the closing of the
      // message before the remaining 100 ms run.
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => jest.advanceTimersByTime(100));
      expect(history()).toEqual(['ScreenLogin']);

      // Puts the old screen back on top of the sign-in with its old parameters, which is the state
      // a browser's back would restore.
      act(() =>
        navigation.reset({
          index: 1,
          routes: [{ name: 'ScreenLogin' }, { name, params } as never],
        }),
      );
      // Checked before any timer runs: the first render must already hide the address and the
      // fields, not just the state after the move.
      expect(screen.queryByText(/ana@example\.com/)).toBeNull();
      expect(screen.queryByLabelText('New Password')).toBeNull();
      // Advancing by 0 runs the timers that are already due, which gives the restored screen its
      // chance to leave.
      await act(async () => jest.advanceTimersByTime(0));
      expect(history()).toEqual(['ScreenLogin']);
    },
  );

  // The middle row has field errors but no message of its own, so the general text is expected.
  // The last row shows that a 422 status does not hide the server's message.
  it.each([
    [{ message: 'The code has expired.' }, 'The code has expired.'],
    [{ errors: { new_password: ['too weak'] } }, 'An error occurred, please try again'],
    [withStatus({ message: 'The code has expired.' }, 422), 'The code has expired.'],
  ])('a refusal (%p) shows "%s", frees the button and stays', async (failure, text) => {
    request.mockRejectedValue(failure);
    const { navigation } = await open();
    type('NewPassword1', 'NewPassword1');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    // 3000 ms is longer than the 2100 ms a success takes, so a move scheduled by mistake would be
    // caught.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreetUpdatePassword');
  });

  it.each([
    ['no answer', networkFailure(), 'No internet connection. Please try again.'],
    ['a server error', withStatus({ message: 'Server Error' }, 500), 'An error occurred, please try again'],
  ])('%s shows the shared text, frees the button and stays', async (_, failure, text) => {
    request.mockRejectedValue(failure);
    const { navigation } = await open();
    type('NewPassword1', 'NewPassword1');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The server's own words for a 500 must not reach the user, unlike the message of a refusal.
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreetUpdatePassword');
  });

  it('a screen left before the move back to the sign-in stays where the user went', async () => {
    request.mockResolvedValue({ message: 'Your password has been changed' });
    const { history } = await open();
    type('NewPassword1', 'NewPassword1');
    send();
    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    // Going back during the wait puts the user on the code screen before the move is due.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => jest.advanceTimersByTime(2100));
    // The three earlier screens remain, so the late timer neither reset the stack nor moved the
    // user.
    expect(history()).toEqual(['ScreenLogin', 'ScreenResetPassword', 'ScreenVerifications']);
  });
});

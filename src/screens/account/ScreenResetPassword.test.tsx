/*
 * Exercises the password reset request screen inside a real navigation stack, with the API call
 * mocked and the clock faked. The cases cover the refusal of a blank address, the success path
 * with its 2000 ms wait, the texts shown for several kinds of failure, and leaving the screen
 * before the move. Promises resolved by hand let a test look at the screen while the request is
 * still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postRecorveryPassword } from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import { renderInStack } from '@/test/renderInStack';
import { ScreenResetPassword } from './ScreenResetPassword';

// One function is replaced and the other exports stay real, so code that imports something else
// from the API module still works.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postRecorveryPassword: jest.fn() }));
const request = jest.mocked(postRecorveryPassword);

/**
 * The stack starts on ScreenLogin so that there is a screen underneath to go back to.
 */
const open = () => renderInStack('ScreenLogin', { ScreenResetPassword }).navigation;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

async function openAndType(email: string) {
  const navigation = open();
  act(() => navigation.navigate('ScreenResetPassword'));
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  return navigation;
}

// The reset drops both the recorded calls and the answer set by the previous test; the check that
// no request was made depends on it.
beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ScreenResetPassword', () => {
  // Three spaces count as empty because the screen trims before comparing.
  it.each(['', '   '])('an e-mail of %p is refused without a request', async (email) => {
    await openAndType(email);
    send();
    expect(await screen.findByText('The email field is required')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the e-mail as typed, shows the answer and moves on to the code 2000 ms later', async () => {
    let answer!: (value: { message: string }) => void;
    // Keeping the resolve function outside the promise holds the request open, so the disabled
    // button can be checked before the answer comes.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await openAndType(' ana@example.com ');
    send();
    // The spaces around the address are expected to survive: trimming serves only the empty check.
    expect(request).toHaveBeenCalledWith({ email: ' ana@example.com ' });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    await act(async () => answer({ message: 'We have sent a code to your e-mail' }));
    expect(screen.getByText('We have sent a code to your e-mail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    // 1999 ms must leave the user here and one more must move them, which pins the wait at exactly
    // 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenResetPassword');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenVerifications',
      params: { email: ' ana@example.com ' },
    });
    // The message has to be closed before the move, or it would stay over the next screen.
    expect(screen.queryByText('We have sent a code to your e-mail')).toBeNull();
  });

  it.each([
    ['with', { message: 'The selected email is invalid.' }, 'The selected email is invalid.'],
    ['without', { errors: {} }, 'An error occurred, please try again'],
    ['without', '<html>error page</html>', 'An error occurred, please try again'],
    [
      'with a status and',
      withStatus({ message: 'No account has that e-mail.' }, 404),
      'No account has that e-mail.',
    ],
  ])('a refusal %s a message shows its text and frees the button', async (_, failure, text) => {
    request.mockRejectedValue(failure);
    const navigation = await openAndType('nobody@example.com');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    // Letting the full success wait pass proves that a refusal schedules no move.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenResetPassword');
  });

  it.each([
    ['no answer', networkFailure(), 'No internet connection. Please try again.'],
    ['a time-out', networkFailure(true), 'No internet connection. Please try again.'],
    [
      'a server error',
      withStatus({ message: 'SQLSTATE[HY000]' }, 500),
      'An error occurred, please try again',
    ],
    ['an error page', { status: 503, body: '<html>' }, 'An error occurred, please try again'],
  ])("%s shows the shared text, not the server's words, and frees the button", async (_, failure, text) => {
    request.mockRejectedValue(failure);
    await openAndType('nobody@example.com');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The SQL text matters only to the 500 row; in the other rows it is trivially absent.
    expect(screen.queryByText('SQLSTATE[HY000]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it.each([
    ['while the request runs', true],
    ['during the wait after the answer', false],
  ])('a screen left %s does not pull the user on to the code', async (_, early) => {
    // The early case goes back while the promise is still pending, the other once the answer has
    // started the wait. Both then run the clock past the wait and expect a stack holding
    // ScreenLogin alone.
    let answer!: (value: { message: string }) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await openAndType('ana@example.com');
    send();
    const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    if (early) goBack();
    await act(async () => answer({ message: 'We have sent a code to your e-mail' }));
    if (!early) goBack();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenLogin');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ScreenLogin']);
  });
});

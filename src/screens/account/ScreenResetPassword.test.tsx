import { act, fireEvent, screen } from '@testing-library/react-native';

import { postRecorveryPassword } from '@/api';
import { renderInStack } from '@/test/renderInStack';
import { ScreenResetPassword } from './ScreenResetPassword';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postRecorveryPassword: jest.fn() }));
const request = jest.mocked(postRecorveryPassword);

const open = () => renderInStack('ScreenLogin', { ScreenResetPassword }).navigation;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

async function openAndType(email: string) {
  const navigation = open();
  act(() => navigation.navigate('ScreenResetPassword'));
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ScreenResetPassword', () => {
  it.each(['', '   '])('an e-mail of %p is refused without a request', async (email) => {
    await openAndType(email);
    send();
    expect(await screen.findByText('The email field is required')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the e-mail as typed, shows the answer and moves on to the code 2000 ms later', async () => {
    let answer!: (value: { message: string }) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await openAndType(' ana@example.com ');
    send();
    expect(request).toHaveBeenCalledWith({ email: ' ana@example.com ' });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    await act(async () => answer({ message: 'We have sent a code to your e-mail' }));
    expect(screen.getByText('We have sent a code to your e-mail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenResetPassword');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenVerifications',
      params: { email: ' ana@example.com ' },
    });
    expect(screen.queryByText('We have sent a code to your e-mail')).toBeNull();
  });

  it.each([
    ['with', { message: 'The selected email is invalid.' }, 'The selected email is invalid.'],
    ['without', { errors: {} }, 'An error occurred, please try again'],
    ['without', '<html>error page</html>', 'An error occurred, please try again'],
  ])('a refusal %s a message shows its text and frees the button', async (_, failure, text) => {
    request.mockRejectedValue(failure);
    const navigation = await openAndType('nobody@example.com');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenResetPassword');
  });
});

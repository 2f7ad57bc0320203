/*
 * Drives the code screen inside a real navigation stack with only the code request mocked. Fake
 * timers step through the waits, so the tests can check the moment just before a move as well as
 * the move itself. Focus is read from the mock that the text inputs share, and the end of the push
 * transition has to be fired by hand, because the screen focuses its first box only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test renderer's own TextInput holds the focus mock
import { TextInput } from 'react-native';

import { postRecorveryCode } from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import { renderInStack } from '@/test/renderInStack';
import { ScreenVerifications } from './ScreenVerifications';

// The other exports of the API module stay real; only the code request is replaced, so each test
// decides its answer.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postRecorveryCode: jest.fn() }));
const request = jest.mocked(postRecorveryCode);

// The test renderer's TextInput shares one focus mock; its call contexts tell which box.
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Jest records the `this` of each call in mock.contexts. For a method on the prototype that is the
 * input itself, so its label names the box, in the order the boxes were focused.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((box: { props: { accessibilityLabel: string } }) => box.props.accessibilityLabel);

/**
 * Labels count from 1, which is why typeCode adds 1 to the character's index.
 */
const box = (n: number) => screen.getByLabelText(`Code character ${n}`);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const typeCode = (text: string) =>
  [...text].forEach((character, i) => fireEvent.changeText(box(i + 1), character));

/** The native screen around an element; its `onAppear` tells the stack the push transition ended. */
function screenAround(name: string) {
  // Climbs from the labelled element through its parents until it meets the native screen node.
  // Running out of parents throws, so a wrong label or tree fails here with a clear message.
  let node = screen.getByLabelText(name).parent;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`no screen around ${name}`);
  return node;
}
const transitionEnds = () => act(() => fireEvent(screenAround('Code character 1'), 'appear'));

/**
 * Starts on the sign-in screen and pushes the code screen, so there is a screen to go back to.
 * With shown false the transition is left unfinished and the test ends it itself.
 */
async function open({ shown = true } = {}) {
  const view = renderInStack('ScreenLogin', { ScreenVerifications });
  act(() => view.navigation.navigate('ScreenVerifications', { email: 'ana@example.com' }));
  await screen.findByLabelText('Code character 1');
  if (shown) transitionEnds();
  return view.navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the answer set by the last test. The focus mock is only cleared, which
  // forgets its calls but keeps its implementation.
  request.mockReset();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScreenVerifications', () => {
  it('focuses the first box once the push transition has ended, and only on first show', async () => {
    const navigation = await open({ shown: false });
    expect(focusedBoxes()).toEqual([]);
    transitionEnds();
    expect(focusedBoxes()).toEqual(['Code character 1']);

    // Back from the next screen: the screen appears again, the focus is left where it was.
    act(() => navigation.navigate('ScreetUpdatePassword', { data: { code_id: 1 } }));
    act(() => navigation.goBack());
    transitionEnds();
    // Still a single entry: the second appear event added no focus call.
    expect(focusedBoxes()).toEqual(['Code character 1']);
  });

  it('shows the address, focuses the first box and moves forward only on a filled box', async () => {
    await open();
    expect(screen.getByText(/We've send you the verification code on\s+ana@example.com/)).toBeOnTheScreen();
    expect(focusedBoxes()).toEqual(['Code character 1']);

    fireEvent.changeText(box(1), '7');
    fireEvent.changeText(box(2), 'x');
    fireEvent.changeText(box(2), ''); // deleting stays put
    fireEvent.changeText(box(6), '9'); // the last box keeps the focus
    // Filling box 1 focuses box 2 and filling box 2 focuses box 3. Emptying box 2 and filling box
    // 6 add nothing, so three entries remain, the first from opening.
    expect(focusedBoxes()).toEqual(['Code character 1', 'Code character 2', 'Code character 3']);
  });

  it('five filled boxes are refused without a request', async () => {
    await open();
    typeCode('a1#b2');
    send();
    expect(await screen.findByText('The verification code is incorrect')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the six characters joined, stays busy for 2000 ms, then passes the code record on', async () => {
    const record = { code_id: 41, expires_at: 'later' };
    // The server answers with a list. The second record is there to show that only the first is
    // passed on.
    request.mockResolvedValue([record, { code_id: 99 }]);
    const navigation = await open();
    typeCode('a1#b2Z');
    send();
    expect(request).toHaveBeenCalledWith({ code: 'a1#b2Z' });
    expect(await screen.findByText('The verification code has been verified')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    // At 1999 ms the screen must still be here; the next single millisecond completes the 2000 ms
    // wait and brings the move.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenVerifications');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreetUpdatePassword',
      params: { data: record },
    });
  });

  // Each row holds a name, a function that sets the mock's answer and the expected text. The
  // functions run inside the test, after beforeEach has reset the mock; answers set while the
  // table is built would be lost.
  it.each([
    [
      'the server refuses with its message',
      () => request.mockRejectedValue({ message: 'The code is invalid.' }),
      'The code is invalid.',
    ],
    [
      'the server refuses without a message',
      () => request.mockRejectedValue({}),
      'An error occurred, please try again',
    ],
    [
      'the answer holds no code record',
      () => request.mockResolvedValue([]),
      'An error occurred, please try again',
    ],
    [
      'the check gets no answer',
      () => request.mockRejectedValue(networkFailure(true)),
      'No internet connection. Please try again.',
    ],
    [
      'the server fails',
      () => request.mockRejectedValue(withStatus({ message: 'Server Error' }, 500)),
      'An error occurred, please try again',
    ],
  ])('when %s, it says so and frees the button', async (_, answer, text) => {
    answer();
    const navigation = await open();
    typeCode('123456');
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    // Lets the length of the success wait pass, to prove that a failure has not scheduled the
    // move.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenVerifications');
  });

  it('a screen left during the wait after the answer does not pull the user on', async () => {
    request.mockResolvedValue([{ code_id: 41 }]);
    const navigation = await open();
    typeCode('123456');
    send();
    expect(await screen.findByText('The verification code has been verified')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => jest.advanceTimersByTime(2000));
    // Compares the whole stack rather than the current route, so a screen pushed by the late timer
    // would show up.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ScreenLogin']);
  });

  it('counts 60 seconds unseen, then notes once that a new code may be asked for', async () => {
    // Replaces console.log so that the notes can be counted by their first argument and stay out
    // of the test output.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    const resendNotes = () =>
      logged.mock.calls.filter(([tag]) => tag === 'Reenviar- Código de verificación').length;
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(resendNotes()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(resendNotes()).toBe(1);
    // After 59 + 1 + 10 seconds the count is still one, so the countdown does not start over.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(resendNotes()).toBe(1);
    logged.mockRestore();
  });
});

/*
 * Checks the terms screen from the press on Accept to the stored session, using a fake secure
 * storage, a mocked API and a real navigation stack. Success must write the record and fill the
 * store; failures must leave both untouched and free the button. A second group checks the
 * numbering of the terms text itself, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { networkFailure, withStatus } from '@/api/failure';
import { SESSION_KEY } from '@/lib/storedSession';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { ScreenTermsConditions } from './ScreenTermsConditions';
import { termsText } from './termsText';

// The whole module is replaced by this one function, so any other API import would be undefined in
// these tests.
jest.mock('@/api', () => ({ putTemrsConditions: jest.fn() }));
const putTerms = jest.mocked(api.putTemrsConditions);

const record = { ...sessionRecord({ accepted_terms: 0 }), access_token: 'terms-token' };
const open = () =>
  renderInStack('ScreenTermsConditions', { ScreenTermsConditions }, { params: { data: record } });
/**
 * Looks the button up anew on each call, so the checks read its current state rather than an
 * element from an earlier render.
 */
const accept = () => screen.getByRole('button', { name: 'Accept' });

describe('ScreenTermsConditions', () => {
  beforeEach(() => {
    resetPlatformFakes();
    putTerms.mockReset();
  });

  it('records the acceptance, then stores the record as it came and enters', async () => {
    putTerms.mockResolvedValue({ message: 'accepted' });
    const { store } = open();
    fireEvent.press(accept());
    // An empty async act lets the settled request and the steps chained after it run before the
    // checks.
    await act(async () => {});
    expect(putTerms).toHaveBeenCalledWith('terms-token', { accepted: true });
    // The stored text is the route's record unchanged; nothing from the server's answer is merged
    // into it.
    expect(fakeSecureStorage.items.get(SESSION_KEY)).toBe(JSON.stringify(record));
    expect(store.getState().token).toEqual(record);
  });

  it('keeps Accept disabled while the request runs; a failure only enables it again', async () => {
    let refuse!: (failure: unknown) => void;
    putTerms.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const { store } = open();
    fireEvent.press(accept());
    expect(accept()).toBeDisabled();
    // The second press falls on a disabled button, so the call count stays at one.
    fireEvent.press(accept());
    expect(putTerms).toHaveBeenCalledTimes(1);

    await act(async () => refuse({ message: 'Server Error' }));
    expect(accept()).toBeEnabled();
    expect(store.getState().token).toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
    expect(screen.getByText('Terms Of Use')).toBeOnTheScreen();
  });

  it.each([
    ['gets no answer', networkFailure(), 'No internet connection. Please try again.'],
    ['times out', networkFailure(true), 'No internet connection. Please try again.'],
    [
      'meets a server error',
      withStatus({ message: 'Server Error' }, 500),
      'An error occurred, please try again',
    ],
    ['meets an error page', { status: 502, body: '<html>' }, 'An error occurred, please try again'],
  ])('an acceptance that %s says so and enables Accept again', async (_, failure, text) => {
    putTerms.mockRejectedValue(failure);
    const { store } = open();
    fireEvent.press(accept());
    await act(async () => {});
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(accept()).toBeEnabled();
    expect(store.getState().token).toBeNull();
  });

  // A 422 carries a message, yet no text and no Close button may appear, unlike the 500 and 502
  // rows above.
  it('a refused acceptance is only logged', async () => {
    putTerms.mockRejectedValue(withStatus({ message: 'The accepted field is required.' }, 422));
    open();
    fireEvent.press(accept());
    await act(async () => {});
    expect(accept()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByText('The accepted field is required.')).toBeNull();
  });

  it('stays when the record cannot be written', async () => {
    putTerms.mockResolvedValue({});
    // The request succeeds here and only the write fails. The token must stay null, which fixes
    // the order: storage first, then the store.
    fakeSecureStorage.failOn('set');
    const { store } = open();
    fireEvent.press(accept());
    await act(async () => {});
    expect(store.getState().token).toBeNull();
  });

  it('Cancel resets to the sign-in screen and sends nothing', async () => {
    const { history } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('ScreenLogin')).toBeOnTheScreen();
    // One entry in the history shows that the stack was replaced rather than added to, so there is
    // no way back to the terms.
    expect(history()).toEqual(['ScreenLogin']);
    expect(putTerms).not.toHaveBeenCalled();
  });
});

describe('the terms text', () => {
  const titles = termsText.flatMap((block) => (block.kind === 'heading' ? [block.text] : []));
  // A heading that starts "9. " yields the capture "9" and then the number 9. A heading without a
  // leading number gives undefined, which becomes an empty array and drops out of the flattened
  // list.
  const numbers = titles.flatMap((text) => /^(\d+)\. /.exec(text)?.[1] ?? []).map(Number);

  it('has sixteen sections numbered 1 to 17 without 7, then the privacy section', () => {
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect(titles.at(-1)).toMatch(/privacy/i);
  });

  it('sub-numbers sections 9 and 14', () => {
    // Numbers are compared as strings in document order, so a moved or missing clause fails as
    // well as a misnumbered one.
    const subs = termsText.flatMap((block) => (block.kind === 'numbered' ? [block.number] : []));
    expect(subs).toEqual(['9.1', '9.2', '9.3', '9.4', '9.5', '9.6', '14.1', '14.2', '14.3']);
  });
});

/*
 * Runs the whole app as a signed-in user and checks what an expired session does to the store, the
 * secure storage and the screen. Each test first waits for the home screen, then calls the expiry
 * functions directly with the store's own `dispatch`. A session counts as ended when the token is
 * null and the stored record is gone, after which the starting screen shows again.
 */
import '@/test/screenStandIns';
import { act, screen } from '@testing-library/react-native';

import { MyApp } from '@/app/MyApp';
import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { endSessionIfUnauthenticated, isUnauthenticated, ValidationsUserLogin } from './ValidationsUserLogin';

/**
 * Puts the same record in secure storage and in the store, so a test can tell whether one was
 * cleared without the other.
 */
function signedIn() {
  const record = sessionRecord();
  fakeSecureStorage.items.set(SESSION_KEY, JSON.stringify(record));
  const rendered = renderWithProviders(<MyApp />);
  // `void` keeps the dispatched action from becoming the return value of the `act` callback.
  act(() => void rendered.store.dispatch(setToken(record)));
  return rendered;
}

describe('session expiry', () => {
  beforeEach(resetPlatformFakes);

  // The match is on the exact text, capital and full stop included, and only in a `message` field:
  // the bare string "Unauthenticated." is refused too.
  it.each([
    [{ message: 'Unauthenticated.' }, true],
    [{ message: 'Unauthenticated' }, false],
    [{ message: 'unauthenticated.' }, false],
    [{ message: 'UNAUTHENTICATED.' }, false],
    [{ network: true, message: 'Network request failed' }, false],
    ['Unauthenticated.', false],
    [null, false],
  ])('isUnauthenticated(%p) is %p', (failure, expected) => {
    expect(isUnauthenticated(failure)).toBe(expected);
  });

  it('ends the session only on exactly "Unauthenticated."', async () => {
    const { store } = signedIn();
    await screen.findByText('InicioScreen');

    // Without the full stop the failure is an ordinary one, so both copies of the session must
    // survive.
    await act(() => endSessionIfUnauthenticated({ message: 'Unauthenticated' }, store.dispatch));
    expect(store.getState().token).not.toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(true);

    await act(() => endSessionIfUnauthenticated({ message: 'Unauthenticated.' }, store.dispatch));
    expect(store.getState().token).toBeNull();
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
    expect(await screen.findByLabelText('Kivo is starting')).toBeOnTheScreen();
  });

  // Two requests can fail with an expired session at the same moment, so the second call must be
  // harmless.
  it('two expiries at once switch to the signed-out stack once, without an error', async () => {
    const { store } = signedIn();
    await screen.findByText('InicioScreen');
    // Spied on only after the home screen is up, so reads made during the first start are not
    // counted.
    const reads = jest.spyOn(fakeSecureStorage, 'getItem');
    const errors = jest.spyOn(console, 'error');

    let results: boolean[] = [];
    await act(async () => {
      results = await Promise.all([
        ValidationsUserLogin(store.dispatch),
        ValidationsUserLogin(store.dispatch),
      ]);
    });
    expect(results).toEqual([true, true]);
    expect(await screen.findByLabelText('Kivo is starting')).toBeOnTheScreen();
    // The splash reads the stored session when it starts: once means the stack was built once.
    expect(reads.mock.calls.filter(([key]) => key === SESSION_KEY)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // The store's token must outlive a failed removal; otherwise the app would look signed out while
  // the record stayed on the device.
  it('keeps the session and answers false when the stored record cannot be removed', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = signedIn();
    fakeSecureStorage.failOn('remove');

    let cleared: boolean | undefined;
    await act(async () => {
      cleared = await ValidationsUserLogin(store.dispatch);
    });
    expect(cleared).toBe(false);
    expect(store.getState().token).not.toBeNull();
    expect(screen.getByText('InicioScreen')).toBeOnTheScreen();
    // The error is logged beside its tag because tests run as a development build and the error
    // holds no secret-named field.
    expect(logSpy).toHaveBeenCalledWith('Error al borrar el token del storage:', expect.any(Error));
    logSpy.mockRestore();
  });
});

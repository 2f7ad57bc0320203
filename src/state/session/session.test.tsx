/*
 * Checks the session hooks and the sign-out against a real store and fake storages. Each test puts
 * a session in the store through `setToken`, then runs a hook under the Provider or calls
 * `signOut` with the store's dispatch. What matters afterwards is that the token in the store and
 * the entry in secure storage agree: both go, or both stay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SessionRecord } from '@/api/records';
import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeSecureStorage, fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { signOut, useExpiredSessionCheck, useRequireAccount } from '.';

/**
 * Accepts false as well as null, since the store can hold either when no one is signed in.
 */
function withStore(token: SessionRecord | false | null) {
  const store = makeStore();
  store.dispatch(setToken(token));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(resetPlatformFakes);

describe('useRequireAccount', () => {
  // Only a record that says `is_guest: 0` runs the action; one without the field is treated as a
  // guest.
  it.each([
    ['a registered user', sessionRecord({ is_guest: 0 }), true],
    ['a guest', sessionRecord({ is_guest: 1 }), false],
    ['a session without is_guest', { access_token: 'x', data: {} }, false],
    ['no session', null, false],
    ['no stored session', false, false],
  ] as const)('for %s runs the action: %p', (_, token, runs) => {
    const { wrapper } = withStore(token as SessionRecord | false | null);
    const { result } = renderHook(() => useRequireAccount(), { wrapper });
    const action = jest.fn();

    // `result.current` is read afresh at each step, because the modal's props are rebuilt when it
    // opens or closes.
    act(() => result.current.requireAccount(action));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(result.current.sessionModal.statusToas).toBe(!runs);

    act(() => result.current.sessionModal.closeToas());
    expect(result.current.sessionModal.statusToas).toBe(false);
  });
});

describe('signOut', () => {
  it("removes only the session entry, clears token and the signed-out account's marks and count", async () => {
    const { store } = withStore(sessionRecord());
    fakeSecureStorage.items.set(SESSION_KEY, '{}');
    // Entries beside the session's, one in each storage, would be lost if sign-out cleared a
    // storage whole instead of removing its own key.
    fakeSecureStorage.items.set('@dataStorageAppleSesion', 'apple');
    fakeStorage.items.set('@dataStorageTutorial', 'true');
    // The marks and the count start filled, or finding them empty afterwards would prove nothing.
    store.dispatch({ type: 'SET_THUMB_SELECTED', payload: [7] });
    store.dispatch({ type: 'SET_NOTIFICATIONS_COUNT', payload: 5 });

    await signOut(store.dispatch);

    expect(store.getState().token).toBeNull();
    expect(store.getState().thumbSelected).toEqual([]);
    expect(store.getState().notificationsCount).toBe(0);
    expect([...fakeSecureStorage.items.keys()]).toEqual(['@dataStorageAppleSesion']);
    expect([...fakeStorage.items.keys()]).toEqual(['@dataStorageTutorial']);
  });

  it('keeps the session when the entry cannot be removed', async () => {
    const record = sessionRecord();
    const { store } = withStore(record);
    fakeSecureStorage.failOn('remove');
    // The rejection reaches the caller and the token stays the same object. Clearing it here would
    // show the user as signed out with the session entry still on the device.
    await expect(signOut(store.dispatch)).rejects.toThrow();
    expect(store.getState().token).toBe(record);
  });
});

describe('useExpiredSessionCheck', () => {
  // The message must match to the full stop: 'Unauthenticated' without it leaves the session
  // alone, as do a lost connection and a server error.
  it.each([
    [{ message: 'Unauthenticated.' }, true],
    [{ message: 'Unauthenticated' }, false],
    [{ network: true, message: 'Network request failed' }, false],
    [{ status: 500, body: '<html>' }, false],
  ])('after %p signs out: %p', async (failure, ends) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, wrapper } = withStore(sessionRecord());
    fakeSecureStorage.items.set(SESSION_KEY, '{}');
    const { result } = renderHook(() => useExpiredSessionCheck(), { wrapper });

    // Awaited so that the removal from storage is done before the store and the entry are
    // compared.
    await act(() => result.current(failure));
    expect(store.getState().token === null).toBe(ends);
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(!ends);
  });
});

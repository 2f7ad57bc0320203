/*
 * Runs `useServerList` in a signed-in store with a fake loader, covering the first load, a reload,
 * failures and an expired token. `setUp` prepares the session in both store and storage, and each
 * test then waits for `loading` to turn false before reading the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { redemptionRecord, sessionRecord } from '@/test/records';
import { useServerList } from './useServerList';

/**
 * `load` may resolve to anything, so that a test can supply an answer that is not a list; the cast
 * below hides this from the hook.
 */
function setUp(load: (token: string) => Promise<unknown>, checkExpiry = false) {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `load` comes from outside the callback and keeps its identity between renders. Created inside,
  // it would be new each time and the effect would load again. The options object may be new,
  // since the hook depends on its separate values.
  const hook = renderHook(
    () => useServerList(load as (token: string) => Promise<unknown[]>, { failureTag: 'error', checkExpiry }),
    { wrapper },
  );
  return { store, ...hook };
}

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useServerList', () => {
  it('loads with the access token once, then reloads on demand', async () => {
    const rows = [redemptionRecord({ name: 'One' })];
    // The two answers are queued: the first load takes the row, the reload takes the empty list.
    const load = jest.fn().mockResolvedValueOnce(rows).mockResolvedValueOnce([]);
    const { result } = setUp(load);
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toEqual(rows);
    expect(load).toHaveBeenCalledWith('test-access-token');

    // Awaiting `reload` inside `act` lets the new list be applied before it is read.
    await act(() => result.current.reload());
    expect(result.current.list).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Expiry checking is on in these cases, so they also show that it ignores failures that do not
  // concern the token.
  it.each([
    ['a failure', () => Promise.reject({ message: 'Server Error' })],
    ['a lost connection', () => Promise.reject({ network: true, message: 'Network request failed' })],
    ['an answer that is not a list', () => Promise.resolve({ data: 'nothing' })],
  ])('shows an empty list after %s, and the session stays', async (_, load) => {
    const { result, store } = setUp(load, true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toEqual([]);
    expect(store.getState().token).not.toBeNull();
  });

  it('ends the session on an expired token when asked to check', async () => {
    const { result, store } = setUp(() => Promise.reject({ message: 'Unauthenticated.' }), true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Polled because the token clears only after the stored entry has been removed asynchronously.
    await waitFor(() => expect(store.getState().token).toBeNull());
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
  });
});

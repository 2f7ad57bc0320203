/*
 * Exercises `useQuery` against a real store and faked platform storage, with `load` functions
 * whose answers each test scripts. The cases follow a query from first show through reload,
 * refresh and key change, and down the failure path to the log and the session. Since `run` works
 * asynchronously, the tests wait for `loading` to fall or flush with `act` before they read the
 * result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordsIn } from '@/api/answers';
import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { redemptionRecord, sessionRecord } from '@/test/records';
import { failedAs, NOT_LOADED, useQuery, type Load, type QueryOptions } from './useQuery';

/**
 * Mounts the hook with a session both in the store and in secure storage, so a test can see
 * whether each was cleared.
 */
function setUp<Data>(load: Load<Data>, options: QueryOptions<Data>) {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The props are spread over the options, so `rerender({ key: 2 })` changes the key alone. Every
  // render also passes a new options object, which by itself must not cause a load.
  const hook = renderHook((props: { key?: unknown }) => useQuery(load, { ...options, ...props }), {
    wrapper,
    initialProps: {},
  });
  return { store, ...hook };
}

/** A list query as the history screen makes one: anything but a list answers as no rows. */
const listOf = (answer: () => Promise<unknown>, checkExpiry = false) =>
  setUp(async () => recordsIn<object>(await answer()), { initial: [], failureTag: 'error', checkExpiry });

let logs: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  // Keeps the output quiet and records the calls, which the tag test compares in full.
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useQuery', () => {
  it('loads with the access token once, then reloads on demand', async () => {
    const rows = [redemptionRecord({ name: 'One' })];
    const load = jest.fn().mockResolvedValueOnce(rows).mockResolvedValueOnce([]);
    const { result } = setUp(load, { initial: [], failureTag: 'error' });
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(rows);
    // The second argument is `refreshing`: false for the first show, true only through `refresh`.
    expect(load).toHaveBeenCalledWith('test-access-token', false);

    await act(() => result.current.reload());
    expect(result.current.data).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure', () => Promise.reject({ message: 'Server Error' })],
    ['a lost connection', () => Promise.reject({ network: true, message: 'Network request failed' })],
    ['an answer that is not a list', () => Promise.resolve({ data: 'nothing' })],
  ])('shows an empty list after %s, and the session stays', async (_, answer) => {
    // The expiry check is switched on here, so the session survives because these failures are not
    // read as an expired token, not because nobody looked.
    const { result, store } = listOf(answer, true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(store.getState().token).not.toBeNull();
  });

  it('ends the session on an expired token when asked to check', async () => {
    const { result, store } = listOf(() => Promise.reject({ message: 'Unauthenticated.' }), true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Needs its own wait: `run` sets `loading` to false before it awaits the expiry check, so the
    // token may still be there when the line above passes.
    await waitFor(() => expect(store.getState().token).toBeNull());
    expect(fakeSecureStorage.items.has(SESSION_KEY)).toBe(false);
  });

  it('keeps the session on an expired token when not asked to check', async () => {
    const { result, store } = listOf(() => Promise.reject({ message: 'Unauthenticated.' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Gives a sign-out the chance to happen. Without this flush the assertion could pass merely
    // because it ran too early.
    await act(async () => undefined);
    expect(store.getState().token).not.toBeNull();
  });

  it('logs a failure under its tag and leaves what `failed` says; a second request can log under its own', async () => {
    // The first call rejects plainly and takes the query's own tag. The second goes through
    // `failedAs`, which wraps the failure with its tag; `run` unwraps it, so the log shows the
    // original object and not the wrapper.
    const load = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Server Error' })
      .mockImplementationOnce(() => Promise.reject({ message: 'Late' }).catch(failedAs('error-second')));
    const { result } = setUp(load, { initial: 'none', failed: 'failed', failureTag: 'error-first' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The options have a `failed` entry, so it wins over `initial`, which would have left 'none'.
    expect(result.current.data).toBe('failed');
    await act(() => result.current.reload());
    expect(logs.mock.calls).toEqual([
      ['error-first', { message: 'Server Error' }],
      ['error-second', { message: 'Late' }],
    ]);
  });

  it('a load that stops before its request keeps the placeholder and the data', async () => {
    const load = jest.fn().mockResolvedValueOnce('first').mockResolvedValueOnce(NOT_LOADED);
    const { result } = setUp(load, { initial: 'none', failureTag: 'error' });
    await waitFor(() => expect(result.current.data).toBe('first'));
    // `refresh` turns `loading` on before it runs, and `NOT_LOADED` returns before anything turns
    // it off. It therefore stays true until a later load settles or the caller uses `setLoading`.
    await act(() => result.current.refresh());
    expect(load).toHaveBeenLastCalledWith('test-access-token', true);
    expect(result.current).toMatchObject({ data: 'first', loading: true });
  });

  it('a refresh shows the placeholder until its answer', async () => {
    // Will hold the resolver of the second load's promise, so the test can look at the state
    // between request and answer.
    let answer = (_: string) => {};
    const load = jest
      .fn()
      .mockResolvedValueOnce('first')
      .mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)));
    const { result } = setUp(load, { initial: 'none', failureTag: 'error' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The promise is dropped with `void` because it cannot settle until `answer` is called below;
    // awaiting it here would hang.
    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    await act(async () => answer('second'));
    expect(result.current).toMatchObject({ data: 'second', loading: false });
  });

  it('loads again when its key changes, not on other renders; a manual query waits to be asked', async () => {
    const load = jest.fn().mockResolvedValue('answer');
    const { result, rerender } = setUp(load, { initial: 'none', failureTag: 'error' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The key is still undefined, so this render must not load.
    rerender({});
    rerender({ key: 2 });
    await act(async () => undefined);
    // One load for the first show and one for the key change; a third would mean the plain render
    // had loaded too.
    expect(load).toHaveBeenCalledTimes(2);

    const waiting = jest.fn().mockResolvedValue('answer');
    const manual = setUp(waiting, { initial: 'none', failureTag: 'error', manual: true });
    await act(async () => undefined);
    expect(waiting).not.toHaveBeenCalled();
    // `loading` starts true even though nothing was requested, so a manual query shows its
    // placeholder until a load settles.
    expect(manual.result.current.loading).toBe(true);
  });
});

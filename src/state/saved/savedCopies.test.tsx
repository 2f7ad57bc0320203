/*
 * Renders a query that saves its answers as the 'snipped' list and checks what a later render gets
 * back from the device. A first render with an answering load fills the fake storage and is
 * unmounted; a second one with a failing load then shows whether the copy is used. Every render
 * has a store of its own, so the storage is what links them. The tests vary the account and the
 * kind of failure, which together decide if a copy may be shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkFailure, withStatus } from '@/api/failure';
import { setToken } from '@/state/actions';
import { useQuery, type Load } from '@/state/queries/useQuery';
import { makeStore } from '@/state/store';
import { fakeConnection, fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { coupon, sessionRecord } from '@/test/records';
import { useOffline } from './connectivity';
import { forgetSessionCopies } from './savedCopies';

/**
 * The e-mail picks the account whose copies are kept and read. The offline state is read in the
 * same hook, so one result shows both.
 */
function renderSnipped(load: Load<object[]>, email = 'demo@example.com') {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord({ email })));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => ({
      query: useQuery(load, { initial: [], failureTag: 'error', saved: 'snipped' }),
      offline: useOffline(),
    }),
    { wrapper },
  );
}

const clipped = [coupon({ id: 7, name: 'Two for one' })];
/**
 * Waits for the load alone. The copy may still be on its way to storage, so tests that need it
 * wait for that separately.
 */
const settled = async (result: { current: { query: { loading: boolean } } }) =>
  waitFor(() => expect(result.current.query.loading).toBe(false));

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saved copies of a list', () => {
  it('keeps each answer for the account without the token, and shows it with its time when the connection is gone', async () => {
    const first = renderSnipped(jest.fn().mockResolvedValue(clipped));
    await settled(first.result);
    // Null marks data as a fresh answer; a time appears once the data comes from a saved copy.
    expect(first.result.current.query.savedAt).toBeNull();
    const stored = [...fakeStorage.items.values()].join();
    await waitFor(() => expect(stored).toContain('Two for one'));
    expect([...fakeStorage.items.values()].join()).not.toContain('test-access-token');
    // The key holds a digest of the e-mail, so the address cannot be read from the key names.
    expect([...fakeStorage.items.keys()].join()).not.toContain('demo@example.com');
    first.unmount();

    const offline = renderSnipped(jest.fn().mockRejectedValue(networkFailure()));
    await settled(offline.result);
    expect(offline.result.current.query.data).toEqual(clipped);
    expect(offline.result.current.query.savedAt).toEqual(expect.any(Number));
    expect(offline.result.current.offline).toBe(true);
  });

  // The first case looks under another account's key and finds nothing. In the second the copy is
  // there, but a 500 is an answer from the server, so it is not shown as it would be offline.
  it.each([
    ['another account on the device', networkFailure(), 'other@example.com'],
    [
      'a server failure (the connection is there)',
      withStatus({ message: 'Server Error' }, 500),
      'demo@example.com',
    ],
  ])('shows nothing saved to %s', async (_, failure, email) => {
    const first = renderSnipped(jest.fn().mockResolvedValue(clipped));
    await settled(first.result);
    // Without this wait the test could pass merely because nothing had been stored yet.
    await waitFor(() => expect(fakeStorage.items.size).toBe(1));
    first.unmount();

    const other = renderSnipped(jest.fn().mockRejectedValue(failure), email);
    await settled(other.result);
    expect(other.result.current.query.data).toEqual([]);
    expect(other.result.current.query.savedAt).toBeNull();
  });

  it('loads again by itself when the connection comes back, and the app is online again', async () => {
    const load = jest.fn().mockRejectedValueOnce(networkFailure()).mockResolvedValue(clipped);
    const { result } = renderSnipped(load);
    await settled(result);
    expect(result.current.offline).toBe(true);

    // With a load waiting, the signal only runs that load again; it is the answer that puts the
    // app back online.
    await act(async () => fakeConnection.returns());
    await waitFor(() => expect(result.current.query.data).toEqual(clipped));
    expect(result.current.offline).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    // Back online, nothing is watching the connection any more.
    await act(async () => fakeConnection.returns());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets only the signed-out account’s copies', async () => {
    for (const email of ['demo@example.com', 'other@example.com']) {
      const { result, unmount } = renderSnipped(jest.fn().mockResolvedValue(clipped), email);
      await settled(result);
      unmount();
    }
    await waitFor(() => expect(fakeStorage.items.size).toBe(2));
    await forgetSessionCopies(sessionRecord({ email: 'Demo@Example.com' }));

    const other = renderSnipped(jest.fn().mockRejectedValue(networkFailure()), 'other@example.com');
    await settled(other.result);
    expect(other.result.current.query.data).toEqual(clipped);
    // A network failure is the one that would bring a copy back, so the empty list shows that none
    // is left.
    const gone = renderSnipped(jest.fn().mockRejectedValue(networkFailure()));
    await settled(gone.result);
    expect(gone.result.current.query.data).toEqual([]);
  });
});

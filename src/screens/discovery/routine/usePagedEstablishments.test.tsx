/*
 * Drives the paged list hook with the server calls, the position and the clock faked, and checks
 * which requests go out, what is logged and what the list holds. The groups follow the routine:
 * the start sequence row by row, the failures that sign the user out, load-more, and last the
 * nearby refresh that measures distances. setUp renders the hook over a fresh store, and pass then
 * moves the clock to the moment a test wants to look at. Answers that the first show must meet
 * have to be set before setUp, because rendering starts the sequence.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { pass } from '@/test/screenSuite';
import { getDistanciaGoogle, getPageParameter, postUserLocalizacion } from '@/api';
import { SESSION_KEY } from '@/lib/storedSession';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { fakeLocation, fakeSecureStorage, resetPlatformFakes } from '@/test/platformFakes';
import { establishment, sessionRecord } from '@/test/records';
import { callerRows, type StartRow } from './callerRows';
import { usePagedEstablishments } from './usePagedEstablishments';

// Only these three server calls are replaced; the rest of the module stays real, since other code
// under test may import from it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postUserLocalizacion: jest.fn(),
  getPageParameter: jest.fn(),
  getDistanciaGoogle: jest.fn(),
}));

/**
 * The same functions as the imports, cast so that the tests can set answers on them.
 */
const sent = postUserLocalizacion as jest.Mock;
const lookup = getPageParameter as jest.Mock;
const distance = getDistanciaGoogle as jest.Mock;
/**
 * The failure that counts as an expired session; the tests below contrast it with other messages.
 */
const EXPIRED = { message: 'Unauthenticated.' };
/**
 * Ids run on from the first one: page(1) holds 1 and 2, page(3) holds 3 and 4. Names follow the
 * ids, so two calls with the same arguments compare as equal.
 */
const page = (first: number, count = 2) =>
  Array.from({ length: count }, (_, i) => establishment({ id: first + i, name: `Shop ${first + i}` }));
/**
 * The smallest answer from which the distance step can read a number: an OK status and a value in
 * the first element of the first row.
 */
const metres = (value: number) => ({
  status: 'OK',
  rows: [{ elements: [{ status: 'OK', distance: { value } }] }],
});

let logs: jest.SpyInstance;
/**
 * The first argument of the console.log calls so far, in order; the data logged beside a tag is
 * dropped.
 */
const tags = () => logs.mock.calls.map(([tag]) => tag as string);

// mockReset also throws away one-time answers that an earlier test left unused. The default page
// size is 20 and not 10, so a request that shows 20 proves that the setting was applied.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  fakeSecureStorage.items.set(SESSION_KEY, '{}');
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  sent.mockReset().mockResolvedValue({ message: 'ok' });
  lookup.mockReset().mockResolvedValue(20);
  distance.mockReset().mockResolvedValue(metres(1200));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every timer up to `ms` fire and every answer settle. */

function setUp(firstShow: StartRow, request = jest.fn().mockResolvedValue(page(1)), onLocated = jest.fn()) {
  // A new store per call keeps a sign-out or a favourite flag from reaching the next test. The
  // token goes in before the hook renders, because the requests of the start sequence read it from
  // the store.
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePagedEstablishments({ firstShow, request, onLocated }), { wrapper });
  return { ...hook, store, request, onLocated };
}

/**
 * The replaced property is put back by restoreAllMocks after the test.
 */
const on = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('the start sequence, caller by caller', () => {
  const rows = (os: 'ios' | 'android') => callerRows(os);
  // The fourth column is the delay in milliseconds and the fifth says whether the location is
  // sent. A refused row expects no send even where the row asks for one, since there is no fix to
  // send.
  it.each([
    // caller, platform, position, D, sends, tags in order
    ['home first show', 'android', 'grant', 100, true, ['permiso exitoso-maps']],
    ['home first show', 'ios', 'grant', 100, true, []],
    ['home first show', 'android', 'refuse', 100, false, ['error-permisos', 'response-paginado']],
    [
      'home refresh',
      'android',
      'grant',
      1500,
      true,
      ['permiso exitoso-maps', 'response', 'response-paginado'],
    ],
    ['nearby first show', 'ios', 'refuse', 500, false, ['error-permisos-localCercanos', 'response-paginado']],
    ['nearby first show', 'android', 'refuse', 500, false, ['error-permisos', 'response-paginado']],
    ['category first show', 'ios', 'grant', 500, false, []],
    [
      'category first show',
      'ios',
      'refuse',
      500,
      false,
      ['error-permisos-localCercanos-categories', 'response-paginado'],
    ],
    ['category refresh', 'android', 'grant', 500, false, ['response-paginado']],
  ] as const)(
    '%s on %s, position %s: waits %d ms, sends %p, logs %p',
    async (caller, os, mode, delay, sends, logged) => {
      // The rows get the platform as an argument; Platform.OS is replaced as well for code that
      // reads it directly.
      on(os);
      fakeLocation.mode = mode;
      // Picks the row by the caller's name from the table above; as const there makes the compiler
      // reject a name that has no entry here.
      const row = {
        'home first show': rows(os).home.firstShow,
        'home refresh': rows(os).home.refresh,
        'nearby first show': rows(os).nearby.firstShow,
        'category first show': rows(os).category.firstShow,
        'category refresh': rows(os).category.refresh,
      }[caller];
      const { result, request, onLocated } = setUp(row);

      // One millisecond short of the delay the permission has been asked for once, but the
      // position has not: the question goes out at once and only the reading waits.
      await pass(delay - 1);
      expect(fakeLocation.positionRequests).toEqual([]);
      expect(fakeLocation.permissionRequests).toBe(1);
      await pass(1);
      expect(fakeLocation.positionRequests).toEqual([
        { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
      ]);

      // The body carries the fake fix's degrees unchanged.
      expect(sent.mock.calls).toEqual(
        sends ? [['test-access-token', { latitude: -25.290509, longitude: -57.579017 }]] : [],
      );
      expect(lookup).toHaveBeenCalledWith('test-access-token');
      // A single request for page 1 with size 20 shows that the lookup was answered before the
      // page was asked for.
      expect(request.mock.calls).toEqual([['test-access-token', 1, 20]]);
      // The hook into the sequence runs after a refusal too, because having no fix still lets the
      // caller load.
      expect(onLocated).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ loading: false, pageSize: 20, list: page(1) });
      expect(tags()).toEqual(logged);
    },
  );

  it("on a first start, waits for the user's answer to the prompt before asking for the position", async () => {
    on('android');
    // The prompt takes 4000 ms against a delay of 100, so the later of the two decides when the
    // position is read.
    fakeLocation.promptMs = 4000;
    const { result } = setUp(rows('android').home.firstShow);

    await pass(3999);
    expect(fakeLocation.positionRequests).toEqual([]);
    await pass(1);
    expect(fakeLocation.positionRequests).toHaveLength(1);
    expect(sent.mock.calls).toEqual([['test-access-token', { latitude: -25.290509, longitude: -57.579017 }]]);
    expect(result.current).toMatchObject({ loading: false, list: page(1) });
  });

  it('a failed send ends the sequence: nothing loads and the placeholder stays', async () => {
    // Not an expired session, so what is seen here is the sequence ending and not a sign-out.
    sent.mockRejectedValue({ message: 'Server Error' });
    const { result, request, onLocated } = setUp(callerRows('ios').home.firstShow);
    await pass(100);
    expect(tags()).toEqual(['error-send-user-ubicacion']);
    expect(lookup).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(onLocated).not.toHaveBeenCalled();
    // Loading is cleared by the page step, which is never reached after a failed send.
    expect(result.current.loading).toBe(true);
  });

  it('a position that never comes is a failure once the 15 s are up', async () => {
    fakeLocation.mode = 'timeout';
    const { result, request } = setUp(callerRows('android').nearby.firstShow);
    // The position is asked for at 500 ms and its own limit of 15 000 ms counts from there, so 15
    // 499 ms is the last moment before it fails. After that the list loads as it does without a
    // fix.
    await pass(500 + 14_999);
    expect(request).not.toHaveBeenCalled();
    await pass(1);
    expect(tags()).toEqual(['error-permisos', 'response-paginado']);
    expect(result.current.loading).toBe(false);
  });
});

// The failing answer is the same throughout; what differs is the step it hits and whether the
// caller's row has that step checked. The two iOS lookup cases share one row and differ only in
// the position, which shows the 'withFix' setting at work.
describe('the expired-session check', () => {
  // caller, what fails, position, signed out afterwards, the caller's row
  it.each([
    ['home first show', 'send', 'grant', true, () => callerRows('android').home.firstShow],
    ['home refresh', 'send', 'grant', false, () => callerRows('android').home.refresh],
    ['home first show (Android)', 'lookup', 'refuse', true, () => callerRows('android').home.firstShow],
    ['home first show (iOS)', 'lookup', 'refuse', false, () => callerRows('ios').home.firstShow],
    ['home first show (iOS)', 'lookup', 'grant', true, () => callerRows('ios').home.firstShow],
    ['nearby first show', 'first page', 'grant', true, () => callerRows('ios').nearby.firstShow],
    ['category first show', 'first page', 'grant', false, () => callerRows('ios').category.firstShow],
    ['category first show', 'lookup', 'grant', true, () => callerRows('ios').category.firstShow],
    ['nearby refresh', 'page with distances', 'grant', true, () => callerRows('ios').nearby.refresh],
  ] as const)(
    '%s: the %s failing "Unauthenticated." (position %s) signs out: %p',
    async (_, failing, mode, signsOut, row) => {
      fakeLocation.mode = mode;
      if (failing === 'send') sent.mockRejectedValue(EXPIRED);
      if (failing === 'lookup') lookup.mockRejectedValue(EXPIRED);
      // Plain and measured page 1 go through the same request function, so both cases fail it in
      // the same way.
      const pageFails = failing === 'first page' || failing === 'page with distances';
      const request = jest.fn(() => (pageFails ? Promise.reject(EXPIRED) : Promise.resolve([])));
      const { store } = setUp(row(), request);
      // Outlasts the longest delay in the table, the 1500 ms of the home refresh.
      await pass(2000);
      // A null token in the store is what signed out means here.
      expect(store.getState().token === null).toBe(signsOut);
    },
  );

  it('never signs out for a lost connection', async () => {
    // The row used here does check a failed send, so it is the kind of failure that keeps the
    // token in place.
    sent.mockRejectedValue({ network: true, message: 'Network request failed' });
    const { store } = setUp(callerRows('android').home.firstShow);
    await pass(200);
    expect(store.getState().token).not.toBeNull();
  });
});

describe('paging', () => {
  const rows = callerRows('android');

  it('asks for the next pages with the page size of the setting; two triggers in flight ask for 2 and 3', async () => {
    // Holds the resolve function of each later page under its number, so the test decides in which
    // order the answers arrive.
    const answers: Record<number, (rows: unknown) => void> = {};
    const request = jest.fn((_token: string, n: number, _size: number) =>
      n === 1 ? Promise.resolve(page(1)) : new Promise((resolve) => (answers[n] = resolve)),
    );
    const { result } = setUp(rows.home.firstShow, request);
    await pass(100);

    // Both triggers run before either page has been answered. The page number is taken and raised
    // before the first wait, so the second call cannot ask for page 2 again.
    await act(async () => {
      act(() => void result.current.loadMore(rows.home.more));
      act(() => void result.current.loadMore(rows.home.more));
    });
    expect(request.mock.calls.map(([, n, size]) => [n, size])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    // Each appended when it arrives, without removing duplicates.
    await act(async () => answers[3](page(5)));
    // Page 3 was answered first, so its ids 5 and 6 come before page 2's. Page 2 repeats 1 and 2
    // on purpose, and they stay in the list twice.
    await act(async () => answers[2](page(1)));
    expect(result.current.list.map((r) => r.id)).toEqual([1, 2, 5, 6, 1, 2]);
  });

  it.each([
    ['nearby', rows.nearby.firstShow, rows.nearby.more],
    ['category', rows.category.firstShow, rows.category.more],
  ])(
    'the %s list: two triggers within one position wait log pages 2 and 3 at once and ask for both',
    async (_, firstShow, more) => {
      // Page 1 gives ids 1 and 2, and both later requests give 3 and 4, which makes the six
      // entries expected at the end.
      const request = jest.fn().mockResolvedValueOnce(page(1)).mockResolvedValue(page(3));
      const { result } = setUp(firstShow, request);
      await pass(500);
      // Drops what the first show logged, so that the exact comparison below sees only the two
      // triggers.
      logs.mockClear();

      act(() => void result.current.loadMore(more));
      // Well inside the 500 ms position wait of the first trigger, which is therefore still
      // pending when the second comes.
      await pass(100);
      act(() => void result.current.loadMore(more));
      expect(logs.mock.calls).toEqual([
        ['page-home', 2],
        ['page-home', 3],
      ]);
      // Still only the request of the first show: the tags are logged on the trigger, while the
      // requests wait for the position.
      expect(request).toHaveBeenCalledTimes(1);

      // The first trigger's wait ended 400 ms into this step and the second's ends with it. The
      // spinner is counted per trigger, so it goes only when both are through.
      await pass(500);
      expect(request.mock.calls.map(([, n]) => n)).toEqual([1, 2, 3]);
      expect(result.current.list).toHaveLength(6);
      expect(result.current.loadingMore).toBe(false);
    },
  );

  it('uses 10 until the setting answers', async () => {
    // A lookup that never settles keeps the sequence before page 1, so the default size is still
    // the one held.
    lookup.mockReturnValue(new Promise(() => {}));
    const request = jest.fn().mockResolvedValue([]);
    const { result } = setUp(rows.home.firstShow, request);
    await pass(100);
    // The home's load-more row has no position step, so it can be awaited without moving the
    // clock.
    await act(() => result.current.loadMore(rows.home.more));
    expect(request).toHaveBeenCalledWith('test-access-token', 2, 10);
  });

  it('an empty page appends nothing and the next trigger asks for the next number; refresh starts again at 2', async () => {
    const request = jest.fn().mockResolvedValueOnce(page(1)).mockResolvedValue([]);
    const { result } = setUp(rows.category.firstShow, request);
    await pass(500);
    // Page 2 comes back empty, yet the number was already raised by the trigger, so the next one
    // asks for page 3.
    act(() => void result.current.loadMore(rows.category.more));
    await pass(500);
    act(() => void result.current.loadMore(rows.category.more));
    await pass(500);
    expect(request.mock.calls.map(([, n]) => n)).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(2);
    expect(tags().filter((tag) => tag === 'page-home')).toHaveLength(2);

    // The category refresh asks for page 1 again and sets the counter back, which adds 1 and 2 to
    // the requests instead of 1 and 4.
    act(() => void result.current.refresh(rows.category.refresh));
    await pass(500);
    act(() => void result.current.loadMore(rows.category.more));
    await pass(500);
    expect(request.mock.calls.map(([, n]) => n)).toEqual([1, 2, 3, 1, 2]);
  });

  it('without a position a load-more still asks for its page, and the spinner goes', async () => {
    fakeLocation.mode = 'refuse';
    const request = jest.fn().mockResolvedValueOnce(page(1)).mockResolvedValueOnce(page(3));
    const { result } = setUp(rows.nearby.firstShow, request);
    await pass(500);
    act(() => void result.current.loadMore(rows.nearby.more));
    // Lets pending promises and the state update settle without moving the clock, so the spinner
    // is seen while the position wait is still running.
    await act(async () => undefined);
    expect(result.current.loadingMore).toBe(true);
    await pass(500);
    // The refusal only changes how the wait ends; page and size are the ones a fix would have led
    // to.
    expect(request).toHaveBeenLastCalledWith('test-access-token', 2, 20);
    expect(result.current.list.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.loadingMore).toBe(false);
  });

  // The search row has a tag of its own for a page that fails after the position step found no
  // fix; with a fix the general tag is used.
  it.each([
    ['with a fix', 'grant', 'error-EstablishmentOnScroll'],
    ['without a fix', 'refuse', 'error-map-local-search'],
  ] as const)('a failed page of a search %s (position %s) is logged as %s', async (_, mode, tag) => {
    fakeLocation.mode = mode;
    const { result } = setUp(rows.nearby.firstShow);
    await pass(500);
    logs.mockClear();
    const failing = jest.fn().mockRejectedValue({ message: 'Server Error' });
    // The alternative request takes the place of the list's own but shares its page counter, hence
    // page 2 below.
    act(() => void result.current.loadMore(rows.nearby.moreSearch, { request: failing }));
    await pass(500);
    expect(failing).toHaveBeenCalledWith('test-access-token', 2, 20);
    expect(tags().at(-1)).toBe(tag);
  });

  it('a failed load-more keeps the list and hides the spinner', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce({ message: 'Server Error' });
    const { result } = setUp(rows.nearby.firstShow, request);
    await pass(500);
    act(() => void result.current.loadMore(rows.nearby.more));
    await pass(500);
    // The two records of page 1 remain: a failed load-more leaves the list alone, whereas a failed
    // first page empties it.
    expect(result.current.list).toHaveLength(2);
    expect(result.current.loadingMore).toBe(false);
    expect(tags()).toContain('error-EstablishmentOnScroll');
  });
});

describe('the refresh of the nearby list with a fix', () => {
  it('loads page 1 at the page size held, with one distance lookup per record; a failed lookup costs only its record', async () => {
    // The second record has its coordinates as text, to show that they are passed on as they came.
    // The last two keep the coordinates of the record factory, which equal the fake position.
    const records = [
      establishment({ id: 1, latitude: -25.3, longitude: -57.6 }),
      establishment({ id: 2, latitude: '-25.31', longitude: '-57.61' }),
      establishment({ id: 3 }),
      establishment({ id: 4 }),
    ];
    const request = jest.fn().mockResolvedValue(records);
    const { result } = setUp(callerRows('android').nearby.firstShow, request);
    await pass(500);
    // Clears the default distance, so that only the four answers below are given. The lookups
    // start in page order, which ties the first answer to record 1 and so on.
    distance.mockReset();
    // One success and three ways to fail: a status other than OK for the whole answer, an OK
    // answer whose element has no distance, and a rejected call.
    distance
      .mockResolvedValueOnce(metres(900))
      .mockResolvedValueOnce({ status: 'REQUEST_DENIED' })
      .mockResolvedValueOnce({ status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] })
      .mockRejectedValueOnce({ network: true });

    act(() => void result.current.refresh(callerRows('android').nearby.refresh));
    await pass(500);

    // The one call belongs to the first show. With a fix this refresh skips the lookup and uses
    // the size of 20 held since then.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenLastCalledWith('test-access-token', 1, 20);
    expect(distance.mock.calls).toEqual([
      ['-25.290509,-57.579017', '-25.3,-57.6'],
      ['-25.290509,-57.579017', '-25.31,-57.61'],
      ['-25.290509,-57.579017', '-25.290509,-57.579017'],
      ['-25.290509,-57.579017', '-25.290509,-57.579017'],
    ]);
    // The order of the page is kept, and a record whose lookup failed stays in the list without a
    // distance.
    expect(result.current.list.map((r) => [r.id, r.distance])).toEqual([
      [1, 900],
      [2, undefined],
      [3, undefined],
      [4, undefined],
    ]);
    expect(tags().filter((tag) => tag === 'error-googleDistance')).toHaveLength(3);
  });

  it('appends page 1 to what the list holds when it comes: a page that lands during the wait stays first', async () => {
    // Does nothing until page 2 is asked for, when the request swaps in the real resolve function.
    let answerPage2: (rows: unknown) => void = () => undefined;
    const request = jest.fn((_token: string, n: number) =>
      n === 1 ? Promise.resolve(page(1)) : new Promise((resolve) => (answerPage2 = resolve)),
    );
    const { result } = setUp(callerRows('android').nearby.firstShow, request);
    await pass(500);

    // Counting from this trigger: the refresh empties the list at 100 ms, page 2 is asked for at
    // 500 ms and answered right after, and the refresh's own position wait ends at 600 ms.
    act(() => void result.current.loadMore(callerRows('android').nearby.more));
    await pass(100);
    act(() => void result.current.refresh(callerRows('android').nearby.refresh));
    await pass(400);
    await act(async () => answerPage2(page(3)));
    // The load-more survives the refresh: its records land in the list that was emptied meanwhile.
    expect(result.current.list.map((r) => r.id)).toEqual([3, 4]);
    await pass(100);
    // Page 1 is added to the list as it stands at that moment, so 1 and 2 follow 3 and 4 instead
    // of replacing them.
    expect(result.current.list.map((r) => r.id)).toEqual([3, 4, 1, 2]);
  });
});

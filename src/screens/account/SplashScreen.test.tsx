/*
 * Runs the splash in a small test stack with fake timers and faked stores, and checks where it
 * goes, when it goes and what it leaves in the state store. Each test fills the fakes first, then
 * calls start, then moves the clock, since the splash begins reading as soon as it mounts. Most
 * timing checks stop one millisecond short of the expected moment and then take the last step,
 * which pins the wait exactly.
 */
import { act, screen } from '@testing-library/react-native';

import { SESSION_KEY } from '@/lib/storedSession';
import { TUTORIAL_KEY } from '@/lib/tutorialEntry';
import { fakeSecureStorage, fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { SplashScreen } from './SplashScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow inside
 * the factory delays the lookup until the splash calls it. By default the page was not opened by a
 * history move.
 */
const mockHistoryMove = jest.fn(() => false);
jest.mock('@/platform/pageOpening', () => ({ takeHistoryMoveOpening: () => mockHistoryMove() }));

/**
 * The async variant also lets pending promises settle, which is needed because the splash sets its
 * timer only after two awaited reads.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const seen = JSON.stringify({ tutorial: true });

/**
 * Also proves that the animation is on screen before any time has passed.
 */
function start() {
  const rendered = renderInStack('SplashScreen', { SplashScreen });
  expect(screen.getByLabelText('Kivo is starting')).toBeOnTheScreen();
  return rendered;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    // Must come before the render, or the splash would set its timeout on the real clock.
    jest.useFakeTimers();
    resetPlatformFakes();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The slow-store test leaves its reads slow otherwise.
    jest.restoreAllMocks();
  });

  type Stored = { tutorial?: string; session?: string };
  const session = JSON.stringify(sessionRecord());
  // A missing or unreadable tutorial entry decides first, even beside a good session; a session
  // that is missing or malformed matters only once the tutorial was seen.
  it.each<{ name: string; stored: Stored; target: string }>([
    { name: 'nothing stored', stored: {}, target: 'SplashTutorialScreen' },
    { name: 'a session but no tutorial entry', stored: { session }, target: 'SplashTutorialScreen' },
    { name: 'the tutorial entry but no session', stored: { tutorial: seen }, target: 'ScreenLogin' },
    {
      name: 'an unparsable session',
      stored: { tutorial: seen, session: '{"access_token":' },
      target: 'ScreenLogin',
    },
    {
      name: 'a stored record without data',
      stored: { tutorial: seen, session: '{"access_token":"tok"}' },
      target: 'ScreenLogin',
    },
    {
      name: 'a stored record without a text token',
      stored: { tutorial: seen, session: '{"access_token":7,"data":{}}' },
      target: 'ScreenLogin',
    },
    {
      name: 'an unparsable tutorial entry',
      stored: { tutorial: 'not json', session },
      target: 'SplashTutorialScreen',
    },
  ])('with $name, leaves for $target after 2700 ms and no sooner', async ({ stored, target }) => {
    // The two entries live in different fakes: the tutorial mark in plain storage, the session in
    // secure storage.
    if (stored.tutorial) fakeStorage.items.set(TUTORIAL_KEY, stored.tutorial);
    if (stored.session) fakeSecureStorage.items.set(SESSION_KEY, stored.session);
    const { history, store } = start();

    await advance(2699);
    expect(history()).toEqual(['SplashScreen']);
    await advance(1);
    expect(history()).toEqual([target]);
    expect(screen.getByText(target)).toBeOnTheScreen();
    // False marks a user known to be signed out. On the way to the tutorial nothing is dispatched,
    // so the initial null stays.
    expect(store.getState().token).toBe(target === 'ScreenLogin' ? false : null);
  });

  it('puts a stored session into the store after 2700 ms without moving', async () => {
    const record = sessionRecord({ name: 'Stored User' });
    fakeStorage.items.set(TUTORIAL_KEY, seen);
    fakeSecureStorage.items.set(SESSION_KEY, JSON.stringify(record));
    const { history, store } = start();

    await advance(2699);
    expect(store.getState().token).toBeNull();
    await advance(1);
    expect(store.getState().token).toEqual(record);
    // The splash only fills the store in this case and does no navigation of its own.
    expect(history()).toEqual(['SplashScreen']);
  });

  it('leaves even when the store cannot be read', async () => {
    fakeStorage.failOn('get');
    fakeSecureStorage.failOn('get');
    const { history } = start();
    await advance(2700);
    // Both reads fail and count as missing, and the missing tutorial entry wins.
    expect(history()).toEqual(['SplashTutorialScreen']);
  });

  it('counts the wait from the end of both reads, so a slow store lengthens it', async () => {
    fakeStorage.items.set(TUTORIAL_KEY, seen);
    // Returns a function, so the delay starts when the store is read and not when the mock is set
    // up.
    const slowly = (value: string | null, ms: number) => () =>
      new Promise<string | null>((resolve) => setTimeout(() => resolve(value), ms));
    jest.spyOn(fakeSecureStorage, 'getItem').mockImplementationOnce(slowly(null, 800));
    // Only the tutorial mark is slow: the app reads its display settings from the same store.
    const read = fakeStorage.getItem.bind(fakeStorage);
    const slowMark = slowly(seen, 500);
    // Other keys go to the bound original, which was taken before the spy and so does not call
    // back into it.
    jest
      .spyOn(fakeStorage, 'getItem')
      .mockImplementation((key) => (key === TUTORIAL_KEY ? slowMark() : read(key)));
    const { history } = start();

    // The reads run one after the other: 800 ms, then 500 ms.
    await advance(1300 + 2699);
    // At 3999 ms the splash is still there; 800 + 500 + 2700 makes 4000.
    expect(history()).toEqual(['SplashScreen']);
    await advance(1);
    expect(history()).toEqual(['ScreenLogin']);
  });

  it('leaves nothing behind when it goes before the wait is over', async () => {
    const { unmount, store } = start();
    await advance(1000);
    unmount();
    // Runs well past the 1700 ms that were left of the wait.
    await advance(5000);
    expect(store.getState().token).toBeNull();
  });

  it("on a page the browser's back or forward loaded, the first splash goes on at once and a later one waits", async () => {
    // Holds for one call only, so the second splash gets the default false and the full wait.
    mockHistoryMove.mockReturnValueOnce(true);
    fakeStorage.items.set(TUTORIAL_KEY, seen);
    const first = start();
    // A wait of 0 still goes through a timer, so the clock has to be advanced even by nothing.
    await advance(0);
    expect(first.history()).toEqual(['ScreenLogin']);
    first.unmount();

    const later = start();
    await advance(2699);
    expect(later.history()).toEqual(['SplashScreen']);
    await advance(1);
    expect(later.history()).toEqual(['ScreenLogin']);
  });
});

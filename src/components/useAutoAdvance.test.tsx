/*
 * Runs the hook on its own, with no list on screen: a mocked `scrollToOffset` is put into the
 * hook's ref, and hand-built events go to its layout and scroll handlers. Fake timers drive the
 * ticks, so the tests can read the offsets asked for, the index in state and the number of pending
 * timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAutoAdvance } from './useAutoAdvance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One array for all renders: the hook's effect depends on `slides`, so a new array on each render
 * would restart the wait.
 */
const slides = ['a', 'b', 'c'];
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 250 } } }) as LayoutChangeEvent;
const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// The carousels' own tests drive it through their lists; these cover what they leave out.
function advancing(running = true) {
  const scrollToOffset = jest.fn();
  const view = renderHook(
    ({ on }: { on: boolean }) => useAutoAdvance(slides, { periodAt: () => 1000, running: on }),
    { initialProps: { on: running } },
  );
  view.result.current.list.current = { scrollToOffset } as unknown as FlatList<string>;
  const offsets = () => scrollToOffset.mock.calls.map(([{ offset }]) => offset);
  return { ...view, offsets };
}

describe('useAutoAdvance', () => {
  it('takes the slide from the offset only once the width is known, rounding to the nearest', () => {
    const { result } = advancing(false);
    // The width is still 0 here, and dividing by it would give an infinite index.
    act(() => result.current.onScroll(scrollTo(500)));
    expect(result.current.index).toBe(0);
    act(() => result.current.onLayout(layout(200)));
    // At a width of 200, 290 is 1.45 slides and rounds to 1, while 310 is 1.55 and rounds to 2.
    for (const [x, index] of [
      [290, 1],
      [310, 2],
      [0, 0],
    ]) {
      act(() => result.current.onScroll(scrollTo(x)));
      expect(result.current.index).toBe(index);
    }
  });

  it('scrolls by the width it last measured', () => {
    const { result, offsets } = advancing();
    act(() => result.current.onLayout(layout(300)));
    pass(1000);
    act(() => result.current.onLayout(layout(400)));
    pass(1000);
    // The first tick goes to slide 1 at 1 × 300, the second to slide 2 at 2 × 400.
    expect(offsets()).toEqual([300, 800]);
  });

  it('leaves no timer behind when it goes away or stops running', () => {
    const { rerender, unmount } = advancing();
    expect(jest.getTimerCount()).toBe(1);
    rerender({ on: false });
    expect(jest.getTimerCount()).toBe(0);
    // Running again, so that unmounting has a timer to clear.
    rerender({ on: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

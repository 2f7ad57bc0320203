/*
 * Feeds handmade scroll events to the browser's scroll props and steps fake timers across the 150
 * ms rest.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { endOfDragProps } from './endOfDrag.web';

/**
 * With the defaults the bottom begins at offset 1136, as 1136 + 844 = 2000 - 20.
 */
const at = (offset: number, content = 2000, window = 844) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: window },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of a drag in the browser', () => {
  it('is scrolling that rests within 20 points of the bottom', () => {
    const onReach = jest.fn();
    const { onScroll } = endOfDragProps(onReach);
    onScroll(at(1150));
    jest.advanceTimersByTime(100);
    onScroll(at(1156)); // still moving: the rest starts again
    // By now 249 ms have passed since the first event, so a timer it left running would already
    // have fired.
    jest.advanceTimersByTime(149);
    expect(onReach).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReach).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resting higher up', at(1000)],
    ['a list shorter than the window, shrunk under a search', at(0, 600)],
  ])('is not %s', (_case, event) => {
    // The first case ends at 1844, short of 1980. The second would pass as close to the bottom,
    // 844 against 580, and is stopped only by the height check.
    const onReach = jest.fn();
    endOfDragProps(onReach).onScroll(event);
    jest.advanceTimersByTime(1000);
    expect(onReach).not.toHaveBeenCalled();
  });
});

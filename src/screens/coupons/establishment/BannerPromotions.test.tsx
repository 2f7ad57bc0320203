/*
 * Drives the banner with fake timers and checks which page it shows and where it scrolls. The test
 * renderer does no layout, so `shown` sends a layout event with a width of 300 before any time
 * passes. From there a test advances the clock or sends a scroll event, then reads the page from
 * the dots' accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BannerPromotions } from './BannerPromotions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const W = 300;
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shownPage = () =>
  Number(/Promotion (\d+) shown/.exec(screen.getByLabelText(/shown$/).props.accessibilityLabel)![1]);

function shown(data: { id: number; intervalTime?: number | null }[]) {
  const view = render(<BannerPromotions data={data} />);
  // The width starts at 0, and without this event every scroll offset would be 0 as well.
  fireEvent(screen.UNSAFE_getByType(FlatList).parent!, 'layout', {
    nativeEvent: { layout: { width: W, height: 250 } },
  });
  const scrolls = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
  return { view, scrolls };
}

describe('the promotions banner', () => {
  it('keeps each promotion its own period (3000 ms when missing or 0), then wraps to the first', async () => {
    const { scrolls } = shown([{ id: 1, intervalTime: 1000 }, { id: 2, intervalTime: 0 }, { id: 3 }]);
    pass(999);
    expect(shownPage()).toBe(1);
    pass(1);
    expect(shownPage()).toBe(2);
    pass(2999);
    expect(shownPage()).toBe(2);
    pass(1);
    expect(shownPage()).toBe(3);
    pass(3000);
    expect(shownPage()).toBe(1);
    expect(scrolls.mock.calls.map(([to]) => to)).toEqual([
      { offset: W, animated: true },
      { offset: 2 * W, animated: true },
      { offset: 0, animated: true },
    ]);
  });

  it('with one promotion scrolls back to the start on every tick', () => {
    const { scrolls } = shown([{ id: 1 }]);
    // A single promotion without a period ticks every 3000 ms, so 9000 ms give three scrolls.
    pass(9000);
    expect(shownPage()).toBe(1);
    expect(scrolls).toHaveBeenCalledTimes(3);
  });

  it('starts the wait again after a swipe to another page', () => {
    shown([{ id: 1, intervalTime: 5000 }, { id: 2, intervalTime: 2000 }, { id: 3 }]);
    pass(4000);
    // An offset of 360 over a width of 300 is 1.2 pages and rounds to index 1, the second
    // promotion. Its own 2000 ms then count from here, not from the 4000 ms already spent.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: W * 1.2, y: 0 } },
    });
    expect(shownPage()).toBe(2);
    pass(1999);
    expect(shownPage()).toBe(2);
    pass(1);
    expect(shownPage()).toBe(3);
  });
});

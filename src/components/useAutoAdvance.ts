import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Timing = {
  /** How long the slide at this index stays before the next one comes. */
  periodAt: (index: number) => number;
  /** Off, it stands still; back on, the slide gets a whole period again. */
  running: boolean;
};

/**
 * A row of slides as wide as the list that moves on by itself: one period after the last
 * change of slide (a tick or the person's swipe) the next slide comes, after the last the first.
 * Give the list `list`, `onLayout` (on the view that measures the width) and `onScroll`.
 */
export function useAutoAdvance<T>(slides: readonly T[], { periodAt, running }: Timing) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const period = periodAt(index);

  // Set up again on every change of slide, so a swipe starts the wait afresh.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const next = index + 1 < slides.length ? index + 1 : 0;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    }, period);
    return () => clearInterval(timer);
  }, [running, index, period, width, slides]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  return { list, width, index, onLayout, onScroll };
}

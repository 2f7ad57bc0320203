import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { log } from '@/lib/log';

/**
 * Segments shown as pages of a horizontal pager: a tap on the bar scrolls to the page, a
 * swipe selects the page it rests nearest. Each page is the measured content width.
 */
export function useSegments() {
  const [segment, setSegment] = useState(0);
  // The window's width stands in until the content area has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    log('width', measured);
    setWidth(measured);
  }, []);

  const select = useCallback(
    (index: number) => {
      setSegment(index);
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setSegment(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  return { segment, select, width, pagerProps: { ref: pager, onLayout, onScroll } };
}

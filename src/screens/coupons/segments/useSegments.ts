import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { log } from '@/lib/log';

/** A page of the pager: the measured content size (no height until measured). */
export type PageSize = { width: number; height?: number };

/**
 * Segments shown as pages of a horizontal pager: a tap on the bar scrolls to the page, a
 * swipe selects the page it rests nearest. Each page is the pager's measured size: the
 * browser's pager does not stretch its pages to its height, and a page as tall as its list
 * could not scroll.
 */
export function useSegments() {
  const [segment, setSegment] = useState(0);
  // The window's width stands in until the content area has been measured.
  const window = useWindowDimensions();
  const [page, setPage] = useState<PageSize>({ width: window.width });
  const { width } = page;
  const pager = useRef<ScrollView>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    log('width', measured);
    setPage({ width: measured, height });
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

  return { segment, select, page, pagerProps: { ref: pager, onLayout, onScroll } };
}

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom } from './closeToBottom';

// A browser reports no end of drag (a wheel, a scrollbar or a touch only scroll): scrolling
// that has rested this long stands for it.
const REST_MS = 150;

/** Scroll props that call `onReach` when scrolling comes to rest with the list at its bottom. */
export function endOfDragProps(onReach: () => void) {
  let rest: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement } = event.nativeEvent;
      // A list shorter than the window only "scrolls" when its content shrinks (a search).
      const reached = contentSize.height > layoutMeasurement.height && isCloseToBottom(event.nativeEvent);
      clearTimeout(rest);
      if (reached) rest = setTimeout(onReach, REST_MS);
    },
  };
}

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom } from './closeToBottom';

/** Scroll props that call `onReach` when a drag ends with the list scrolled to its bottom. */
export function endOfDragProps(onReach: () => void) {
  return {
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(event.nativeEvent)) onReach();
    },
  };
}

import type { NativeScrollEvent } from 'react-native';

/** Visible height plus scroll offset at least content height less 20 points. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

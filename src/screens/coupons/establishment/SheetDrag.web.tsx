/*
 * Moves the sheet with one Animated value, offset, and mirrors it in the now ref so that the
 * handlers can read the position synchronously. A drag writes both through moveTo, while springTo
 * stores the target at once and lets the spring catch up. A release either springs fully open or
 * calls onDragClosed, which leaves the closing move to the owner.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { NATIVE_DRIVER } from '@/lib/nativeDriver';
import { cornerRadiusPoints, draggedOffset, opensAtDragEnd, SHEET_SPRING } from './sheetRules';
import type { SheetDragProps } from './SheetDrag.types';

export * from './SheetDrag.types';

/**
 * The sheet's drag in the browser (and in tests): the toolkit's Animated value moved by
 * responder events, since the gesture library is left out of the web build.
 */
export function SheetDrag({ ref, height, onDragClosed, style, testID, children }: SheetDragProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // The offset as last set, and where the drag under way began.
  const now = useRef({ offset: 0, active: false, startOffset: 0, startY: 0 });

  const moveTo = (y: number) => {
    now.current.offset = y;
    offset.setValue(y);
  };
  const springTo = (y: number) => {
    now.current.active = y !== 0;
    now.current.offset = y;
    Animated.spring(offset, { toValue: y, ...SHEET_SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  };

  useImperativeHandle(ref, () => ({ springTo, isActive: () => now.current.active }));

  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // While a spring runs, now.offset already holds its target. The value where the sheet really
      // stopped must replace it before startOffset is copied, or the sheet would jump on the first
      // move.
      offset.stopAnimation((value) => (now.current.offset = value));
      now.current.startOffset = now.current.offset;
      now.current.startY = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) =>
      moveTo(draggedOffset(now.current.startOffset, event.nativeEvent.pageY - now.current.startY, height)),
    onResponderRelease: () => {
      // At height 800 a release at -300 springs to -800 and one at -200 calls onDragClosed, as the
      // limit is -800 / 3, about -266.7.
      if (opensAtDragEnd(now.current.offset, height)) springTo(-height);
      else onDragClosed();
    },
  };

  const radius = offset.interpolate({ ...cornerRadiusPoints(height), extrapolate: 'clamp' });
  return (
    <Animated.View
      {...handlers}
      testID={testID}
      style={[
        style,
        { transform: [{ translateY: offset }], borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      {children}
    </Animated.View>
  );
}

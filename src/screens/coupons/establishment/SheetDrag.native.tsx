import { useImperativeHandle } from 'react';
// The drag and its spring run on the UI thread, with no call into the screen per frame
// (shared values through get and set, which the React Compiler's rules understand).
// eslint-disable-next-line no-restricted-imports
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
// eslint-disable-next-line no-restricted-imports
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { cornerRadiusPoints, draggedOffset, opensAtDragEnd, SHEET_SPRING } from './sheetRules';
import type { SheetDragProps } from './SheetDrag.types';

export * from './SheetDrag.types';

/** The sheet's drag on phones: Gesture Handler's pan driving Reanimated values. */
export function SheetDrag({ ref, height, onDragClosed, style, testID, children }: SheetDragProps) {
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const active = useSharedValue(false);

  useImperativeHandle(
    ref,
    () => ({
      springTo(y: number) {
        active.set(y !== 0);
        offset.set(withSpring(y, SHEET_SPRING));
      },
      isActive: () => active.get(),
    }),
    [active, offset],
  );

  const { inputRange, outputRange } = cornerRadiusPoints(height);
  const pan = Gesture.Pan()
    .onStart(() => {
      start.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(draggedOffset(start.get(), event.translationY, height));
    })
    .onEnd(() => {
      if (opensAtDragEnd(offset.get(), height)) {
        active.set(true);
        offset.set(withSpring(-height, SHEET_SPRING));
      } else {
        runOnJS(onDragClosed)();
      }
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    borderTopLeftRadius: interpolate(offset.get(), inputRange, outputRange, Extrapolation.CLAMP),
    borderTopRightRadius: interpolate(offset.get(), inputRange, outputRange, Extrapolation.CLAMP),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[style, moved]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

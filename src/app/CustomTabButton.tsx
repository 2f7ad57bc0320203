import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Motion } from '@/components/motion/Motion';
import type { MotionCourse } from '@/components/motion/motionCourse';
import { pressOnSpace } from '@/components/pressOnSpace';

// A soft spring's course, down to 0.8 and back past 1, as keyframes: the native driver or the
// browser plays it, and React draws the button once a press.
const pressBounce: MotionCourse = {
  frames: [
    { at: 0, scale: 1 },
    { at: 0.2, scale: 0.8 },
    { at: 0.45, scale: 1.06 },
    { at: 0.7, scale: 0.98 },
    { at: 1, scale: 1 },
  ],
  durationMs: 600,
  easing: 'ease-in-out',
};

/** A tab button whose content springs down and back on press; the tab changes at once. */
export function CustomTabButton({
  children,
  onPress,
  onLongPress,
  style,
  testID,
  role,
  'aria-selected': selected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  // Each press draws a fresh bounce, which plays from its start.
  const [presses, setPresses] = useState(0);
  // The bar lays icon and label out in the button's style (a row when the label sits beside).
  const content = [styles.content, { flexDirection: StyleSheet.flatten(style)?.flexDirection }];

  const handlePress = (event: GestureResponderEvent) => {
    setPresses((count) => count + 1);
    onPress?.(event);
  };

  return (
    <Pressable
      role={role}
      aria-selected={selected}
      aria-label={label}
      testID={testID}
      onPress={handlePress}
      // The tab bar's own press reads no event, so Space presses it without one.
      {...pressOnSpace(() => handlePress(undefined as unknown as GestureResponderEvent))}
      onLongPress={onLongPress}
      style={[style, styles.button]}
    >
      {presses === 0 ? (
        <View style={content}>{children}</View>
      ) : (
        <Motion key={presses} course={pressBounce} style={content}>
          {children}
        </Motion>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

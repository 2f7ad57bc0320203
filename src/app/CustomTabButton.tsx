import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { pressOnSpace } from '@/components/pressOnSpace';
import { NATIVE_DRIVER } from '@/lib/nativeDriver';

const spring = { damping: 5, stiffness: 200, useNativeDriver: NATIVE_DRIVER } as const;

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
  const [scale] = useState(() => new Animated.Value(1));

  const handlePress = (event: GestureResponderEvent) => {
    Animated.spring(scale, { ...spring, toValue: 0.8 }).start(() =>
      Animated.spring(scale, { ...spring, toValue: 1 }).start(),
    );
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
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

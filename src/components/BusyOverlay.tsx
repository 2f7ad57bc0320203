import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/lib/nativeDriver';
import { COLOR_BACKGROUND_VERDER_PRIMARY, DIM } from '@/theme';

const FADE_MS = 500;

/**
 * Dims the whole screen with a large spinner while a long flow runs, and takes every touch
 * while it is on. Place it last in the screen's root so it lies above everything.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Still drawn while fading out after `visible` went false.
  const [fadingOut, setFadingOut] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible && !fadingOut) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
    >
      {/* The overlay is the named progress bar; the spinner, a progress bar of its own, only draws it. */}
      <ActivityIndicator size="large" color={COLOR_BACKGROUND_VERDER_PRIMARY} aria-hidden />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: DIM, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});

/*
 * Draws a looping logo with three dots below it, all driven by motion courses that are built once
 * when the module loads. The logo's course and the dots' courses share one cycle length, which
 * keeps them in step on every repeat.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Motion } from '@/components/motion/Motion';
import type { MotionCourse } from '@/components/motion/motionCourse';
import { COLOR_BACKGROUND_CARD_WHITE } from '@/theme';
import { splashLogo } from './splashLogo';

/**
 * Frame positions are fractions of this cycle, so the dot times below are divided by it.
 */
const CYCLE_MS = 1800;
const DOT_STEP_MS = 200;
const DOT_RISE_MS = 300;

const breath: MotionCourse = {
  frames: [
    { at: 0, scale: 0.92 },
    { at: 0.5, scale: 1.04 },
    { at: 1, scale: 0.92 },
  ],
  durationMs: CYCLE_MS,
  easing: 'ease-in-out',
  loop: true,
};

// Each dot rises and falls in turn, then rests until the logo's breath starts again.
const dots: MotionCourse[] = [0, 1, 2].map((index) => {
  // The last dot (index 2) starts at 400 / 1800 = 0.22, peaks at 700 ms (0.39) and is down again
  // at 1000 ms (0.56). Longer steps or rises must still end before 1, or the frames would run out
  // of order.
  const start = (index * DOT_STEP_MS) / CYCLE_MS;
  const rise = DOT_RISE_MS / CYCLE_MS;
  // Shared by the resting frames, and equal at 0 and 1 so that the loop restarts without a jump.
  const low = { opacity: 0.45, translateY: 0 };
  return {
    frames: [
      { at: 0, ...low },
      { at: start, ...low },
      { at: start + rise, opacity: 1, translateY: -12 },
      { at: start + 2 * rise, ...low },
      { at: 1, ...low },
    ],
    durationMs: CYCLE_MS,
    easing: 'ease-in-out',
    loop: true,
  };
});

/**
 * The splash's endless animation, drawn with the app's own logo: the logo breathes while
 * three dots below it rise one after another.
 */
export function SplashAnimation() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Kivo is starting">
      <Motion course={breath}>
        <Image source={splashLogo} resizeMode="contain" style={styles.logo} />
      </Motion>
      <View style={styles.dots}>
        {dots.map((dot, index) => (
          <Motion key={index} course={dot} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 230, height: 120 },
  dots: { flexDirection: 'row', gap: 14, marginTop: 24, height: 28, alignItems: 'flex-end' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
});

/*
 * Runs one endless loop over four animated values, one for the logo and one per dot, from mount to
 * unmount. An effect builds and starts the loop, and the render maps each value from the range 0
 * to 1 onto scale, opacity or height offset. The values are animated outside React, so the
 * component doesn't render again for each frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER as useNativeDriver } from '@/lib/nativeDriver';
import { COLOR_BACKGROUND_CARD_WHITE } from '@/theme';

const logo = require('@/assets/appLogo/kivo_primary_oncolor.png');

/**
 * With 600, the logo takes 900 ms each way, 1800 ms in all. A dot takes 200 ms steps to start
 * after its neighbour and 300 ms each way, so the last one starts at 400 and lands at 1000.
 */
const BEAT_MS = 600;
const DOTS = [0, 1, 2];

/**
 * The splash's endless animation, drawn with the app's own logo: the logo breathes while
 * three dots below it rise one after another.
 */
export function SplashAnimation() {
  // Kept in state with an initializer so that the value is made once. A new value on a later
  // render would restart the effect and make the animation jump.
  const [breath] = useState(() => new Animated.Value(0));
  const [dots] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // The duration is for one direction, so a pulse lasts twice as long. It ends at 0 where it
    // began, which lets the loop repeat without a jump.
    const pulse = (value: Animated.Value, duration: number) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration, easing: ease, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration, easing: ease, useNativeDriver }),
      ]);
    // A round lasts as long as its longest part, the logo's 1800 ms, so the dots rest for the
    // final 800 ms.
    const loop = Animated.loop(
      Animated.parallel([
        pulse(breath, BEAT_MS * 1.5),
        Animated.stagger(
          BEAT_MS / 3,
          dots.map((dot) => pulse(dot, BEAT_MS / 2)),
        ),
      ]),
    );
    loop.start();
    // The loop has no end of its own and would keep running after the unmount.
    return () => loop.stop();
  }, [breath, dots]);

  // Halfway through a breath the scale is 0.98. Scale, opacity and translateY can run on the
  // native driver; layout properties such as height or margin could not.
  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Kivo is starting">
      <Animated.Image source={logo} resizeMode="contain" style={[styles.logo, { transform: [{ scale }] }]} />
      <View style={styles.dots}>
        {dots.map((dot, index) => (
          <Animated.View
            key={DOTS[index]}
            style={[
              styles.dot,
              {
                opacity: dot.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
                transform: [{ translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) }],
              },
            ]}
          />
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

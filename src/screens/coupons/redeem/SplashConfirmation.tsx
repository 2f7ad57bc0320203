/*
 * Fills the screen with a dimmed picture and a pulsing mark. One animated value runs between 0 and
 * 1 in a loop, and both the size and the tilt are derived from it, so they stay in step. The loop
 * starts on mount and stops on unmount; how long the splash lasts is up to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/lib/nativeDriver';
import { Colors, DIM } from '@/theme';

const background = require('@/assets/splash/background.png');
const mark = require('@/assets/appLogo/clipped.png');

/**
 * Length of half a beat: 700 ms up and 700 ms down make a cycle of 1400 ms.
 */
const BEAT_MS = 700;

/** The moment after a redemption: the splash picture dimmed, a clip mark beating in its centre. */
export function SplashConfirmation() {
  // The initializer function runs once, so later renders keep the same value and the loop is not
  // restarted.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: BEAT_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: BEAT_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);

  // Halfway, at 0.5, the mark has scale 0.95 and no tilt.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] });
  const rotate = beat.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '8deg'] });
  return (
    <View style={styles.root} accessibilityLabel="Redeeming">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.stage}>
        <Animated.Image
          source={mark}
          resizeMode="contain"
          style={[styles.mark, { transform: [{ scale }, { rotate }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: DIM },
  stage: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 180, height: 180, tintColor: Colors.secondary },
});

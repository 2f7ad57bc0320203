import { Image, StyleSheet, View } from 'react-native';

import { Motion } from '@/components/motion/Motion';
import type { MotionCourse } from '@/components/motion/motionCourse';
import { Colors, DIM } from '@/theme';

const background = require('@/assets/splash/background.png');
const mark = require('@/assets/appLogo/clipped.png');

const beat: MotionCourse = {
  frames: [
    { at: 0, scale: 0.8, rotate: -8 },
    { at: 0.5, scale: 1.1, rotate: 8 },
    { at: 1, scale: 0.8, rotate: -8 },
  ],
  durationMs: 1400,
  easing: 'ease-in-out',
  loop: true,
};

/** The moment after a redemption: the splash picture dimmed, a clip mark beating in its centre. */
export function SplashConfirmation() {
  return (
    <View style={styles.root} accessibilityLabel="Redeeming">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.stage}>
        <Motion course={beat}>
          <Image source={mark} resizeMode="contain" style={styles.mark} />
        </Motion>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen: the browser would draw a bundled picture at its own size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: DIM },
  stage: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 180, height: 180, tintColor: Colors.secondary },
});

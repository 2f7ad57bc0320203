import { Platform, Pressable, StyleSheet } from 'react-native';

import { useFocusClearance } from '@/app/keepFocusInView';
import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Motion } from '@/components/motion/Motion';
import type { MotionCourse } from '@/components/motion/motionCourse';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, shadow, spacing } from '@/theme';
import { NEARBY_CARD_CONTROLS_WIDTH } from './NearbyCard';

const bounce: MotionCourse = {
  frames: [
    { at: 0, translateY: 0 },
    { at: 0.5, translateY: -6 },
    { at: 1, translateY: 0 },
  ],
  durationMs: 1200,
  easing: 'ease-in-out',
  loop: true,
};

const SIZE = 66;
const BOTTOM = Platform.OS === 'ios' ? 120 : 100;
// Beside the cards' directions and hearts, never over one, wherever the list stands.
const RIGHT = NEARBY_CARD_CONTROLS_WIDTH + spacing.sm;

/** How far above the window's foot a list under the button must let its last card rise to clear it. */
export const MAP_BUTTON_CLEARANCE = BOTTOM + SIZE + 10;

/** The round button over the nearby list that opens the map, its pin gently bouncing. */
export function MapButton({ onPress }: { onPress: () => void }) {
  // A card's buttons reached by keyboard stop above it, as the bar's do.
  useFocusClearance(MAP_BUTTON_CLEARANCE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the map"
      onPress={onPress}
      style={styles.button}
    >
      <Motion course={bounce} style={styles.animation}>
        <Ionicons name="location" size={34} color={Colors.primary} />
      </Motion>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...shadow.card,
    position: 'absolute',
    right: RIGHT,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  animation: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

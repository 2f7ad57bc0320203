import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { COLOR_BACKGROUND_CARD_WHITE, Colors, shadow } from '@/theme';

/** The round button over the nearby list that opens the map, its pin gently bouncing. */
export function MapButton({ onPress }: { onPress: () => void }) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back everything that waits for
    // interactions to end, the list's rendering of more cards among them.
    const timing = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -6, duration: 600, ...timing }),
        Animated.timing(lift, { toValue: 0, duration: 600, ...timing }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [lift]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the map"
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[styles.animation, { transform: [{ translateY: lift }] }]}>
        <Ionicons name="location" size={34} color={Colors.primary} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...shadow.card,
    position: 'absolute',
    right: 10,
    bottom: Platform.OS === 'ios' ? 120 : 100,
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  animation: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

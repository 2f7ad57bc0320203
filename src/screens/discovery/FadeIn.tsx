import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = { duration: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A block that fades in over `duration` ms when it is first drawn. */
export function FadeIn({ duration, style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction, so lists keep rendering while cards fade in.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

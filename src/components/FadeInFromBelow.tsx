import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/lib/nativeDriver';

const RISE = 30;

type Props = {
  /** How long the block takes to fade in, in ms; blocks with longer times arrive later. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A block that fades in while rising into place when it is first drawn. */
export function FadeInFromBelow({ duration, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const rise = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER });
    rise.start();
    return () => rise.stop();
  }, [duration, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

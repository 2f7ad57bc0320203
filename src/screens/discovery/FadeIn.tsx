import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Motion } from '@/components/motion/Motion';
import type { MotionSpec } from '@/components/motion/motionSpec';

const fade: MotionSpec = {
  frames: [
    { at: 0, opacity: 0 },
    { at: 1, opacity: 1 },
  ],
  durationMs: 600,
  easing: 'ease-in-out',
};

type Props = { duration: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A block that fades in over `duration` ms when it is first drawn. */
export function FadeIn({ duration, style, children }: Props) {
  return (
    <Motion spec={fade} durationMs={duration} style={style}>
      {children}
    </Motion>
  );
}

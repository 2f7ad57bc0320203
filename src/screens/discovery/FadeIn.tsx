import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Motion } from '@/components/motion/Motion';
import type { MotionCourse } from '@/components/motion/motionCourse';

const fade: MotionCourse = {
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
    <Motion course={fade} durationMs={duration} style={style}>
      {children}
    </Motion>
  );
}

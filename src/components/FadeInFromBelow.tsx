import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Motion } from './motion/Motion';
import type { MotionCourse } from './motion/motionCourse';

const rise: MotionCourse = {
  frames: [
    { at: 0, opacity: 0, translateY: 30 },
    { at: 1, opacity: 1, translateY: 0 },
  ],
  durationMs: 600,
  easing: 'ease-in-out',
};

type Props = {
  /** How long the block takes to fade in, in ms; blocks with longer times arrive later. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A block that fades in while rising into place when it is first drawn. */
export function FadeInFromBelow({ duration, style, children }: Props) {
  return (
    <Motion course={rise} durationMs={duration} style={style}>
      {children}
    </Motion>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/lib/nativeDriver';
import { filledFrames, TRANSFORMS, type MotionEasing, type MotionCourse } from './motionCourse';
import { useScreenShown } from './useScreenShown';

type Props = {
  course: MotionCourse;
  /** Overrides the course's own duration. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const easings: Record<MotionEasing, (t: number) => number> = {
  linear: Easing.linear,
  'ease-in-out': Easing.inOut(Easing.quad),
  'ease-out': Easing.out(Easing.quad),
  'ease-in': Easing.in(Easing.quad),
};

/** A view that plays `course` on the native driver from its first draw. */
export function Motion({ course, durationMs = course.durationMs, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  const running = !course.loop || shown;

  useEffect(() => {
    if (!running) return undefined;
    // One timing per step between frames, eased each, as a CSS animation eases its keyframes.
    // Not interactions: an endless one would hold back whatever waits for interactions to end.
    const { frames } = filledFrames(course);
    const step = (toValue: number, duration: number) =>
      Animated.timing(progress, {
        toValue,
        duration,
        easing: easings[course.easing ?? 'linear'],
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
    const cycle = Animated.sequence([
      step(frames[0].at, 0),
      ...frames.slice(1).map((frame, i) => step(frame.at, (frame.at - frames[i].at) * durationMs)),
    ]);
    const animation = course.loop ? Animated.loop(cycle) : cycle;
    animation.start();
    return () => animation.stop();
  }, [running, progress, durationMs, course]);

  const [animated] = useState(() => {
    const { keys, frames } = filledFrames(course);
    const inputRange = frames.map((frame) => frame.at);
    const along = (key: (typeof keys)[number]) =>
      progress.interpolate({
        inputRange,
        outputRange: frames.map((frame) => (key === 'rotate' ? `${frame[key]}deg` : frame[key]!)) as number[],
      });
    return {
      ...(keys.includes('opacity') ? { opacity: along('opacity') } : {}),
      transform: TRANSFORMS.filter((key) => keys.includes(key)).map((key) => ({ [key]: along(key) })),
    };
  });
  return <Animated.View style={[style, animated as object]}>{children}</Animated.View>;
}

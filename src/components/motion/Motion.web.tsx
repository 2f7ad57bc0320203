/*
 * Turns a course into CSS keyframes and leaves the playing to the browser. The keyframes are
 * cached per course object, while duration, easing, repeat and play state are set on each render,
 * so one course can run at several speeds from one set of keyframes. Hiding the screen changes the
 * play state alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { filledFrames, type MotionFrame, type MotionCourse } from './motionCourse';
import { useScreenShown } from './useScreenShown';

type Props = {
  course: MotionCourse;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A frame without transforms joins to mere blanks, so the trim leaves the key out.
 */
const cssFrame = ({ opacity, translateY, scale, rotate }: MotionFrame) => {
  const transform = [
    translateY === undefined ? '' : `translateY(${translateY}px)`,
    scale === undefined ? '' : `scale(${scale})`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
  ].join(' ');
  return { ...(opacity === undefined ? {} : { opacity }), ...(transform.trim() ? { transform } : {}) };
};

// react-native-web takes keyframes only through StyleSheet.create: one class per course, made once.
const keyframes = new WeakMap<MotionCourse, object>();
/**
 * The cache goes by object identity: a course written inline would get new keyframes on each
 * render.
 */
function keyframesOf(course: MotionCourse) {
  let style = keyframes.get(course);
  if (!style) {
    const { frames } = filledFrames(course);
    const steps = Object.fromEntries(frames.map((frame) => [`${frame.at * 100}%`, cssFrame(frame)]));
    style = StyleSheet.create({ motion: { animationKeyframes: [steps] } as ViewStyle }).motion;
    keyframes.set(course, style);
  }
  return style;
}

/** A view that plays `course` as a CSS animation: the browser moves it, React draws it once. */
export function Motion({ course, durationMs = course.durationMs, style, children }: Props) {
  const shown = useScreenShown();
  // Pausing holds a loop where it is instead of restarting it; a course that plays once ignores
  // the screen.
  const timing = {
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: course.easing ?? 'linear',
    animationIterationCount: course.loop ? 'infinite' : 1,
    animationFillMode: 'both',
    animationPlayState: !course.loop || shown ? 'running' : 'paused',
  } as ViewStyle;
  return <View style={[style, keyframesOf(course), timing]}>{children}</View>;
}

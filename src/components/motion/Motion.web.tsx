import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { filledFrames, type MotionFrame, type MotionSpec } from './motionSpec';
import { useScreenShown } from './useScreenShown';

type Props = {
  spec: MotionSpec;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const cssFrame = ({ opacity, translateY, scale, rotate }: MotionFrame) => {
  const transform = [
    translateY === undefined ? '' : `translateY(${translateY}px)`,
    scale === undefined ? '' : `scale(${scale})`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
  ].join(' ');
  return { ...(opacity === undefined ? {} : { opacity }), ...(transform.trim() ? { transform } : {}) };
};

// react-native-web takes keyframes only through StyleSheet.create: one class per spec, made once.
const keyframes = new WeakMap<MotionSpec, object>();
function keyframesOf(spec: MotionSpec) {
  let style = keyframes.get(spec);
  if (!style) {
    const { frames } = filledFrames(spec);
    const steps = Object.fromEntries(frames.map((frame) => [`${frame.at * 100}%`, cssFrame(frame)]));
    style = StyleSheet.create({ motion: { animationKeyframes: [steps] } as ViewStyle }).motion;
    keyframes.set(spec, style);
  }
  return style;
}

/** A view that plays `spec` as a CSS animation: the browser moves it, React draws it once. */
export function Motion({ spec, durationMs = spec.durationMs, style, children }: Props) {
  const shown = useScreenShown();
  const timing = {
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: spec.easing ?? 'linear',
    animationIterationCount: spec.loop ? 'infinite' : 1,
    animationFillMode: 'both',
    animationPlayState: !spec.loop || shown ? 'running' : 'paused',
  } as ViewStyle;
  return <View style={[style, keyframesOf(spec), timing]}>{children}</View>;
}

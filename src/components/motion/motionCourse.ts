/** One moment of a motion: where it stands `at` (0 to 1 of its duration). */
export type MotionFrame = {
  at: number;
  opacity?: number;
  scale?: number;
  translateY?: number;
  /** Degrees. */
  rotate?: number;
};

export type MotionEasing = 'linear' | 'ease-in-out' | 'ease-out' | 'ease-in';

/**
 * A motion of transforms and opacity, declared once at module level. Phones run it on the
 * native driver, the browser as a CSS animation: neither draws React again on its frames.
 */
export type MotionCourse = {
  frames: MotionFrame[];
  durationMs: number;
  easing?: MotionEasing;
  /** Endless, and paused while its screen is not shown. */
  loop?: boolean;
};

export const TRANSFORMS = ['translateY', 'scale', 'rotate'] as const;

/**
 * A course's frames, each with every property it moves (the last value carried on);
 * of frames at the same moment the last one stands.
 */
export function filledFrames(course: MotionCourse) {
  const keys = (['opacity', ...TRANSFORMS] as const).filter((key) =>
    course.frames.some((f) => f[key] !== undefined),
  );
  const start: Omit<MotionFrame, 'at'> = {};
  for (const key of keys) start[key] = course.frames.find((f) => f[key] !== undefined)![key];
  let last = start;
  const frames: MotionFrame[] = [];
  for (const frame of course.frames) {
    last = { ...last, ...frame };
    if (frames.at(-1)?.at === frame.at) frames.pop();
    frames.push({ ...last, at: frame.at });
  }
  return { keys, frames };
}

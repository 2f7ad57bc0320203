/*
 * Checks the Animated version of Motion and the frame filling it relies on. Animated.loop is
 * replaced by a recorder, so nothing moves: the number of recorded loops tells how often the
 * effect built an animation. A fake navigation object plays the screen and drives useScreenShown
 * through focus and blur.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Motion } from './Motion';
import { filledFrames, type MotionCourse } from './motionCourse';

const bounce: MotionCourse = {
  frames: [
    { at: 0, translateY: 0 },
    { at: 0.5, translateY: -6 },
    { at: 1, translateY: 0 },
  ],
  durationMs: 1000,
  loop: true,
};

/** A screen's navigation object that a test focuses and blurs. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run: useSyncExternalStore reads isFocused again when
    // told, and skips the render if the value is the same.
    focused = event === 'focus';
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

describe('Motion', () => {
  let loops: { start: jest.Mock; stop: jest.Mock }[];
  beforeEach(() => {
    loops = [];
    // A new object per call keeps the restarted loop apart from the stopped one.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stops an endless motion while its screen is hidden and starts it again when shown', () => {
    const { navigation, emit } = fakeScreen(true);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Motion course={bounce} />
      </NavigationContext.Provider>,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();

    emit('blur');
    expect(loops[0].stop).toHaveBeenCalled();
    // Hidden, the effect returns before it builds anything, so the count stays at 1.
    expect(loops).toHaveLength(1);

    emit('focus');
    expect(loops).toHaveLength(2);
    expect(loops[1].start).toHaveBeenCalled();
  });

  it('does not start on a screen that opens hidden, and runs outside any screen', () => {
    const { navigation } = fakeScreen(false);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Motion course={bounce} />
      </NavigationContext.Provider>,
    );
    expect(loops).toHaveLength(0);

    // Without a provider there is no navigation object, which counts as shown.
    render(<Motion course={bounce} />);
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();
  });
});

describe('filledFrames', () => {
  it('carries each value on to frames that omit it, and keeps the last of frames at one moment', () => {
    const course: MotionCourse = {
      frames: [
        { at: 0, opacity: 0.5 },
        { at: 0, opacity: 0.4, translateY: 2 },
        { at: 0.5, translateY: -4 },
        { at: 1, opacity: 1 },
      ],
      durationMs: 100,
    };
    // Of the two frames at 0 the later stands, with opacity 0.4; the one at 0.5 takes that opacity
    // on, and the one at 1 takes on translateY -4.
    expect(filledFrames(course)).toEqual({
      keys: ['opacity', 'translateY'],
      frames: [
        { at: 0, opacity: 0.4, translateY: 2 },
        { at: 0.5, opacity: 0.4, translateY: -4 },
        { at: 1, opacity: 1, translateY: -4 },
      ],
    });
  });
});

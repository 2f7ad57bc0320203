/*
 * Checks the flag's value per platform, then that the animated components pass it on. For the
 * components the flag is mocked as false, and spies on `Animated.timing` and `Animated.spring`
 * collect the `useNativeDriver` each call received. The platform cases go around that mock and
 * load the real module.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from '@/components/text';
import { CustomTabButton } from '@/app/CustomTabButton';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { SplashAnimation } from '@/screens/account/SplashAnimation';

// As in a web build: react-native-web has no native driver.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

describe('NATIVE_DRIVER', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s is %p', (os, expected) => {
    // Each case gets its own module registry, and the platform is replaced before `nativeDriver`
    // loads, so a value worked out at load sees the right one.
    jest.isolateModules(() => {
      jest.replaceProperty(
        jest.requireActual<typeof import('react-native')>('react-native').Platform,
        'OS',
        os,
      );
      const { NATIVE_DRIVER } = jest.requireActual<typeof import('./nativeDriver')>('./nativeDriver');
      expect(NATIVE_DRIVER).toBe(expected);
    });
  });
});

describe('every animation takes its driver from NATIVE_DRIVER', () => {
  let timing: jest.SpyInstance;
  let spring: jest.SpyInstance;
  // The config is the second argument of both `timing` and `spring`.
  const drivers = () =>
    [...timing.mock.calls, ...spring.mock.calls].map(([, config]) => config.useNativeDriver as boolean);

  beforeEach(() => {
    jest.useFakeTimers();
    // The spies still call the real functions, so the animations start as usual, on fake timers.
    timing = jest.spyOn(Animated, 'timing');
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("the tab button's bounce", () => {
    const props = {
      onPress: jest.fn(),
      children: <Text preset="body">Nearby</Text>,
    } as unknown as BottomTabBarButtonProps;
    render(<CustomTabButton {...props} />);
    fireEvent.press(screen.getByText('Nearby'));
    // Without this the next check could pass on nothing: with no calls, both of its lists would be
    // empty.
    expect(timing).toHaveBeenCalled();
    // The expected list is as long as the calls made, so one animation with a driver of true fails
    // it, however many there are.
    expect(drivers()).toEqual(drivers().map(() => false));
  });

  it('the blocks that fade in from below', () => {
    render(
      <FadeInFromBelow duration={500}>
        <Text preset="body">Block</Text>
      </FadeInFromBelow>,
    );
    expect(timing).toHaveBeenCalled();
    expect(drivers()).toEqual(drivers().map(() => false));
  });

  it('the splash animation', () => {
    // Rendering alone starts this one; no press is needed.
    render(<SplashAnimation />);
    expect(timing).toHaveBeenCalled();
    expect(drivers()).toEqual(drivers().map(() => false));
  });
});

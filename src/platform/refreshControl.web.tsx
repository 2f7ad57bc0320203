import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, COLOR_BACKGROUND_CARD_WHITE, shadow } from '@/theme';
import type { ListRefreshProps } from './refreshControl.native';

export type { ListRefreshProps };

// As on Android: the spinner follows the finger at half its pace, and a pull of 64 points
// (about 130 of the finger's) refreshes when let go.
const THRESHOLD = 64;
const MAX_PULL = 120;
const SPINNER = 40;

/**
 * The `refreshControl` of a list or scroller. react-native-web's own control draws nothing and
 * never refreshes; this one wraps the scroller (the browser's scroll view hands it over as its
 * child) and turns a touch pull down from the top into a refresh.
 */
export function listRefreshControl(props: ListRefreshProps) {
  return <PullToRefresh {...props} />;
}

type Props = ListRefreshProps & {
  /** Given by the scroll view: its own style, and itself. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function PullToRefresh({ refreshing = false, onRefresh, enabled = true, style, children }: Props) {
  const host = useRef<View>(null);
  const [pull] = useState(() => new Animated.Value(0));
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  // While the list refreshes the spinner rests at the threshold; otherwise it goes back up.
  useEffect(() => {
    const settle = Animated.timing(pull, {
      toValue: refreshing ? THRESHOLD : 0,
      duration: 200,
      useNativeDriver: false,
    });
    settle.start();
    return () => settle.stop();
  }, [pull, refreshing]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;

    const end = (refresh: boolean) => {
      if (pulling && refresh && distance >= THRESHOLD) latest.current.onRefresh?.();
      if (pulling && !latest.current.refreshing) {
        Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      }
      start = null;
      pulling = false;
      distance = 0;
    };
    const onStart = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      const atTop = (scroller()?.scrollTop ?? 0) <= 0;
      start =
        on && !busy && atTop && event.touches.length === 1
          ? { x: event.touches[0].clientX, y: event.touches[0].clientY }
          : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const dx = event.touches[0].clientX - start.x;
      const dy = event.touches[0].clientY - start.y;
      if (!pulling) {
        // The first clear move decides: down and mostly down is a pull, anything else scrolls.
        if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
        if (dy <= 0 || Math.abs(dx) > dy) {
          start = null;
          return;
        }
        pulling = true;
      }
      // The browser would otherwise bounce or pass the pull on to the page.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(Math.max(dy, 0) / 2, MAX_PULL);
      pull.setValue(distance);
    };
    const onEnd = () => end(true);
    const onCancel = () => end(false);
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [pull]);

  const spinnerStyle = {
    opacity: pull.interpolate({ inputRange: [0, THRESHOLD / 2, THRESHOLD], outputRange: [0, 0.4, 1] }),
    transform: [
      {
        translateY: pull.interpolate({
          inputRange: [0, MAX_PULL],
          outputRange: [-SPINNER, MAX_PULL - SPINNER],
        }),
      },
      { rotate: pull.interpolate({ inputRange: [0, MAX_PULL], outputRange: ['0deg', '270deg'] }) },
    ],
  };

  return (
    <View ref={host} style={[layoutOf(style), styles.host]}>
      {children}
      <Animated.View pointerEvents="none" aria-hidden={!refreshing} style={[styles.spinner, spinnerStyle]}>
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Refreshing" />
      </Animated.View>
    </View>
  );
}

// The scroll view's style sizes the frame too, but only the scroller itself scrolls and paints.
function layoutOf(style: StyleProp<ViewStyle>): ViewStyle {
  const { flex, flexGrow, flexShrink, flexBasis, width, height, minHeight, maxHeight, alignSelf } =
    StyleSheet.flatten(style) ?? {};
  return { flex, flexGrow, flexShrink, flexBasis, width, height, minHeight, maxHeight, alignSelf };
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden', flexDirection: 'column' },
  spinner: {
    ...shadow.card,
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
});

import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Browsers report no end of momentum; a pause in scroll reports stands for it there.
const WEB_SETTLE_MS = 120;

/** List props that call `onSettled` with the horizontal offset once a swipe has come to rest. */
export function useSwipeSettled(onSettled: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettled);

  useEffect(() => {
    latest.current = onSettled;
  }, [onSettled]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);

  const onScroll = useCallback((event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offsetX);
    }, WEB_SETTLE_MS);
  }, []);

  return Platform.OS === 'web' ? { onScroll } : { onMomentumScrollEnd };
}

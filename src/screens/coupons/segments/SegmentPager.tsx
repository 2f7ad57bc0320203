/*
 * Lays the pages out in a horizontal, paging scroll view, each as wide as the caller's `width`.
 * Position and measurement are handled by the caller through `pagerProps`.
 */
import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props = {
  pages: ReactNode[];
  width: number;
  pagerProps: {
    ref: RefObject<ScrollView | null>;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
};

/** The segments' pages side by side, one page per swipe. */
export function SegmentPager({ pages, width, pagerProps: { ref, onLayout, onScroll } }: Props) {
  // Every page is mounted together, not just the visible one. While `width` is 0 the wrappers
  // remain but their contents are left out.
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width }}>
          {width > 0 ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

/*
 * Lays pages out in a horizontal paging scroll view, each in a box of the given size, and hands
 * layout and scroll events to the caller's handlers.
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

import type { PageSize } from './useSegments';

type Props = {
  /**
   * Keyed by position, so the order should stay fixed: a page that moved would take over another's
   * state.
   */
  pages: ReactNode[];
  /**
   * At width 0 the boxes remain but their content is unmounted.
   */
  page: PageSize;
  pagerProps: {
    ref: RefObject<ScrollView | null>;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
};

/** The segments' pages side by side, one page per swipe. */
export function SegmentPager({ pages, page, pagerProps: { ref, onLayout, onScroll } }: Props) {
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
      {pages.map((content, index) => (
        <View key={index} style={page}>
          {page.width > 0 ? content : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

import { act, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

// The test renderer lays nothing out: these report the frames a phone would, so that the
// list's virtualisation decides what is mounted as it does on a device.
const WINDOW = { width: 390, height: 844 };
const HEADER = 300;
const ROW = 160;

type Cell = { props: { cellKey: string; index: number; onCellLayout: (...args: unknown[]) => void } };

/**
 * Tells the screen's one list its window, each mounted card's frame (a card and its gap)
 * and, with `toBottom`, that it was scrolled to its end; again until nothing new mounts.
 */
export function layOutList({ toBottom = false } = {}) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const count = (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  act(() => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } }));
  for (let round = 0; round < 10; round += 1) {
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.cellKey === 'string',
    ) as unknown as Cell[];
    const height = HEADER + count * ROW;
    act(() => {
      for (const { props } of cells) {
        const layout = { x: 0, y: HEADER + props.index * ROW, width: WINDOW.width, height: ROW };
        props.onCellLayout({ nativeEvent: { layout } }, props.cellKey, props.index);
      }
      scroller.props.onContentSizeChange?.(WINDOW.width, height);
      if (toBottom) {
        scroller.props.onScroll?.({
          nativeEvent: {
            contentOffset: { x: 0, y: height - WINDOW.height },
            contentSize: { width: WINDOW.width, height },
            layoutMeasurement: WINDOW,
          },
          timeStamp: Date.now() + round,
        });
      }
    });
  }
}

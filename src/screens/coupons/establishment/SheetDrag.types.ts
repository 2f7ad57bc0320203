import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SheetDragHandle = {
  /** Springs the sheet to offset `y` (0 hidden, −H open); a non-zero target makes it active. */
  springTo(y: number): void;
  /** True while the last move aimed at a non-zero offset. */
  isActive(): boolean;
};

export type SheetDragProps = {
  ref?: Ref<SheetDragHandle>;
  /** The window's height H. */
  height: number;
  /** A drag ended without raising the sheet past a third of the window. */
  onDragClosed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The information sheet's rules, shared by the phone's UI-thread drag and the browser's. The
// 'worklet' marks let the phone run them on the UI thread; elsewhere they are plain functions.

/** The spring every move of the sheet uses. */
export const SHEET_SPRING = { damping: 50 };

/** The offset while dragging: where the drag began plus its travel, never past fully open. */
export function draggedOffset(start: number, translationY: number, height: number) {
  'worklet';
  return Math.max(start + translationY, -height);
}

/** Whether a drag that ends at `offset` opens the sheet: raised past a third of the window. */
export function opensAtDragEnd(offset: number, height: number) {
  'worklet';
  return offset < -height / 3;
}

/**
 * The corner radius against the offset: 25 while the sheet is raised by at most H − 100,
 * falling evenly to 0 at H − 50, and 0 beyond (inputs in rising order, for interpolation).
 */
export function cornerRadiusPoints(height: number) {
  return { inputRange: [-height, -(height - 50), -(height - 100)], outputRange: [0, 0, 25] };
}

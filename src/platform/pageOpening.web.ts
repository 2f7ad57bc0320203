let asked = false;

/**
 * True the first time it is asked on a page the browser's back or forward loaded (an entry it
 * could not keep in memory: one made before a reload, or before another address was typed).
 */
export function takeHistoryMoveOpening(): boolean {
  if (asked) return false;
  asked = true;
  const [opening] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return opening?.type === 'back_forward';
}

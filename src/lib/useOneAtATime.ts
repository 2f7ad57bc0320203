import { useCallback, useRef, useState } from 'react';

/**
 * Runs a task unless one is already under way, so a double tap sends one request; `busy`
 * tells the button to show its spinner meanwhile.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

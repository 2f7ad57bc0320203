/*
 * Keeps subscribed listeners in a module-level set that `returns()` calls in turn, so tests
 * sharing the module need `reset()` between them.
 */
import type { WatchConnection } from '../connectionReturns.types';

const listeners = new Set<() => void>();

/** A connection a test brings back with `fakeConnection.returns()`. */
export const watchConnection: WatchConnection = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeConnection = {
  // Copying the set first fixes who is called this round, even if a listener subscribes or
  // unsubscribes meanwhile.
  returns: () => [...listeners].forEach((listener) => listener()),
  reset: () => listeners.clear(),
};

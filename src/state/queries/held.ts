import { useState, useSyncExternalStore } from 'react';

/**
 * A value kept outside React state: changing it redraws only the components that read it with
 * `useHeld`, not the one that owns it (a list's countdown ticks without redrawing its screen).
 */
export type Held<T> = {
  get: () => T;
  /** A value, or an update of the value as it is at that moment. */
  set: (next: T | ((current: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createHeld<T>(initial: T): Held<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      const updated = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      if (Object.is(updated, value)) return;
      value = updated;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The held value, redrawing the caller whenever it changes. */
export function useHeld<T>(held: Held<T>): T {
  return useSyncExternalStore(held.subscribe, held.get, held.get);
}

/** A held value made once per mounting. */
export function useNewHeld<T>(initial: T): Held<T> {
  const [held] = useState(() => createHeld(initial));
  return held;
}

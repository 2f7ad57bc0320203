import { useEffect, useId, useSyncExternalStore } from 'react';

// Whether the location was refused, and which screen tells so: the first list that shows after
// a refusal says it once for the session; the others stay quiet. Not kept across starts.
type Notice = { refused: boolean; shownBy?: string; dismissed: boolean };

let notice: Notice = { refused: false, dismissed: false };
const listeners = new Set<() => void>();

function update(next: Partial<Notice>) {
  notice = { ...notice, ...next };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The position step was refused the permission. */
export const noteLocationRefused = () => {
  if (!notice.refused) update({ refused: true });
};

/** A fix came: nothing to tell any more. */
export const noteLocationGranted = () => {
  if (notice.refused) update({ refused: false });
};

export const dismissLocationNotice = () => update({ dismissed: true });

/** Back to a fresh session (a test's start). */
export const resetLocationNotice = () => update({ refused: false, shownBy: undefined, dismissed: false });

/** Whether this screen tells of the refused location: only the first to ask, until dismissed. */
export function useLocationNotice(): boolean {
  const owner = useId();
  const state = useSyncExternalStore(subscribe, () => notice);
  const free = state.refused && !state.dismissed && state.shownBy === undefined;
  useEffect(() => {
    if (free) update({ shownBy: owner });
  }, [free, owner]);
  return state.refused && !state.dismissed && state.shownBy === owner;
}

import { useSyncExternalStore } from 'react';

import { failureKind } from '@/api/failure';
import { watchConnection } from '@/platform/connectionReturns';

// Whether the last answer (or failure) says the app is offline, outside the store on
// purpose: it belongs to no account and no screen.
let offline = false;
const shown = new Set<() => void>();
// The loads to run again when the connection may be back; each puts itself back on failure.
const waiting = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function runWaiting() {
  const now = [...waiting];
  waiting.clear();
  now.forEach((reload) => reload());
}

function set(next: boolean) {
  if (offline === next) return;
  offline = next;
  shown.forEach((listener) => listener());
  if (next) {
    // With nothing waiting to try it, the signal alone says the connection is back.
    stopWatching ??= watchConnection(() => (waiting.size === 0 ? set(false) : runWaiting()));
  } else {
    stopWatching?.();
    stopWatching = null;
    runWaiting();
  }
}

export const isOfflineFailure = (failure: unknown) => failureKind(failure) === 'network';

/** Notes what a request came to: a failure for want of a connection makes the app offline. */
export function noteAnswer(failure?: unknown) {
  if (failure === undefined) set(false);
  else if (isOfflineFailure(failure)) set(true);
}

/** Runs `reload` once when the connection may be back; answers the way to stop waiting. */
export function waitForConnection(reload: () => void) {
  waiting.add(reload);
  return () => {
    waiting.delete(reload);
  };
}

/** What the offline banner shows. */
export const isOffline = () => offline;

export function useOffline() {
  return useSyncExternalStore((listener) => {
    shown.add(listener);
    return () => shown.delete(listener);
  }, isOffline);
}

/** For tests: back online, with no one watching or waiting. */
export function resetConnectivity() {
  offline = false;
  stopWatching?.();
  stopWatching = null;
  shown.clear();
  waiting.clear();
}

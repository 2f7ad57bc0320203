import { lazy } from 'react';

// On the web the signed-in tabs are a chunk of their own, so the first screen pays only for
// the signed-out road.
let loading: Promise<typeof import('./HomeTab')> | undefined;

/** Starts fetching the tabs' chunk (once). */
export function preloadHomeTab() {
  loading ??= import('./HomeTab');
  return loading;
}

export const HomeTab = lazy(() => preloadHomeTab().then((module) => ({ default: module.HomeTab })));

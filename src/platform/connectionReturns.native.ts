import { AppState } from 'react-native';

import type { WatchConnection } from './connectionReturns.types';

// How often an offline phone tries again, while someone is watching.
const RETRY_MS = 20_000;

/**
 * Phones give no event without a native module: the app coming back to the front, and a
 * slow retry, stand in for the network coming back.
 */
export const watchConnection: WatchConnection = (listener) => {
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  const retry = setInterval(listener, RETRY_MS);
  return () => {
    foreground.remove();
    clearInterval(retry);
  };
};

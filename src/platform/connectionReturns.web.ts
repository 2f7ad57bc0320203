import type { WatchConnection } from './connectionReturns.types';

/** The browser's own word that the network is back. */
export const watchConnection: WatchConnection = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

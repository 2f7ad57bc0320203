/** Calls `listener` whenever the connection may be back; answers the way to stop. */
export type WatchConnection = (listener: () => void) => () => void;

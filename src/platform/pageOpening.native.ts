/** A phone has no back or forward that reloads the app: never. */
export const takeHistoryMoveOpening = (): boolean => false;

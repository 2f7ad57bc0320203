/** A deal to hand to another app: its name and the address that opens it. */
export type SharedDeal = { title: string; url: string };

/**
 * How a share ended: handed to the system's sheet, dismissed there, the address copied where
 * the browser has no sheet, or neither possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

// What every test takes for now: before the fixtures' end dates (2027-01-31), local noon.
export const PINNED_NOW = new Date(2027, 0, 10, 12, 0).getTime();

/** Local noon `days` after the pinned day, for a test that moves the calendar. */
export const daysAfterPin = (days: number) => new Date(2027, 0, 10 + days, 12, 0).getTime();

let read = () => Date.now();

/**
 * The time the app takes for now when it judges calendar dates (a coupon's last day, a
 * reminder's hour). One source, so tests can pin the calendar.
 */
export const now = () => read();

/** Tests pin the clock to a moment; null gives the device's clock back. */
export function pinClock(at: number | null): void {
  read = at === null ? () => Date.now() : () => at;
}

/** A one-shot position fix, in decimal degrees. */
export type PositionFix = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** A fix that takes longer than this (ms) is a failure. */
  timeout: number;
  /** A cached fix up to this old (ms) is accepted. */
  maximumAge: number;
};

/** The options the discovery screens ask for their position with. */
export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
};

/** Why no fix came: the permission was refused, no fix in time, or location is off. */
export class PositionError extends Error {
  constructor(
    readonly reason: 'denied' | 'timeout' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

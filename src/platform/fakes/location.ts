import { PositionError, type PositionFix, type PositionOptions } from '../location.types';

export * from '../location.types';

export const SEED_CENTRE = { latitude: -25.290509, longitude: -57.579017 };

/**
 * Device location a test steers: grant the position (answering `fix`), refuse it, or never
 * answer (the request then fails once its options' time-out has passed). `promptMs` is how
 * long the user takes to answer the permission prompt; until then the permission is not
 * granted. Every request is kept with the options it came with.
 */
export const fakeLocation = {
  mode: 'grant' as 'grant' | 'refuse' | 'timeout',
  promptMs: 0,
  prompting: false,
  fix: { coords: { ...SEED_CENTRE, accuracy: 5 }, timestamp: 0 } as PositionFix,
  permissionRequests: 0,
  positionRequests: [] as (PositionOptions | undefined)[],
  reset() {
    fakeLocation.mode = 'grant';
    fakeLocation.promptMs = 0;
    fakeLocation.prompting = false;
    fakeLocation.fix = { coords: { ...SEED_CENTRE, accuracy: 5 }, timestamp: 0 };
    fakeLocation.permissionRequests = 0;
    fakeLocation.positionRequests = [];
  },
};

export async function requestLocationPermission(): Promise<boolean> {
  fakeLocation.permissionRequests += 1;
  if (fakeLocation.promptMs > 0) {
    fakeLocation.prompting = true;
    await new Promise((resolve) => setTimeout(resolve, fakeLocation.promptMs));
    fakeLocation.prompting = false;
  }
  return fakeLocation.mode !== 'refuse';
}

export function getCurrentPosition(options?: PositionOptions): Promise<PositionFix> {
  fakeLocation.positionRequests.push(options);
  if (fakeLocation.prompting) {
    return Promise.reject(new PositionError('denied', 'location permission not determined'));
  }
  if (fakeLocation.mode === 'grant') return Promise.resolve(fakeLocation.fix);
  if (fakeLocation.mode === 'refuse') {
    return Promise.reject(new PositionError('denied', 'location permission not granted'));
  }
  return new Promise((_, reject) => {
    if (options)
      setTimeout(() => reject(new PositionError('timeout', 'no position in time')), options.timeout);
  });
}

import { act } from '@testing-library/react-native';

import { resetPlatformFakes } from './platformFakes';

type FakeServer = { start(): unknown; stop(): unknown; reset(): unknown };

/**
 * The lifecycle of a screen suite against a fake merchant server: the server runs for the
 * file and starts each test afresh, with fresh platform fakes, fake timers and a quiet log.
 */
export function withFakeMerchant(merchant: FakeServer) {
  beforeAll(() => merchant.start());
  afterAll(() => merchant.stop());
  beforeEach(() => merchant.reset());
  withScreenFakes();
}

/** Each test of the suite starts with fresh platform fakes, fake timers and a quiet log. */
export function withScreenFakes() {
  beforeEach(() => {
    resetPlatformFakes();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets fake time pass, with the work it sets off. */
export const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

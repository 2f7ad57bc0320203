// Typed handles on the fakes that setup.ts installs, and one reset for a clean test.
import { fakeSettings } from '@/platform/fakes/appSettings';
import { fakeConnection } from '@/platform/fakes/connectionReturns';
import { fakeKeptPictures } from '@/platform/fakes/keptPictures';
import type { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { fakeDevice } from '@/platform/fakes/deviceId';
import { fakeDirections } from '@/platform/fakes/directions';
import { fakeNotifications } from '@/platform/fakes/localNotifications';
import { fakeLocation } from '@/platform/fakes/location';
import { fakeMapView } from '@/platform/fakes/mapView';
import { fakePush } from '@/platform/fakes/pushMessaging';
import { fakeQrScanner } from '@/platform/fakes/qrScanner';
import { fakeShare } from '@/platform/fakes/share';
import { fakeAlert } from '@/platform/fakes/systemAlert';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { resetConnectivity } from '@/state/saved/connectivity';

/**
 * Taken from the factory's return type, so the two handles below follow whatever
 * createFakeKeyValueStore returns. The import is type-only and loads nothing at run time.
 */
type FakeStore = ReturnType<typeof createFakeKeyValueStore>;

/**
 * The compiler still sees the type of the real storage module here. The cast is true only because
 * setup.ts has swapped that module for a fake store, and it is what makes reset() reachable.
 */
export const fakeStorage = storage as FakeStore;
export const fakeSecureStorage = secureStorage as FakeStore;
export {
  fakeAlert,
  fakeConnection,
  fakeKeptPictures,
  fakeDevice,
  fakeDirections,
  fakeLocation,
  fakeMapView,
  fakeNotifications,
  fakePush,
  fakeQrScanner,
  fakeSettings,
  fakeShare,
};

/**
 * The fakes are module-level objects, so what one test leaves in them would reach the next test of
 * the same file. withScreenFakes calls this before each test.
 */
export function resetPlatformFakes() {
  fakeStorage.reset();
  fakeSecureStorage.reset();
  fakePush.reset();
  fakeNotifications.reset();
  fakeAlert.reset();
  fakeSettings.reset();
  fakeLocation.reset();
  fakeDirections.reset();
  fakeShare.reset();
  fakeQrScanner.reset();
  fakeMapView.reset();
  fakeConnection.reset();
  fakeKeptPictures.reset();
  resetConnectivity();
  // The device has its id assigned back instead of a reset call, so a test that changed it does
  // not pass it on.
  fakeDevice.id = 'test-device-0001';
}

// Typed handles on the fakes that setup.ts installs, and one reset for a clean test.
import type { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { fakeDevice } from '@/platform/fakes/deviceId';
import { fakePush } from '@/platform/fakes/pushMessaging';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

type FakeStore = ReturnType<typeof createFakeKeyValueStore>;

export const fakeStorage = storage as FakeStore;
export const fakeSecureStorage = secureStorage as FakeStore;
export { fakeDevice, fakePush };

export function resetPlatformFakes() {
  fakeStorage.reset();
  fakeSecureStorage.reset();
  fakePush.reset();
  fakeDevice.id = 'test-device-0001';
}

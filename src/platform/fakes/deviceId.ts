/** A device id a test can set; null stands for a platform that gives none. */
export const fakeDevice = { id: 'test-device-0001' as string | null };

export async function getDeviceId(): Promise<string | null> {
  return fakeDevice.id;
}

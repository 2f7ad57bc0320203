/** Opening the app's settings, as a test steers it: whether it can be opened, and how often it was. */
export const fakeSettings = {
  canOpen: true,
  opened: 0,
  reset() {
    fakeSettings.canOpen = true;
    fakeSettings.opened = 0;
  },
};

export async function openAppSettings(): Promise<boolean> {
  if (!fakeSettings.canOpen) return false;
  fakeSettings.opened += 1;
  return true;
}

import { log } from '@/lib/log';
import { storage } from '@/platform/storage';

// The last known state of each permission; only presence is ever tested.
export const LOCATION_KEY = '@location';
export const NOTIFICATIONS_KEY = '@notifications';

export const storeDataLocalitationsPermissions = () =>
  storage.setItem(LOCATION_KEY, JSON.stringify({ location: true })).catch(() => undefined);

export const storeDataNotificationsPermissions = () =>
  storage.setItem(NOTIFICATIONS_KEY, JSON.stringify({ notifications: true })).catch(() => undefined);

const keyOf = { Location: LOCATION_KEY, Notifications: NOTIFICATIONS_KEY } as const;

export async function removeData(which: keyof typeof keyOf): Promise<void> {
  try {
    await storage.removeItem(keyOf[which]);
  } catch (error) {
    log('Error removing data from AsyncStorage:', error);
  }
}

/** The key's stored text; a failed read counts as absent (null). */
export const readRecorded = (key: string) => storage.getItem(key).catch(() => null);

import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique identifier, stable across starts; null when the platform gives none. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  return (await Application.getIosIdForVendorAsync()) || null;
}

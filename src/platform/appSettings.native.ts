import { Linking, Platform } from 'react-native';

const IOS_SETTINGS = 'app-settings:';

/**
 * Opens the app's page in the system settings. Answers false where it cannot be opened
 * (iOS refusing "app-settings:").
 */
export async function openAppSettings(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    if (!(await Linking.canOpenURL(IOS_SETTINGS))) return false;
    await Linking.openURL(IOS_SETTINGS);
    return true;
  }
  await Linking.openSettings();
  return true;
}

/*
 * Holds two sets of native-stack options, both with the built-in header off; the tab stacks take
 * `tabStackOptions` as their `screenOptions`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLOR_BACKGROUND_CELESTE_OSCURO } from '@/theme';

// Every screen draws its own header.
export const signedOutStackOptions: NativeStackNavigationOptions = { headerShown: false };

export const tabStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: COLOR_BACKGROUND_CELESTE_OSCURO },
};

/*
 * Ties each route name of the signed-out road to its screen. The splash and the sign-in are
 * imported directly, while the others come through lazySignedOutRoad, which in the browser loads
 * them as a separate chunk. MyApp mounts this navigator while no session record is held, and
 * unmounting it drops its history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenLogin } from '@/screens/account/ScreenLogin';
import { SplashScreen } from '@/screens/account/SplashScreen';

import {
  preloadSignedOutRoad,
  ScreenRegister,
  ScreenRegisterUpdate,
  ScreenResetPassword,
  ScreenTermsConditions,
  ScreenVerifications,
  ScreetUpdatePassword,
  SplashTutorialScreen,
  SplashWelcome,
} from './lazySignedOutRoad';
import type { RootStackParamList } from './routes';
import { signedOutStackOptions } from './stacks/stackOptions';
import { settlingScreenLayout } from './stacks/settlingScreen';

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out stack; it starts at the splash every time it is shown. */
export function RootStackScreen() {
  // Fetched once the first screen is drawn, while the splash waits.
  useEffect(() => void preloadSignedOutRoad(), []);

  // The address table matches these route names too, so a rename, even of ScreetUpdatePassword,
  // has to be made in both places.
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={signedOutStackOptions}
      screenLayout={settlingScreenLayout}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="SplashWelcome" component={SplashWelcome} />
      <Stack.Screen name="SplashTutorialScreen" component={SplashTutorialScreen} />
      <Stack.Screen name="ScreenLogin" component={ScreenLogin} />
      <Stack.Screen name="ScreenResetPassword" component={ScreenResetPassword} />
      <Stack.Screen name="ScreenVerifications" component={ScreenVerifications} />
      <Stack.Screen name="ScreenRegister" component={ScreenRegister} />
      <Stack.Screen name="ScreenRegisterUpdate" component={ScreenRegisterUpdate} />
      <Stack.Screen name="ScreenTermsConditions" component={ScreenTermsConditions} />
      <Stack.Screen name="ScreetUpdatePassword" component={ScreetUpdatePassword} />
    </Stack.Navigator>
  );
}

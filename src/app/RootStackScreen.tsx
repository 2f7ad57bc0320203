/*
 * Declares the native stack for users without a session, from the splash through sign-in,
 * registration and password recovery. MyApp mounts it only while no session record is held, so
 * signing in removes it with its history, and signing out mounts a new one at its first route. The
 * route names must agree with RootStackParamList and with the signed-out paths in the linking
 * table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenLogin } from '@/screens/account/ScreenLogin';
import { ScreenRegister } from '@/screens/account/ScreenRegister';
import { ScreenRegisterUpdate } from '@/screens/account/ScreenRegisterUpdate';
import { ScreenResetPassword } from '@/screens/account/ScreenResetPassword';
import { ScreenTermsConditions } from '@/screens/account/ScreenTermsConditions';
import { ScreenVerifications } from '@/screens/account/ScreenVerifications';
import { ScreetUpdatePassword } from '@/screens/account/ScreetUpdatePassword';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { SplashTutorialScreen } from '@/screens/account/SplashTutorialScreen';
import { SplashWelcome } from '@/screens/account/SplashWelcome';

import type { RootStackParamList } from './routes';
import { signedOutStackOptions } from './stacks/stackOptions';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out stack; it starts at the splash every time it is shown. */
export function RootStackScreen() {
  // No opening link changes this start, because the linking returns no state for the first path it
  // parses.
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={signedOutStackOptions}>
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

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/test/RouteStandIn';
import type { RootStackParamList } from '@/app/routes';
import type { AppStore } from '@/state/store';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();
const routeNames = Object.keys({
  SplashScreen: 0,
  SplashWelcome: 0,
  SplashTutorialScreen: 0,
  ScreenLogin: 0,
  ScreenResetPassword: 0,
  ScreenVerifications: 0,
  ScreenRegister: 0,
  ScreenRegisterUpdate: 0,
  ScreenTermsConditions: 0,
  ScreetUpdatePassword: 0,
} satisfies Record<keyof RootStackParamList, 0>) as (keyof RootStackParamList)[];

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<any>>>;

/**
 * Renders the signed-out stack starting at `initial`, with the given screens in place and
 * a placeholder showing the route's name everywhere else.
 */
export function renderInStack<Name extends keyof RootStackParamList>(
  initial: Name,
  screens: Screens,
  { params, store }: { params?: RootStackParamList[Name]; store?: AppStore } = {},
) {
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? RouteStandIn}
          initialParams={name === initial ? (params as object | undefined) : undefined}
        />
      ))}
    </Stack.Navigator>,
    { store },
  );
  /** The route names of the stack's history, first to last. */
  const history = () => (result.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, history };
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { setToken } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { renderWithProviders, sessionRecord } from './render';
import { routeSamples } from './routeSamples';
import { RouteStandIn } from './RouteStandIn';

const Stack = createNativeStackNavigator();
const signedOutRoutes = Object.keys({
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
} satisfies Record<keyof RootStackParamList, 0>);
const tabStacks = Object.values(routeSamples).map((routes) => Object.keys(routes));

/** The routes of the stack that holds `name`; every tab's for a route of none (a test's host). */
function stackHolding(name: string): string[] {
  if (signedOutRoutes.includes(name)) return signedOutRoutes;
  return tabStacks.find((routes) => routes.includes(name)) ?? tabStacks.flat();
}

type Options = {
  params?: object;
  store?: AppStore;
  /** For a tab's route: signed in as a guest rather than with an account. */
  guest?: boolean;
  /** A route to open first, so that going back from `initial` has somewhere to go. */
  below?: string;
};

/**
 * Renders the stack that holds route `initial` (the signed-out one, or its tab's, signed in) on
 * that route, with the given screens in place and a stand-in showing the route's name everywhere
 * else. A name of no stack in `screens` (a test's host screen, a tab) joins the stack.
 */
export function renderInStack(
  initial: string,
  screens: Record<string, ComponentType<any>>,
  { params, store, guest = false, below }: Options = {},
) {
  const names = [...new Set([...Object.keys(screens), ...stackHolding(initial)])];
  const rendered = renderWithProviders(
    <Stack.Navigator
      initialRouteName={below ?? initial}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? RouteStandIn}
          initialParams={name === initial ? params : undefined}
        />
      ))}
    </Stack.Navigator>,
    { store },
  );
  if (!signedOutRoutes.includes(initial)) {
    act(() => void rendered.store.dispatch(setToken(sessionRecord({ is_guest: guest ? 1 : 0 }))));
  }
  if (below)
    act(() => (rendered.navigation.navigate as (name: string, params?: object) => void)(initial, params));
  const routes = () => rendered.navigation.getRootState()?.routes ?? [];
  /** The route names of the stack's history, first to last. */
  const history = () => routes().map((route) => route.name);
  /** The history's names and the last route's params. */
  const top = () => ({ names: history(), params: routes().at(-1)?.params as any });
  return { ...rendered, history, top };
}

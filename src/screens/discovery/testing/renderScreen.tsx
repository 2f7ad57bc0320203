import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/test/RouteStandIn';
import { setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';

const Stack = createNativeStackNavigator();

// The routes the discovery screens open, drawn as their names.
const targets = [
  'ScreenDetailsEstablecimiento',
  'ScreenMapaDetailsEstablecimiento',
  'ScreenHomeCouponsDetails',
  'ScreenHomeLocalCercanos',
  'ScreenViewAllCategories',
  'ScreenHomeLocalCercanosCategories',
  'ScreenHomeScreenNotifications',
  'ScreenMapaScreenNotifications',
  'ScreenMapaInicio',
];

/** `Screen` on route `name` of a stack whose other routes show their names; signed in. */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  { params, guest = false }: { params?: object; guest?: boolean } = {},
) {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {targets
        .filter((target) => target !== name)
        .map((target) => (
          <Stack.Screen key={target} name={target} component={RouteStandIn} />
        ))}
    </Stack.Navigator>,
  );
  // The token arrives after the first render, so the screen mounts before this session is set.
  // `void` keeps the callback from returning the action.
  act(() => void rendered.store.dispatch(setToken(sessionRecord({ is_guest: guest ? 1 : 0 }))));
  return rendered;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/test/RouteStandIn';
import { setToken } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { renderWithProviders, sessionRecord } from '@/test/render';

const Stack = createNativeStackNavigator();

// The routes the coupon screens open, drawn as their names.
const targets = [
  'Inicio',
  'ScreenCouponsDetails',
  'ScreenHomeCouponsDetails',
  'ScreenMapaCouponsDetails',
  'ScreenFavoritesCouponsDetails',
  'ScreenCuponConfirmationsRedeem',
  'ScreenHomeCouponsConfirmationsRedeem',
  'ScreenMapaCouponsConfirmationsRedeem',
  'ScreenFavoritesCouponsConfirmationsRedeem',
  'ScreenFavoritesDetailsEstablecimiento',
];

/** `Screen` on route `name` of a stack whose other routes show their names; signed in. */
export function renderCouponScreen(
  name: string,
  Screen: ComponentType<any>,
  {
    params,
    guest = false,
    store,
    below,
  }: { params?: object; guest?: boolean; store?: AppStore; below?: string } = {},
) {
  const rendered = renderWithProviders(
    <Stack.Navigator
      initialRouteName={below ?? name}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {targets
        .filter((target) => target !== name)
        .map((target) => (
          <Stack.Screen key={target} name={target} component={RouteStandIn} />
        ))}
    </Stack.Navigator>,
    { store },
  );
  act(() => void rendered.store.dispatch(setToken(sessionRecord({ is_guest: guest ? 1 : 0 }))));
  // Opened from the route below it, so that going back has somewhere to go.
  if (below)
    act(() => (rendered.navigation.navigate as (name: string, params?: object) => void)(name, params));
  /** The route names of the stack's history, first to last, and the last one's params. */
  const top = () => {
    const routes = rendered.navigation.getRootState()?.routes ?? [];
    return { names: routes.map((r) => r.name), params: routes.at(-1)?.params as any };
  };
  return { ...rendered, top };
}

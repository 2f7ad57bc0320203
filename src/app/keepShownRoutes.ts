import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The state `wanted` with the route keys of the state already `shown`: a route that is shown
 * under the same name keeps its key, so resetting to `wanted` does not mount its screen a
 * second time (and send its requests again). Tabs that `wanted` leaves out stay as they are.
 */
export function keepShownRoutes(wanted: AnyState, shown: AnyState | undefined): AnyState {
  if (!shown) return wanted;
  const free = [...shown.routes];
  const take = (name: string) => {
    const at = free.findIndex((route) => route.name === name);
    return at < 0 ? undefined : free.splice(at, 1)[0];
  };
  const routes: AnyRoute[] = wanted.routes.map((route) => {
    const match = take(route.name);
    if (!match?.key) return route;
    const state = route.state ? keepShownRoutes(route.state, match.state) : match.state;
    return { ...route, key: match.key, state } as AnyRoute;
  });
  // A tab's order is fixed by the navigator, so the tabs left over can follow the wanted ones.
  const rest = shown.type === 'tab' ? free : [];
  return { ...wanted, routes: [...routes, ...rest] } as AnyState;
}

/*
 * Starts the whole app with a session, visits the four tabs and reads from the live navigation
 * state which routes each stack registered. Those lists must match the route samples, and then
 * serve to check the targets given by the lookups in `links`.
 */
import '@/test/screenStandIns';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { routeSamples } from '@/test/routeSamples';
import * as links from './links';
import { MyApp } from './MyApp';
import type { TabName } from './routes';

type State = NavigationState | PartialState<NavigationState>;

/** The route names the stack of `tab` registers, as the running app holds them. */
function stackRoutesIn(state: State | undefined, tab: TabName): string[] | undefined {
  for (const route of state?.routes ?? []) {
    // A tab whose stack has not mounted has no nested state, so this gives undefined.
    if (route.name === tab) return route.state?.routeNames;
    const nested = stackRoutesIn(route.state, tab);
    if (nested) return nested;
  }
  return undefined;
}

const tabs: TabName[] = ['Inicio', 'ScreenMapa', 'CouponsStackScreen', 'ProfileStackScreen'];

async function everyTabStack() {
  const rendered = renderWithProviders(<MyApp />);
  act(() => void rendered.store.dispatch(setToken(sessionRecord())));
  await screen.findByText('InicioScreen');
  const stacks = new Map<string, string[] | undefined>();
  for (const tab of tabs) {
    // Each tab is opened before it is read, because a stack's `routeNames` join the state only
    // once it mounts.
    act(() => rendered.navigation.dispatch(CommonActions.navigate(tab)));
    stacks.set(tab, stackRoutesIn(rendered.navigation.getRootState(), tab));
  }
  return stacks;
}

/** Every route of every tab, as the route lists name them. */
const tabRouteNames = Object.fromEntries(
  Object.entries(routeSamples).map(([tab, routes]) => [tab, Object.keys(routes)]),
) as Record<TabName, string[]>;

describe('what the controls open', () => {
  it("registers every route of every tab in its stack, and every link leads to a route of the caller's own stack", async () => {
    const stacks = await everyTabStack();
    for (const tab of tabs)
      expect([...tabRouteNames[tab]].sort()).toEqual([...(stacks.get(tab) ?? [])].sort());
    // Undefined means the control opens nothing there, so it passes: `bellTarget('ScreenCoupons')`
    // is skipped, while `bellTarget('ScreenCouponsDetails')` gives
    // `ScreenCouponsScreenNotifications`, which the coupons stack must hold. Failures keep link,
    // tab, origin and target.
    const misplaced = Object.entries(links).flatMap(([link, lookup]) =>
      tabs.flatMap((tab) =>
        tabRouteNames[tab]
          .map((from) => [link, tab, from, lookup(from)])
          .filter(([, , , to]) => to !== undefined && !stacks.get(tab)?.includes(to)),
      ),
    );
    expect(misplaced).toEqual([]);
  });
});

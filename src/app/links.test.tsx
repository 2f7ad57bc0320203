import '@/test/screenStandIns';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import * as links from './links';
import { MyApp } from './MyApp';
import type { TabName } from './routes';

type State = NavigationState | PartialState<NavigationState>;

/** The route names the stack of `tab` registers, as the running app holds them. */
function stackRoutesIn(state: State | undefined, tab: TabName): string[] | undefined {
  for (const route of state?.routes ?? []) {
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
    act(() => rendered.navigation.dispatch(CommonActions.navigate(tab)));
    stacks.set(tab, stackRoutesIn(rendered.navigation.getRootState(), tab));
  }
  return stacks;
}

// [table, tab, from, to] for every route of every table.
const entries = Object.entries(links).flatMap(([table, lookup]) =>
  Object.entries(lookup.from).flatMap(([tab, routes]) =>
    (routes ?? []).map((from) => [table, tab, from, lookup(from)] as const),
  ),
);

describe('what the controls open', () => {
  it('lists each route under the tab whose stack holds it, and leads to a route of that stack', async () => {
    const stacks = await everyTabStack();
    for (const tab of tabs) expect(stacks.get(tab)).toEqual(expect.arrayContaining([expect.any(String)]));
    const misplaced = entries.filter(
      ([, tab, from, to]) => !stacks.get(tab)?.includes(from) || !to || !stacks.get(tab)?.includes(to),
    );
    expect(misplaced).toEqual([]);
  });
});

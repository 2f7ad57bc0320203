import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AnyStackParamList, AnyTabNavigation, TabName, TabsNavigation } from './routes';

type Args<Route extends keyof AnyStackParamList> = undefined extends AnyStackParamList[Route]
  ? [route: Route, params?: AnyStackParamList[Route]]
  : [route: Route, params: AnyStackParamList[Route]];

/**
 * Opens `route` with its params from a piece shown in several tabs, whose navigation is one of
 * several stacks'. The route comes from a table of `links.ts`, whose test holds every target to
 * the caller's own stack; the params are checked against the route here.
 */
export function openRoute<Route extends keyof AnyStackParamList>(
  navigation: AnyTabNavigation,
  ...[route, params]: Args<Route>
) {
  (navigation as NavigationProp<ParamListBase>).navigate(route as string, params as object | undefined);
}

/**
 * Opens `route` of `tab`'s stack from anywhere in the tabs or beside them, over the stack's
 * first screen when the tab has not been opened yet, so that going back stays in that tab.
 */
export function openInTab<Route extends keyof AnyStackParamList>(
  navigation: AnyTabNavigation | TabsNavigation | NavigationProp<ParamListBase>,
  tab: TabName,
  ...[route, params]: Args<Route>
) {
  (navigation as NavigationProp<ParamListBase>).navigate(tab, { screen: route, params, initial: false });
}

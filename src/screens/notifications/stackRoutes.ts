import type { TabName } from '@/app/routes';
import { sharedRoutes, type SharedScreen } from '@/app/sharedRoutes';

type Routes = Partial<Record<TabName, string>>;

/**
 * The route of `screen` in the stack that holds `routeName`, one of the shared screens'
 * routes: screens opened from the notifications stay in the tab the user is in.
 */
export function routeInSameStack(routeName: string, screen: SharedScreen): string | undefined {
  for (const routes of Object.values(sharedRoutes) as Routes[]) {
    const tab = (Object.keys(routes) as TabName[]).find((candidate) => routes[candidate] === routeName);
    if (tab) return (sharedRoutes[screen] as Routes)[tab];
  }
  return undefined;
}

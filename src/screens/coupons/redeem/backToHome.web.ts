import { StackActions } from '@react-navigation/native';

import { confirmationDetailsTarget } from '@/app/links';
import { homeAlone, type ConfirmationNavigation, type Container } from './homeAlone';

// Routes left by "Back to home", the confirmation and the coupon's details under it: the
// browser's forward restores whole earlier states, which still hold them.
const finished = new Set<string>();

export const roadFinished = (routeKey: string) => finished.has(routeKey);

/**
 * "Back to home" in the browser. The coupon and its confirmation are taken off the stack first,
 * which takes the browser's history back over their entries; only then are the tabs reset, so
 * the reset takes the place of the screen the coupon was opened from, and the browser's back
 * goes on from what the user saw before it, never to the redeemed coupon.
 */
export function backToHome(navigation: ConfirmationNavigation, container: Container) {
  const { routes, index, key } = navigation.getState();
  const here = routes[index];
  const details = confirmationDetailsTarget(here.name as Parameters<typeof confirmationDetailsTarget>[0]);
  const redeemed = routes[index - 1]?.name === details ? routes[index - 1] : undefined;
  for (const route of [here, redeemed]) if (route) finished.add(route.key);
  const road = Math.min(index, redeemed ? 2 : 1);
  const tabs = navigation.getParent() ?? navigation;
  if (!container || road === 0) {
    tabs.dispatch(homeAlone);
    return;
  }
  // The reset is a change of its own, after the one that went back over the road.
  const off = container.addListener('state', () => {
    off();
    setTimeout(() => tabs.dispatch(homeAlone), 0);
  });
  navigation.dispatch({ ...StackActions.pop(road), target: key });
}

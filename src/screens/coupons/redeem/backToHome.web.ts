import { StackActions } from '@react-navigation/native';

import { confirmationDetailsTarget } from '@/app/links';
import { homeAlone, type ConfirmationNavigation, type Container } from './homeAlone';

// Routes left by "Back to home", the confirmation and the coupon's details under it, with how
// many history entries each lies past the home that took the road's place: the browser's
// forward restores whole earlier states, which still hold them.
const finished = new Map<string, number>();

/**
 * The way out of a finished route brought back by the history: back over its entries to the
 * home, as a forward at the end of the history would leave the user where they were. Undefined
 * for a route still open.
 */
export function leaveFinishedRoad(routeKey: string): (() => void) | undefined {
  const steps = finished.get(routeKey);
  return steps === undefined ? undefined : () => window.history.go(-steps);
}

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
  const road = Math.min(index, redeemed ? 2 : 1);
  const tabs = navigation.getParent() ?? navigation;
  if (!container || road === 0) {
    tabs.dispatch(homeAlone);
    return;
  }
  finished.set(here.key, road);
  // The details' own entry is the home's when the road began with them.
  if (redeemed && road > 1) finished.set(redeemed.key, road - 1);
  // The reset is a change of its own, after the one that went back over the road.
  const off = container.addListener('state', () => {
    off();
    setTimeout(() => tabs.dispatch(homeAlone), 0);
  });
  navigation.dispatch({ ...StackActions.pop(road), target: key });
}

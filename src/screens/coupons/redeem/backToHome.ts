import { homeAlone, type ConfirmationNavigation, type Container } from './homeAlone';

/** "Back to home" on a phone: no history outlives the reset (the browser's is in the web file). */
export function backToHome(navigation: ConfirmationNavigation, _container: Container) {
  (navigation.getParent() ?? navigation).dispatch(homeAlone);
}

/** A phone never shows a route left by "Back to home" again: there is none to leave. */
export const leaveFinishedRoad = (_routeKey: string): (() => void) | undefined => undefined;

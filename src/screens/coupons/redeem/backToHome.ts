import { homeAlone, type ConfirmationNavigation, type Container } from './homeAlone';

/** "Back to home" on a phone: no history outlives the reset (the browser's is in the web file). */
export function backToHome(navigation: ConfirmationNavigation, _container: Container) {
  (navigation.getParent() ?? navigation).dispatch(homeAlone);
}

/** Whether this route was left by "Back to home": a phone never shows one again. */
export const roadFinished = (_routeKey: string) => false;

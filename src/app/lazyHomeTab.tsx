// Phones run one Hermes bundle: the tabs come in with it.
export { HomeTab } from './HomeTab';

export function preloadHomeTab() {}

// Phones run one Hermes bundle: the signed-out screens come in with it.
export * from './signedOutRoad';

export function preloadSignedOutRoad() {}

import type { ReactNode } from 'react';

import { OnDarkSurfaceContext } from './appearance';

/**
 * Marks texts and icons drawn on a picture or a dark colour: their white (and the stars'
 * yellow) already stand out there, so the high-contrast palette leaves them as they are.
 */
export function OnDarkSurface({ children }: { children: ReactNode }) {
  return <OnDarkSurfaceContext.Provider value>{children}</OnDarkSurfaceContext.Provider>;
}

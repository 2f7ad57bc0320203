import type { ReactElement } from 'react';

/**
 * Wraps each screen of a stack. A phone's stack takes no touches while a screen slides in, so
 * the screen is drawn as it is; the browser's stack shows a new screen at once (see the web file).
 */
export function settlingScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}

import { useEffect, useState } from 'react';

import { appLinking, openingTabOf } from './linking';
import type { TabName } from './routes';

/**
 * Where the tabs start: the address the app was opened with, held until now (a reload keeps the
 * user's screen), or the home. The tabs are built in that state rather than moved there, so no
 * tab the user did not ask for (the home) mounts and loads behind it.
 */
export function useOpeningTab() {
  const [opening] = useState(() => openingTabOf(appLinking.heldLink()));
  const [started, setStarted] = useState(false);
  useEffect(() => {
    appLinking.takeHeldLink();
    return appLinking.tabsGone;
  }, []);
  return {
    initialRouteName: opening?.tab ?? 'Inicio',
    // Given until the first tab shows only: kept, they would be merged into every later move to it.
    startsWith: (tab: TabName) => (!started && opening?.tab === tab ? opening.params : undefined),
    listeners: opening && !started ? { focus: () => setStarted(true) } : undefined,
  };
}

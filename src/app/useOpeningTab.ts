import { useEffect, useState } from 'react';

import { setOpenModalSesion } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { appLinking, openingTabOf } from './linking';
import type { TabName } from './routes';

/**
 * Where the tabs start: the address the app was opened with, held until now (a reload keeps the
 * user's screen), or the home. The tabs are built in that state rather than moved there, so no
 * tab the user did not ask for (the home) mounts and loads behind it. A guest's address into
 * Profile starts at the home with the sign-in asked, as the tab's guard would after loading it.
 */
export function useOpeningTab(guest: boolean) {
  const dispatch = useAppDispatch();
  const [{ opening, refused }] = useState(() => {
    const held = openingTabOf(appLinking.heldLink());
    const refusedHeld = guest && held?.tab === 'ProfileStackScreen';
    return { opening: refusedHeld ? undefined : held, refused: refusedHeld };
  });
  const [started, setStarted] = useState(false);
  useEffect(() => {
    appLinking.takeHeldLink();
    if (refused) dispatch(setOpenModalSesion(true));
    return appLinking.tabsGone;
  }, [refused, dispatch]);
  return {
    initialRouteName: opening?.tab ?? 'Inicio',
    // Given until the first tab shows only: kept, they would be merged into every later move to it.
    startsWith: (tab: TabName) => (!started && opening?.tab === tab ? opening.params : undefined),
    listeners: opening && !started ? { focus: () => setStarted(true) } : undefined,
  };
}

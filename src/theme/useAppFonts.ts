import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/lib/log';
import { firstScreenFaces, laterFaces } from './fonts';

/**
 * Whether the first screen can be drawn: its faces are loaded (or failed to). The other faces
 * follow once it is drawn, so they never hold it up.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFaces).catch((failure) => log('error-fonts', failure));
  }, [ready]);
  return ready;
}

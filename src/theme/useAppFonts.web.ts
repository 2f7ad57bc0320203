import { useEffect, useState } from 'react';

// The page declares the faces (public/index.html) and preloads the first screen's; the browser
// fetches each other face when a text first uses it.
const FIRST_SCREEN_FACE = '1em Barlow-Bold';
// Past this the first screen is drawn all the same, as the browser's own font wait would.
const LONGEST_WAIT_MS = 3000;

/** Whether the first screen can be drawn: its face is loaded, failed, or took too long. */
export function useAppFonts() {
  const [ready, setReady] = useState(() => document.fonts.check(FIRST_SCREEN_FACE));
  useEffect(() => {
    if (ready) return undefined;
    const done = () => setReady(true);
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    document.fonts.load(FIRST_SCREEN_FACE).then(done, done);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

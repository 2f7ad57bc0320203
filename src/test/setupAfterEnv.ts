import { cleanupAsync } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';

import { pinClock } from '@/lib/clock';
import { PINNED_NOW } from '@/test/clock';
import { IoniconGlyphs, MaterialCommunityGlyphs, MaterialGlyphs } from '@/components/glyphs';
import { resetLocationNotice } from '@/state/locationNotice';

// An icon whose font is not loaded yet draws nothing, loads the font and redraws itself after
// the test's act has ended. With the families loaded first, every icon draws at once.
beforeAll(() =>
  loadAsync({ ...IoniconGlyphs.font, ...MaterialGlyphs.font, ...MaterialCommunityGlyphs.font }),
);

// The library's own cleanup yields to the event loop before it unmounts, and a timer that comes
// due then (the tab bar's, a list's batched cells) updates a screen outside act. Registered
// before that cleanup, this one unmounts as soon as the test ends.
afterEach(cleanupAsync);

// The refused-location notice is told once a session: each test is a fresh one.
beforeEach(resetLocationNotice);

// The fixtures' dates must not run out as the real calendar moves on.
beforeEach(() => pinClock(PINNED_NOW));

import { createContext, useContext } from 'react';
import type { ColorValue } from 'react-native';

import { highContrastInk } from '@/theme/highContrast';

/** The two display choices of the Accessibility screen; both off by default. */
export type Appearance = { systemTextSize: boolean; highContrast: boolean };

export const defaultAppearance: Appearance = { systemTextSize: false, highContrast: false };

// One context per choice: a text that reads one is drawn again only when that one changes.
export const SystemTextSizeContext = createContext(defaultAppearance.systemTextSize);
export const HighContrastContext = createContext(defaultAppearance.highContrast);
export const SetAppearanceContext = createContext<(choice: keyof Appearance, on: boolean) => void>(() => {});
/** True inside a picture or a dark surface, where the default inks already stand out. */
export const OnDarkSurfaceContext = createContext(false);

export type Ink = <C extends ColorValue | undefined>(color: C) => C | string;

/** The colour as chosen: the default palette's ink. */
export const keptInk: Ink = (color) => color;

/** Whether texts follow the phone's (or the page's) text size. */
export const useSystemTextSize = () => useContext(SystemTextSizeContext);

export const useHighContrast = () => useContext(HighContrastContext);

export const useSetAppearance = () => useContext(SetAppearanceContext);

/**
 * What a text or an icon drawn here is coloured with: the palette's colour, or its
 * high-contrast ink. Both are stable functions, so a memoised child sees no change.
 */
export function useInk(): Ink {
  const highContrast = useContext(HighContrastContext);
  const onDarkSurface = useContext(OnDarkSurfaceContext);
  return highContrast && !onDarkSurface ? highContrastInk : keptInk;
}

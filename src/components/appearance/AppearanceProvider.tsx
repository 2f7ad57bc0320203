import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  defaultAppearance,
  HighContrastContext,
  SetAppearanceContext,
  SystemTextSizeContext,
  type Appearance,
} from './appearance';
import { readAppearance, writeAppearance } from './appearanceStore';

/**
 * Holds the display choices for everything inside: read from the device once, written back
 * on each change. The splash's wait covers the read.
 */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  const [appearance, setAppearance] = useState<Appearance>(defaultAppearance);
  const current = useRef(appearance);
  const changed = useRef(false);

  useEffect(() => {
    void readAppearance().then((stored) => {
      // A switch moved before the read came back wins over what was stored.
      if (changed.current) return;
      current.current = stored;
      setAppearance(stored);
    });
  }, []);

  const setChoice = useCallback((choice: keyof Appearance, on: boolean) => {
    changed.current = true;
    const next = { ...current.current, [choice]: on };
    current.current = next;
    setAppearance(next);
    void writeAppearance(next);
  }, []);

  return (
    <SetAppearanceContext.Provider value={setChoice}>
      <SystemTextSizeContext.Provider value={appearance.systemTextSize}>
        <HighContrastContext.Provider value={appearance.highContrast}>
          {children}
        </HighContrastContext.Provider>
      </SystemTextSizeContext.Provider>
    </SetAppearanceContext.Provider>
  );
}

import { log } from '@/lib/log';
import { storage } from '@/platform/storage';
import { defaultAppearance, type Appearance } from './appearance';

/** Where the Accessibility screen's two switches are kept on the device. */
export const APPEARANCE_KEY = '@accessibility';

/** The stored choices; anything unreadable counts as the defaults. */
export async function readAppearance(): Promise<Appearance> {
  try {
    const stored: unknown = JSON.parse((await storage.getItem(APPEARANCE_KEY)) ?? 'null');
    if (stored === null || typeof stored !== 'object') return defaultAppearance;
    const { systemTextSize, highContrast } = stored as Record<string, unknown>;
    return { systemTextSize: systemTextSize === true, highContrast: highContrast === true };
  } catch (error) {
    log('error-read-accessibility', error);
    return defaultAppearance;
  }
}

export async function writeAppearance(appearance: Appearance): Promise<void> {
  try {
    await storage.setItem(APPEARANCE_KEY, JSON.stringify(appearance));
  } catch (error) {
    log('error-store-accessibility', error);
  }
}

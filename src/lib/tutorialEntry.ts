import { storage } from '@/platform/storage';

export const TUTORIAL_KEY = '@dataStorageTutorial';

/** The "tutorial seen" entry, or null when it is missing, unreadable or not JSON. */
export async function readTutorialEntry(): Promise<unknown> {
  try {
    const text = await storage.getItem(TUTORIAL_KEY);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

export function storeTutorialEntry(): Promise<void> {
  return storage.setItem(TUTORIAL_KEY, JSON.stringify({ tutorial: true }));
}

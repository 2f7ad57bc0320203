import type { FontSource } from 'expo-font';

import { fontFace } from './typography';

// Texts refer to the faces by the names in typography.ts. The files are cut down to the letters
// the app's languages need (npm run fonts:subset).

/** The faces the first screen (the splash, the sign-in) draws with: loaded before anything is drawn. */
export const firstScreenFaces: Record<string, FontSource> = {
  [fontFace.bold]: require('@/assets/fonts/Barlow-Bold.ttf'),
};

/** The other faces, loaded once the first screen is drawn. */
export const laterFaces: Record<string, FontSource> = {
  [fontFace.light]: require('@/assets/fonts/Barlow-Light.ttf'),
  [fontFace.regular]: require('@/assets/fonts/Barlow-Regular.ttf'),
  [fontFace.medium]: require('@/assets/fonts/Barlow-Medium.ttf'),
  [fontFace.semiBold]: require('@/assets/fonts/Barlow-SemiBold.ttf'),
};

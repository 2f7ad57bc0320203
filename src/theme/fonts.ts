import type { FontSource } from 'expo-font';

// Screens refer to the faces by these names. The files are cut down to the letters the app's
// languages need (npm run fonts:subset).

/** The faces the first screen (the splash, the sign-in) draws with: loaded before anything is drawn. */
export const firstScreenFaces: Record<string, FontSource> = {
  'Barlow-Bold': require('@/assets/fonts/Barlow-Bold.ttf'),
};

/** The other faces, loaded once the first screen is drawn. */
export const laterFaces: Record<string, FontSource> = {
  'Barlow-Light': require('@/assets/fonts/Barlow-Light.ttf'),
  'Barlow-Regular': require('@/assets/fonts/Barlow-Regular.ttf'),
  'Barlow-Medium': require('@/assets/fonts/Barlow-Medium.ttf'),
  'Barlow-SemiBold': require('@/assets/fonts/Barlow-SemiBold.ttf'),
};

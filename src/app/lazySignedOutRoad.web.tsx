import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

// In the browser the signed-out screens past the first one are a chunk of their own, fetched
// once the first screen is drawn, so the entry carries only the splash and the sign-in.
type Road = typeof import('./signedOutRoad');
let loading: Promise<Road> | undefined;

/** Starts fetching the chunk (once; again after a failed fetch). */
export function preloadSignedOutRoad() {
  loading ??= import('./signedOutRoad').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function lazyScreen<Name extends keyof Road>(name: Name): Road[Name] {
  const Lazy = lazy(() =>
    preloadSignedOutRoad().then((road) => ({ default: road[name] as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as Road[Name];
}

export const ScreenRegister = lazyScreen('ScreenRegister');
export const ScreenRegisterUpdate = lazyScreen('ScreenRegisterUpdate');
export const ScreenResetPassword = lazyScreen('ScreenResetPassword');
export const ScreenTermsConditions = lazyScreen('ScreenTermsConditions');
export const ScreenVerifications = lazyScreen('ScreenVerifications');
export const ScreetUpdatePassword = lazyScreen('ScreetUpdatePassword');
export const SplashTutorialScreen = lazyScreen('SplashTutorialScreen');
export const SplashWelcome = lazyScreen('SplashWelcome');

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.primary } });

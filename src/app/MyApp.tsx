/*
 * Draws the root view, with the status bar, the session modal and the offline banner around one of
 * two navigators. Nothing here navigates between those two: a change of the token replaces one
 * subtree with the other, and the one that leaves loses its navigation state. The modal and the
 * banner sit outside that switch, so they stay mounted across it.
 */
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCustom } from '@/components/ModalCustom';
import { OfflineBanner } from '@/components/offline/OfflineBanner';
import { isSessionRecord } from '@/lib/session';
import { SplashAnimation } from '@/screens/account/SplashAnimation';
import { setOpenModalSesion } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Colors } from '@/theme';
import { HomeTab, preloadHomeTab } from './lazyHomeTab';
import { RootStackScreen } from './RootStackScreen';

/** The root switch: the tabs while a session record is held, the signed-out stack otherwise. */
export function MyApp() {
  const dispatch = useAppDispatch();
  // The selector gives a boolean, so replacing one valid record with another does not render this
  // component again or disturb the tabs.
  const signedIn = useAppSelector((state) => isSessionRecord(state.token));
  const openModalSesion = useAppSelector((state) => state.openModalSesion);
  const closeModal = useCallback(() => dispatch(setOpenModalSesion(false)), [dispatch]);

  // Fetched while the splash waits, so the tabs are there when it leaves.
  useEffect(() => void preloadHomeTab(), []);

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <ModalCustom statusToas={openModalSesion} closeToas={closeModal} />
      {signedIn ? (
        <Suspense fallback={<SplashLook />}>
          <HomeTab />
        </Suspense>
      ) : (
        <RootStackScreen />
      )}
      <OfflineBanner />
    </View>
  );
}

/**
 * Shown while a lazily loaded HomeTab is still on its way.
 */
function SplashLook() {
  return (
    <View style={[styles.root, styles.center]}>
      <SplashAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.primary },
  center: { alignItems: 'center', justifyContent: 'center' },
});

import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCustom } from '@/components/ModalCustom';
import { isSessionRecord } from '@/lib/session';
import { setOpenModalSesion } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Colors } from '@/theme';
import { HomeTab } from './HomeTab';
import { RootStackScreen } from './RootStackScreen';

/** The root switch: the tabs while a session record is held, the signed-out stack otherwise. */
export function MyApp() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isSessionRecord(state.token));
  const openModalSesion = useAppSelector((state) => state.openModalSesion);
  const closeModal = useCallback(() => dispatch(setOpenModalSesion(false)), [dispatch]);

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <ModalCustom statusToas={openModalSesion} closeToas={closeModal} />
      {signedIn ? <HomeTab /> : <RootStackScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.primary } });

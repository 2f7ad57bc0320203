import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { signOut } from '@/state/session/signOut';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_ROJO,
  COLOR_BACKGROUND_VERDER_PRIMARY,
  TEXT_BLACK,
  radius,
  spacing,
  styleGlobal,
  text,
} from '@/theme';
import { DimmedModal } from './DimmedModal';

type Props = {
  statusToas: boolean;
  closeToas: () => void;
};

/** Tells a guest that the action needs an account and offers the way to sign in. */
export function ModalCustom({ statusToas, closeToas }: Props) {
  const dispatch = useAppDispatch();

  const handleLogIn = async () => {
    closeToas();
    // On a failed removal the session stays; the user can try again.
    await signOut(dispatch).catch(() => undefined);
  };

  return (
    <DimmedModal visible={statusToas} animationType="slide" onRequestClose={closeToas}>
      <View style={styles.card}>
        <Text style={[styleGlobal.textH2, styles.text]}>To continue, log in to your account.</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={closeToas} style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleLogIn} style={[styles.button, styles.logIn]}>
            <Text style={[styles.label, styles.logInLabel]}>Log in</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: radius.sm,
    backgroundColor: COLOR_BACKGROUND_VERDER_PRIMARY,
    padding: spacing.xl,
    gap: spacing.xl,
  },
  text: { textAlign: 'center', color: TEXT_BLACK, fontFamily: 'Barlow-Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 58, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: COLOR_BACKGROUND_ROJO },
  logIn: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  label: text.button,
  cancelLabel: { color: COLOR_BACKGROUND_CARD_WHITE },
  logInLabel: { color: TEXT_BLACK },
});

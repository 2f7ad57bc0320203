/*
 * Shows the signed-in user's name and e-mail above a fixed menu, and passes a press on a menu row
 * to handleRedirect. A row with a route navigates to it; the row whose route is null signs out.
 * Signing out forgets the account's saved copies, then the clip reminders, and ends the session
 * last. Deleting the account takes another path: a link raises a flag, and the modal at the bottom
 * receives that flag with a callback that lowers it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { PerfilStackParamList, StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useAppDispatch } from '@/state/hooks';
import { forgetAllClipReminders } from '@/state/reminders/clipReminders';
import { forgetSessionCopies } from '@/state/saved/savedCopies';
import { signOut, useSession } from '@/state/session';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_ROJO_CLARO, radius, shadow, spacing } from '@/theme';
import { ModalDeleteAccountCustom } from './ModalDeleteAccountCustom';

const divider = require('@/assets/splash/divider.png');
/**
 * A fixed wait on each mount, not tied to any request: the name and e-mail come straight from the
 * session.
 */
const PLACEHOLDER_MS = 1000;

/**
 * Picking from the param list ties the menu to the stack, so a route renamed there becomes a type
 * error here.
 */
type MenuRoute = keyof Pick<
  PerfilStackParamList,
  | 'ScreenFavorites'
  | 'ScreenHistoryCanje'
  | 'ScreenEditProfile'
  | 'ScreenChangePassword'
  | 'ScreenPermissions'
  | 'ScreenAccessibility'
>;

/**
 * A null route marks logout: handleRedirect tests for it, and the row takes its own colours from
 * it. The labels double as React keys, so no two rows may share one.
 */
const menu: { label: string; route: MenuRoute | null }[] = [
  { label: 'Favorites', route: 'ScreenFavorites' },
  { label: 'Redemption history', route: 'ScreenHistoryCanje' },
  { label: 'Edit Profile', route: 'ScreenEditProfile' },
  { label: 'Change Password', route: 'ScreenChangePassword' },
  { label: 'App Permissions', route: 'ScreenPermissions' },
  { label: 'Accessibility', route: 'ScreenAccessibility' },
  { label: 'Logout', route: null },
];

/** The profile tab's first screen: who is signed in, the way to the other profile screens, logout. */
export function ScreenPerfil({ navigation, route }: StackScreenProps<'ScreenPerfil'>) {
  const session = useSession();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [deleting, setDeleting] = useState(false);

  // The cleanup cancels the timer when the user leaves within the second, so it can't set state on
  // a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The stored session and the account's saved lists go: the tutorial mark and the permission keys stay.
  const handleCloseLogin = async () => {
    // Uses the session this render holds, while the account it belongs to is still signed in.
    await forgetSessionCopies(session);
    await forgetAllClipReminders();
    // A rejected signOut ends here, because handleRedirect drops the promise and nothing further
    // up would handle it.
    await signOut(dispatch).catch(() => undefined);
  };

  const handleRedirect = (target: MenuRoute | null) => {
    if (target) navigation.navigate(target);
    else void handleCloseLogin();
  };

  if (loading) {
    return <LoadingScreen />;
  }

  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data="PROFILE" />
      <View style={styles.user}>
        <Text preset="heading" style={styles.centred}>
          Name: {session?.data?.name ?? ''}
        </Text>
        <Text preset="heading" style={styles.centred}>
          Email: {session?.data?.email ?? ''}
        </Text>
      </View>
      <Image source={divider} style={styles.divider} resizeMode="stretch" />
      <View style={styles.menu}>
        {menu.map(({ label, route: target }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => handleRedirect(target)}
            style={[styles.row, target === null && styles.logout]}
          >
            <Text preset="heading" style={target === null && styles.logoutLabel}>
              {label}
            </Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => setDeleting(true)} style={styles.deleteLink}>
          <Text preset="body" style={styles.underlined}>
            Delete account
          </Text>
        </Pressable>
      </View>
      <ModalDeleteAccountCustom statusToas={deleting} closeToas={() => setDeleting(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  user: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  centred: { textAlign: 'center' },
  divider: { width: '100%', height: 5 },
  menu: { gap: spacing.xl, padding: spacing.xl },
  row: {
    ...shadow.button,
    minHeight: 58,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  logout: { backgroundColor: COLOR_BACKGROUND_ROJO_CLARO },
  logoutLabel: { color: COLOR_BACKGROUND_CARD_WHITE },
  deleteLink: { alignSelf: 'center', padding: spacing.sm },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Draws the header that signed-in screens place at their top, and adapts it to the current route's
 * name. That name decides whether there is a back button, which logo is shown and where the bell
 * leads. A press on the bell first passes through requireAccount, which runs the navigation or
 * leaves the session modal to be shown; the modal is therefore part of the header itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import { bellTarget } from '@/app/links';
import { useRequireAccount } from '@/state/session';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, radius, shadow, spacing } from '@/theme';
import { ModalCustom } from './ModalCustom';
import { NotificationsBell } from './NotificationsBell';
import { ScreenHeading } from './ScreenHeading';

const logos = {
  home: require('@/assets/appLogo/kivo_primary_oncolor.png'),
  other: require('@/assets/appLogo/kivo_logo.png'),
};

type Props = {
  navigation: AnyTabNavigation;
  /** The screen's current route: its name picks the back button, the logo and the bell's target. */
  route: { name: string };
  /** Shown in capitals under the top row when given and not empty. */
  title?: string;
  /** Shown unchanged when there is no title and it is not "". */
  data: string;
};

/** The green header of the signed-in screens: back button, logo, notifications bell, title. */
export function HeaderCustom({ navigation, route, title, data }: Props) {
  // Both come from one hook call and belong together: without sessionModal spread into the
  // ModalCustom below, a guest's press would have no visible result.
  const { requireAccount, sessionModal } = useRequireAccount();

  const handleRuteNotifications = () =>
    requireAccount(() => {
      const target = bellTarget(route.name);
      // A route without a target makes the press do nothing, as on the notifications list itself.
      if (target) openRoute(navigation, target);
    });

  // An empty title counts as none: 'Pizza places' shows as 'PIZZA PLACES', while '' with data
  // 'Categories' shows 'Categories'.
  const text = title ? title.toUpperCase() : data;
  // On the profile an empty box of the back button's 40 by 40 size takes its place, so the row's
  // space-between layout keeps the logo where other screens have it.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {route.name === 'ScreenPerfil' ? (
          <View style={styles.side} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={[styles.side, styles.back]}
          >
            <Ionicons name="arrow-back-outline" size={24} color={Colors.primary} />
          </Pressable>
        )}
        <Image
          source={route.name === 'InicioScreen' ? logos.home : logos.other}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Kivo"
        />
        <NotificationsBell onPress={handleRuteNotifications} />
      </View>
      <ScreenHeading preset="title" text={text} routeName={route.name} style={styles.title} />
      <ModalCustom {...sessionModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  back: { ...shadow.button, backgroundColor: COLOR_BACKGROUND_CARD_WHITE, borderRadius: radius.sm },
  logo: { width: 150, height: 100, borderRadius: radius.md },
  title: { textAlign: 'center' },
});

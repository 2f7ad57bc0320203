/*
 * Shows one notification as a card with a button leading to its coupon. Only the id is taken from
 * the route's params; what is displayed comes from `useNotificationDetails`, so the list's copy of
 * the item isn't used for the text. When no details came, the card is drawn with empty texts and
 * the button does nothing. The coupon's route is looked up from the current route's name, because
 * this screen is registered under a different name in each tab.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { notificationCouponTarget } from '@/app/links';
import { openRoute } from '@/app/openRoute';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { log } from '@/lib/log';
import { RemotePicture } from '@/components/RemotePicture';
import { listRefreshControl } from '@/platform/refreshControl';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  TEXT_GRAY,
  radius,
  shadow,
  spacing,
} from '@/theme';
import { useNotificationDetails } from './useNotificationDetails';

const clipped = require('@/assets/appLogo/clipped.png');

/** One notification: its establishment, title, text and date, and the way to its coupon. */
export function ScreenNotificationsDetails({ navigation, route }: SharedScreenProps<'notificationDetails'>) {
  // `loading` and `details` are separate answers: loading can be over with no details to show,
  // which is why each read below uses `?.`.
  const { loading, details } = useNotificationDetails(route.params.data.id);

  if (loading) {
    return <LoadingScreen />;
  }

  // Opens the coupon in this tab's own stack, so the user stays where they are.
  const handleRedeem = () => {
    // Both ids come from the details answer, and both are needed: a coupon without its branch
    // opens nothing.
    const coupon = details?.coupon_id;
    const branch = details?.establishment_branch_id;
    const target = notificationCouponTarget(route.name);
    // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
    // count as present. A route name with no coupon target ends here too.
    if (coupon === null || coupon === undefined || branch === null || branch === undefined || !target) return;
    // Passes ids only, for example `{ item: { id: 42 }, establishment: { id: 12 } }`; the title
    // and text shown here don't travel along.
    openRoute(navigation, target, { item: { id: coupon }, establishment: { id: branch } });
  };

  return (
    <Screen
      scroll
      refreshControl={listRefreshControl({
        refreshing: false,
        onRefresh: () => log('refresh-scroll-details'),
      })}
    >
      <HeaderCustom navigation={navigation} route={route} data="NEW DEALS" />
      <View style={styles.card}>
        <View style={styles.band}>
          <RemotePicture uri={details?.image} style={styles.picture} resizeMode="contain" />
          <Text preset="heading" style={styles.establishment}>
            {details?.establishment ?? ''}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text preset="heading">{details?.title ?? ''}</Text>
          <Text preset="label" weight="regular" style={styles.body}>
            {details?.body ?? ''}
          </Text>
          <Text preset="caption" weight="light" style={styles.date}>
            {details?.date ?? ''}
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={handleRedeem} style={styles.redeem}>
        <Image source={clipped} style={styles.redeemIcon} resizeMode="contain" />
        <Text preset="heading">Redeem</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the grey band to the rounded corners; without it the band's
 * square corners would stick out. In the band, `flex: 1` gives the name the width left by the
 * 80-point picture, so a long name wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    width: '90%',
    alignSelf: 'center',
    marginTop: spacing.md,
    overflow: 'hidden',
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    backgroundColor: COLOR_BACKGROUND_GRIS,
  },
  picture: { width: 80, height: 80 },
  establishment: { flex: 1 },
  texts: { padding: spacing.lg, gap: spacing.md },
  body: { lineHeight: 22 },
  date: { alignSelf: 'flex-end', color: TEXT_GRAY },
  redeem: {
    ...shadow.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    alignSelf: 'center',
    width: '90%',
    height: 58,
    marginTop: spacing.xl,
    borderRadius: radius.round,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  redeemIcon: { width: 28, height: 28 },
});

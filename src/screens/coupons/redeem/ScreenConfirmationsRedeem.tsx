/*
 * Shows the code and QR picture of a coupon redemption, either just recorded by the server or
 * reopened from the device's kept copies. The route params choose between three courses: a kept
 * confirmation appears at once, a fresh one runs a splash and is saved meanwhile, and params
 * without a recorded answer lead away from the screen. One effect on mount does the redirect,
 * saving and timers, while the render reads the same two flags, recorded and kept. The guard
 * around the component keeps it from mounting for a route already left by "Back to home".
 */
import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RedeemResult } from '@/api/couponRecords';
import { Text } from '@/components/text';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { confirmationDetailsTarget } from '@/app/links';
import { HeaderCustom } from '@/components/HeaderCustom';
import { RemotePicture } from '@/components/RemotePicture';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { log } from '@/lib/log';
import { textOf } from '@/lib/textOf';
import type { AppState } from '@/state/appReducer';
import { forgetClipReminder } from '@/state/reminders/clipReminders';
import { keepConfirmation } from '@/state/saved/keptConfirmations';
import { accountOf } from '@/state/saved/savedCopies';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_ROJO_CLARO, radius, shadow, spacing } from '@/theme';
import { backToHome } from './backToHome';
import { guardFinishedRoad } from './guardFinishedRoad';
import { SplashConfirmation } from './SplashConfirmation';
import { useKeptPicture } from './useKeptPicture';

export const PLACEHOLDER_MS = 1000;
export const SPLASH_MS = 4000;

/** A redemption the server has just recorded for this user: its answer, with a code. */
const isRecorded = (result: RedeemResult | undefined): result is RedeemResult =>
  result?.status === 1 && typeof result.redeem_code === 'string' && result.redeem_code !== '';

/**
 * What the user shows at the till: the server's words, the QR picture and the code, as the
 * redeem request answered them. Opened from an address instead (a reload, a typed or shared
 * link), it has no answer to show and opens the coupon.
 */
export const ScreenConfirmationsRedeem = guardFinishedRoad(function Confirmation({
  navigation,
  route,
}: SharedScreenProps<'redemptionConfirmation'>) {
  // Params can be absent altogether; the empty object then leaves all three values undefined, and
  // recorded becomes false.
  const { dataRedeem, item, establishment } = route.params ?? {};
  const recorded = isRecorded(dataRedeem);
  // Only the device's own list opens a kept confirmation: an address gives texts, never `true`.
  const kept = route.params?.kept === true && recorded;
  // Both flags start false for a kept confirmation, so its card is drawn on the first render and
  // needs no timer.
  const [loading, setLoading] = useState(!kept);
  const [splash, setSplash] = useState(!kept);
  const store = useStore<AppState>();
  // A fresh redemption passes undefined, so no device copy is looked up and the card falls back to
  // the server's own picture path.
  const picture = useKeptPicture(kept ? dataRedeem?.redeem_qr_path : undefined);

  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    // A kept confirmation stops here: it is not saved a second time and touches no reminder.
    if (kept) return;
    if (!recorded) {
      const details = confirmationDetailsTarget(route.name);
      // Replacing, not pushing, takes the empty confirmation off the stack, so going back from the
      // details cannot land on it. Without an item or a known details route there is nothing to
      // open, hence goBack.
      if (item && details) navigation.dispatch(StackActions.replace(details, { item, establishment }));
      else navigation.goBack();
      return;
    }
    log('item', dataRedeem);
    // Redeemed: no reminder that it runs out.
    void forgetClipReminder(item?.id);
    // Without an account nothing is saved. Saving is not awaited either, so a failure is only
    // logged and the code still appears.
    const account = accountOf(store.getState().token || null);
    if (account)
      keepConfirmation(account, dataRedeem, item).catch((failure: unknown) =>
        log('kept-confirmation', failure),
      );
    const placeholder = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    // Both delays count from mount, not one after the other: the splash gives way at 4000 ms, not
    // at 5000.
    const splashEnd = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => {
      clearTimeout(placeholder);
      clearTimeout(splashEnd);
    };
    // Logged once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The returns come after the hooks, which must run in the same order on every render. The effect
  // still runs when null is drawn, and that is what redirects.
  if (!recorded) return null;
  if (splash) return <SplashConfirmation />;
  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data=" " />
      {loading ? (
        <SkeletonLoading />
      ) : (
        <View style={styles.card}>
          <Text preset="heading" style={styles.message}>
            {textOf(dataRedeem.message)}
          </Text>
          <RemotePicture uri={picture ?? dataRedeem.redeem_qr_path} style={styles.qr} />
          <Text
            preset="code"
            style={styles.code}
            accessibilityLabel={`Redemption code ${textOf(dataRedeem.redeem_code)}`}
          >
            {textOf(dataRedeem.redeem_code)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => backToHome(navigation, container ?? null)}
            style={styles.button}
          >
            <Text preset="heading">Back to home</Text>
          </Pressable>
        </View>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    margin: spacing.lg,
    padding: spacing.xl,
    gap: spacing.lg,
    alignItems: 'center',
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  message: { textAlign: 'center' },
  qr: { width: '100%', height: 300, borderRadius: radius.md },
  code: { letterSpacing: 4, textAlign: 'center' },
  button: {
    ...shadow.button,
    alignSelf: 'stretch',
    height: 58,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_ROJO_CLARO,
  },
});

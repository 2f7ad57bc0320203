/*
 * Reads the confirmations kept on this device for the signed-in account when it mounts, and lists
 * them as pressable rows. The account is taken from the store's token, the read fills local state,
 * and nothing is drawn until that state holds a row. A press turns the kept record back into a
 * redeem result and passes it, with `kept: true`, to the confirmation screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { TabNavigation } from '@/app/routes';
import { savedLabel } from '@/components/offline/savedLabel';
import { Text } from '@/components/text';
import type { AppState } from '@/state/appReducer';
import {
  asRedeemResult,
  readKeptConfirmations,
  type KeptConfirmation,
} from '@/state/saved/keptConfirmations';
import { accountOf } from '@/state/saved/savedCopies';
import { COLOR_BACKGROUND_CARD_WHITE, TEXT_GRAY, radius, spacing } from '@/theme';

/** The confirmations this device reached for the account, each opening its code and QR picture. */
export function KeptConfirmations({ navigation }: { navigation: TabNavigation<'ProfileStackScreen'> }) {
  const store = useStore<AppState>();
  const [kept, setKept] = useState<KeptConfirmation[]>([]);
  useEffect(() => {
    // `useStore` does not subscribe: the token is read when the effect runs, not on every state
    // change. Without an account there is nothing to read, and the list stays empty.
    const account = accountOf(store.getState().token || null);
    if (!account) return;
    // Turns false on unmount, so a read that ends later leaves the state alone.
    let current = true;
    readKeptConfirmations(account).then(
      (list) => current && setKept(list),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [store]);

  // Covers no account, a read still under way, a failed read and an empty list alike, so the
  // heading never stands without rows.
  if (kept.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text preset="heading" style={styles.title}>
        Confirmations on this device
      </Text>
      {kept.map((one) => (
        <Pressable
          key={one.code}
          accessibilityRole="button"
          accessibilityLabel={`Open the confirmation ${one.code}`}
          onPress={() =>
            navigation.navigate('ScreenFavoritesCouponsConfirmationsRedeem', {
              dataRedeem: asRedeemResult(one),
              kept: true,
            })
          }
          style={styles.row}
        >
          <Text preset="label">{[one.coupon, one.establishment].filter(Boolean).join(' at ')}</Text>
          <Text preset="fine" weight="medium" style={styles.detail}>
            {one.code} · {savedLabel(one.at)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.lg, marginBottom: spacing.lg, gap: spacing.sm },
  title: { color: COLOR_BACKGROUND_CARD_WHITE },
  row: { padding: spacing.md, borderRadius: radius.sm, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  detail: { color: TEXT_GRAY },
});

/*
 * Shows a strip with a fixed message while useOffline reports true, and draws nothing otherwise.
 * It is positioned absolutely, so its coming and going shifts no layout; the dark-surface wrapper
 * keeps the white label out of the high-contrast recolouring.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnDarkSurface } from '@/components/appearance';
import { Text } from '@/components/text';
import { useOffline } from '@/state/saved/connectivity';
import { COLOR_BACKGROUND_CARD_WHITE, TEXT_BLACK, spacing } from '@/theme';

export const OFFLINE_TEXT = 'You are offline';

/** A thin strip over everything while the last request found no connection. */
export function OfflineBanner() {
  const offline = useOffline();
  // Read before the early return, because hooks must run in the same order on every render.
  const { top } = useSafeAreaInsets();
  if (!offline) return null;
  return (
    <View style={[styles.banner, { top }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <OnDarkSurface>
        <Text preset="caption" weight="medium" style={styles.label}>
          {OFFLINE_TEXT}
        </Text>
      </OnDarkSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    paddingVertical: spacing.xs,
    backgroundColor: TEXT_BLACK,
    opacity: 0.85,
  },
  label: {
    color: COLOR_BACKGROUND_CARD_WHITE,
    textAlign: 'center',
  },
});

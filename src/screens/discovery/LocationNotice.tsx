/*
 * Shows a card about missing distances for as long as `useLocationNotice` says so. One button
 * dismisses it through the shared notice state; the other tries the app's settings and falls back
 * to written steps. Turning location on does not dismiss the card from here: only "Not now" calls
 * `dismissLocationNotice`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { log } from '@/lib/log';
import { openAppSettings } from '@/platform/appSettings';
import { showAlert } from '@/platform/systemAlert';
import { dismissLocationNotice, useLocationNotice } from '@/state/locationNotice';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_BLACK, radius, spacing } from '@/theme';

const BROWSER_STEPS =
  "Allow location for this site in your browser: open the site's settings from the icon at the " +
  'left of the address bar, set Location to Allow, then reload the page.';

/**
 * Settles without throwing, so the button can drop its promise with `void`. A false answer from
 * `openAppSettings` brings up the steps, whereas a thrown error is only logged and the user sees
 * no alert.
 */
async function turnOn() {
  try {
    // A browser (or a phone that refuses to open the settings) gets the steps instead.
    if (!(await openAppSettings())) showAlert('Turn on location', BROWSER_STEPS, [{ text: 'OK' }]);
  } catch (error) {
    log('error', error);
  }
}

/** Says why the lists have no distances and no nearest-first order, once a session. */
export function LocationNotice() {
  const shown = useLocationNotice();
  // Returns null, not an empty box, so the card's margins take no room in the list's screen once
  // it is gone.
  if (!shown) return null;
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text preset="body" weight="medium" style={styles.text}>
        Your location is off, so deals show without distances and not nearest first.
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={dismissLocationNotice} style={styles.button}>
          <Text preset="body">Not now</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void turnOn()}
          style={[styles.button, styles.primary]}
        >
          <Text preset="body" style={styles.primaryText}>
            Turn on location
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  text: { color: TEXT_BLACK },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: radius.sm },
  primary: { backgroundColor: Colors.primary },
  primaryText: { color: COLOR_BACKGROUND_CARD_WHITE },
});

/*
 * Reads QR codes with the camera and prints the text of the last one under the preview. After a
 * short skeleton, a card holds either the live scanner or a sentence saying why there is no
 * camera. The scanner reports through two callbacks, one for a code read and one for an
 * unavailable camera, and each sets state the card is drawn from.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { log } from '@/lib/log';
import { QrScanner, type CameraUnavailable } from '@/platform/qrScanner';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  COLOR_BACKGROUND_ROJO_CLARO,
  TEXT_GRAY,
  radius,
  shadow,
  spacing,
} from '@/theme';

const PLACEHOLDER_MS = 100;

/**
 * Keyed by the whole CameraUnavailable union, so a new reason without a sentence fails the type
 * check.
 */
const unavailableText: Record<CameraUnavailable, string> = {
  denied: 'The camera is not allowed. Allow it in the settings to scan a QR code.',
  missing: 'No camera was found to scan a QR code.',
};

/** A live QR scanner in a card, with the way back. */
export function ScreenQrCoupons({ navigation, route }: SharedScreenProps<'qrCoupons'>) {
  const [loading, setLoading] = useState(true);
  // Once set, the scanner is unmounted and the message stays for as long as this screen is
  // mounted, as nothing sets it back.
  const [unavailable, setUnavailable] = useState<CameraUnavailable>();
  // Undefined means nothing read yet. The render compares with undefined, so even an empty code
  // would show its caption; a later read replaces the earlier one.
  const [lastRead, setLastRead] = useState<string>();

  useEffect(() => {
    log('item', route.params?.item);
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
    // Logged once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps one function for the screen's life, so the render that follows
  // a read does not hand the scanner a new callback. Only the event is logged, not the code.
  const handleRead = useCallback((code: string) => {
    log('qr-read');
    setLastRead(code);
  }, []);

  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data=" " />
      {loading ? (
        <SkeletonLoading />
      ) : (
        <View style={styles.card}>
          {unavailable ? (
            <View style={[styles.scanner, styles.unavailable]}>
              <Text preset="body" style={styles.words}>
                {unavailableText[unavailable]}
              </Text>
            </View>
          ) : (
            <QrScanner onRead={handleRead} onUnavailable={setUnavailable} style={styles.scanner} />
          )}
          {lastRead !== undefined ? (
            <Text preset="caption" style={styles.read} accessibilityLabel="Code read">
              {lastRead}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.cancel}>
            <Text preset="heading">Cancel</Text>
          </Pressable>
        </View>
      )}
    </Screen>
  );
}

/**
 * The unavailable style is laid over the scanner style, so the message fills the same 300-high box
 * and the card keeps its size.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    margin: spacing.lg,
    padding: spacing.lg,
    gap: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  scanner: { width: '100%', height: 300, borderRadius: radius.md, overflow: 'hidden' },
  unavailable: {
    backgroundColor: COLOR_BACKGROUND_GRIS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  words: { textAlign: 'center' },
  read: { color: TEXT_GRAY, textAlign: 'center' },
  cancel: {
    ...shadow.button,
    height: 58,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_ROJO_CLARO,
  },
});

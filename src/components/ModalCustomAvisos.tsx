import { useEffect, useId, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import {
  RESULT_ERROR_BACKGROUND,
  RESULT_ERROR_TEXT,
  RESULT_SUCCESS_BACKGROUND,
  RESULT_SUCCESS_TEXT,
} from '@/theme';
import { DimmedModal } from './DimmedModal';
import { useScreenShown } from './motion/useScreenShown';

export const RESULT_MODAL_CLOSE_MS = 3000;

type Props = {
  /** Open flag, owned by the screen. */
  statusToas: boolean;
  message: string;
  /** true: success style; false: error style. */
  colorStatus: boolean;
  /** Called to close; the screen sets its open flag to false in it. */
  closeToas: () => void;
};

const looks = {
  success: {
    name: 'Success',
    background: RESULT_SUCCESS_BACKGROUND,
    icon: 'checkmark-circle',
    ink: RESULT_SUCCESS_TEXT,
  },
  error: { name: 'Error', background: RESULT_ERROR_BACKGROUND, icon: 'close-circle', ink: RESULT_ERROR_TEXT },
} as const;

/**
 * The result of an action, shown for three seconds. Only a change of `statusToas` starts the
 * timer, so a new `message` while open keeps the running one. It goes with its screen: left
 * open over the next one, it would take that screen's first taps.
 */
export function ModalCustomAvisos({ statusToas, message, colorStatus, closeToas }: Props) {
  const close = useRef(closeToas);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const messageId = useId();

  useEffect(() => {
    close.current = closeToas;
  }, [closeToas]);

  useEffect(() => {
    if (!statusToas) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      close.current();
    }, RESULT_MODAL_CLOSE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [statusToas]);

  // The browser reads the dialog's name and message as its focus moves in; a phone's screen
  // reader is told the message, which may be gone before it would reach it.
  useEffect(() => {
    if (statusToas && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [statusToas, message]);

  const closeNow = () => {
    // Cancel here too, so a screen that keeps the flag up is not asked to close twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    closeToas();
  };

  const shown = useScreenShown();
  useEffect(() => {
    if (!shown && statusToas) closeNow();
    // Only leaving the screen closes it here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const look = colorStatus ? looks.success : looks.error;
  return (
    <DimmedModal
      visible={statusToas}
      animationType="fade"
      onRequestClose={closeNow}
      label={look.name}
      describedBy={messageId}
    >
      <View style={[styles.card, { backgroundColor: look.background }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeNow} hitSlop={8}>
          <Ionicons name={look.icon} size={30} color={look.ink} />
        </Pressable>
        <Text nativeID={messageId} preset="body" style={[styles.message, { color: look.ink }]}>
          {message}
        </Text>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  message: { flex: 1, textAlign: 'center' },
});

/*
 * Shows the terms and lets a signed-in but not yet stored session through only once they are
 * accepted. The session record arrives as a route parameter; accepting sends it to the server as
 * proof of identity, and storeData receives it after that call succeeds. Cancelling returns to the
 * sign-in screen without storing anything, so the record is dropped with this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { putTemrsConditions } from '@/api';
import { failureText } from '@/api/failure';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { ModalCustomAvisos } from '@/components/ModalCustomAvisos';
import { Screen } from '@/components/Screen';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { useAppDispatch } from '@/state/hooks';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, styleSplashTutorial } from '@/theme';
import { ConstanteTerms } from './ConstanteTerms';
import { useResultModal } from '@/lib/useResultModal';
import { storeData } from './storeData';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenTermsConditions'>;

/** The terms of use; accepting them completes the sign-in that led here. */
export function ScreenTermsConditions({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const record = route.params.data;
  const [busy, setBusy] = useState(false);
  const { modalProps, openResult } = useResultModal();

  // The empty dependency list ties this to mounting, so later renders, such as a change of busy,
  // do not log again.
  useEffect(() => {
    log('data');
  }, []);

  // Sends the acceptance first and stores the session second. The early return on failure is what
  // keeps a session without accepted terms from reaching storeData.
  const handleTermsConditions = async () => {
    setBusy(true);
    let answer: unknown;
    try {
      // The token is read from the route's record because this session has not been stored yet.
      answer = await putTemrsConditions(accessToken(record), { accepted: true });
    } catch (failure) {
      log('error-putTemrsConditions ', failure);
      setBusy(false);
      // A refusal is only logged; no answer or a server error is said.
      const text = failureText(failure, null);
      // Passing null as the second argument above makes failureText give null for a refusal, so
      // this test separates the failures that are shown from those that are only logged.
      if (text !== null) openResult(text, false);
      return;
    }
    log('response-putTemrsConditions ', answer);
    // The button is freed before storing starts, so busy covers the request alone.
    setBusy(false);
    await storeData(record, dispatch);
  };

  // A reset replaces the whole stack instead of adding to it, so going back from the sign-in
  // screen cannot return to these terms.
  const handleCancel = () => navigation.reset({ index: 0, routes: [{ name: 'ScreenLogin' }] });

  return (
    <Screen tabBar={false}>
      <ModalCustomAvisos {...modalProps} />
      <View style={styles.panel}>
        <ScrollView
          role="region"
          aria-label="Terms of use"
          tabIndex={0}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <FadeInFromBelow duration={600}>
            <ConstanteTerms />
          </FadeInFromBelow>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Accept"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleTermsConditions}
          style={[styleSplashTutorial.contentButtonFinalizarColor, styles.accept]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLOR_BACKGROUND_CARD_WHITE} />
          ) : (
            <Text preset="subtitle" style={styleSplashTutorial.buttonFinalizar}>
              Accept
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={handleCancel}
          style={styles.cancel}
        >
          <Text preset="subtitle" style={[styleSplashTutorial.buttonFinalizar, styles.cancelLabel]}>
            Cancel
          </Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The accept and cancelLabel entries are placed last in their style arrays, so they win over the
 * shared theme styles where both set a property. On the panel, overflow 'hidden' clips the
 * scrolling text to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 10,
    borderRadius: 20,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  scroll: { flex: 1 },
  scrollContent: { padding: 15 },
  accept: { alignSelf: 'center', width: 200, height: 58, padding: 0, marginTop: 15 },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelLabel: { color: Colors.primary },
});

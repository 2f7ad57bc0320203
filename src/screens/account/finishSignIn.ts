import type { SessionRecord } from '@/api/records';
import type { AppDispatch } from '@/state/store';
import { storeData } from './storeData';
import { pushStepFailureText, tokenNotifications } from './tokenNotifications';
import type { LaterNavigation } from './useNavigateWhileFocused';

/** What a sign-in flow running on the sign-in screen may use of it. */
export type SignInDeps = {
  dispatch: AppDispatch;
  /** Moves that are skipped once the user has left the sign-in screen. */
  navigation: LaterNavigation;
  /** Turns the screen's busy overlay on or off. */
  setBusyOverlay: (visible: boolean) => void;
  /** Opens the screen's result modal; `success` picks its style. */
  openResult: (message: string, success: boolean) => void;
};

/**
 * The end of an e-mail, Google or Apple sign-in whose profile is complete: the push-token
 * step, then the tabs (terms accepted) or the terms screen. Every ending turns the busy
 * overlay off; a stopped step replaces the "Welcome" modal by its failure.
 */
export function finishSignIn(
  answer: SessionRecord,
  { dispatch, navigation, setBusyOverlay, openResult }: SignInDeps,
) {
  return tokenNotifications(answer, {
    onFinish: async () => {
      if (answer.data?.accepted_terms === 1) {
        await storeData(answer, dispatch);
        setBusyOverlay(false);
      } else {
        setBusyOverlay(false);
        navigation.navigate('ScreenTermsConditions', { data: answer });
      }
    },
    onStop: (failure) => {
      setBusyOverlay(false);
      openResult(pushStepFailureText(failure), false);
    },
  });
}

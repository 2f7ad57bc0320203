import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SessionRecord } from '@/api/records';
import type { RootStackParamList } from '@/app/routes';
import type { AppDispatch } from '@/state/store';
import { storeData } from './storeData';
import { tokenNotifications } from './tokenNotifications';

/** What a sign-in flow running on the sign-in screen may use of it. */
export type SignInDeps = {
  dispatch: AppDispatch;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'reset'>;
  /** Turns the screen's busy overlay on or off. */
  setBusyOverlay: (visible: boolean) => void;
  /** Opens the screen's result modal; `success` picks its style. */
  openResult: (message: string, success: boolean) => void;
};

/**
 * The end of an e-mail, Google or Apple sign-in whose profile is complete: the push-token
 * step, then the tabs (terms accepted) or the terms screen. Every ending turns the busy
 * overlay off.
 */
export function finishSignIn(answer: SessionRecord, { dispatch, navigation, setBusyOverlay }: SignInDeps) {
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
    onStop: () => setBusyOverlay(false),
  });
}

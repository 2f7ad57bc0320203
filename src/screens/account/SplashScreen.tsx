import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionRecord } from '@/api/records';
import type { RootStackParamList } from '@/app/routes';
import { log } from '@/lib/log';
import { takeHistoryMoveOpening } from '@/platform/pageOpening';
import { readStoredSession } from '@/lib/storedSession';
import { readTutorialEntry } from '@/lib/tutorialEntry';
import { setToken } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { Colors, styleSplashTutorial } from '@/theme';
import { SplashAnimation } from './SplashAnimation';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';

export const SPLASH_WAIT_MS = 2700;

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

// The browser's back or forward into an earlier page of the app is no new start for the user:
// that page's first splash goes on at once. Every later one (after a sign-out) waits as ever.
const splashWait = () => (takeHistoryMoveOpening() ? 0 : SPLASH_WAIT_MS);

/** An unreadable entry counts as missing, so the splash always leaves. */
async function readSession(): Promise<SessionRecord | null> {
  // The await matters: returning the bare promise would let a rejection pass by this catch.
  try {
    return await readStoredSession();
  } catch {
    return null;
  }
}

/**
 * The first screen of every start and of every sign-out: shows the animation while it reads
 * what is stored, then leaves for the tutorial, the sign-in screen or the tabs.
 */
export function SplashScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigateWhileFocused();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const wait = splashWait();
    const leave = (then: () => void) => {
      if (!gone) timer = setTimeout(then, wait);
    };

    (async () => {
      const session = await readSession();
      const tutorial = await readTutorialEntry();
      if (tutorial === null) {
        leave(() => navigation.reset({ index: 0, routes: [{ name: 'SplashTutorialScreen' }] }));
      } else if (session === null) {
        leave(() => {
          log('esta vacio');
          dispatch(setToken(false));
          navigation.reset({ index: 0, routes: [{ name: 'ScreenLogin' }] });
        });
      } else {
        log('tiene token');
        leave(() => dispatch(setToken(session)));
      }
    })();

    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return (
    <SafeAreaView style={[styleSplashTutorial.area, styles.center]} pointerEvents="none">
      <SplashAnimation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';

// Once a new password is set, the code and new-password screens stay closed: the browser's
// back and forward restore whole navigation states, e-mail and code record included.
let finished = false;

/** A code was mailed: the road is open again. */
export const openRecoveryRoad = () => {
  finished = false;
};

/** The new password was set. */
export const finishRecoveryRoad = () => {
  finished = true;
};

/**
 * For the screens past the e-mail step: true when the road was finished, in which case the
 * screen shows nothing and the stack starts again at the sign-in screen.
 */
export function useFinishedRecoveryRoad(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [closed] = useState(() => finished);
  useEffect(() => {
    if (closed) navigation.reset({ index: 0, routes: [{ name: 'ScreenLogin' }] });
  }, [closed, navigation]);
  return closed;
}

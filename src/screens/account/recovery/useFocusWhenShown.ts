import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type RefObject } from 'react';

import type { RootStackParamList } from '@/app/routes';

type Focusable = { focus: () => void };

/**
 * Gives `target` the input focus when its screen is first shown: on phones once the stack's
 * push transition has ended (focus during the transition is lost, and the keyboard would
 * rise over a moving screen). Coming back to the screen later leaves the focus alone.
 */
export function useFocusWhenShown(target: RefObject<Focusable | null>): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      stop();
      target.current?.focus();
    });
    return stop;
  }, [navigation, target]);
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/routes';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The moves a signed-out screen makes once a request or a wait has ended. */
export type LaterNavigation = Pick<StackNavigation, 'navigate' | 'reset'>;

/**
 * `navigate` and `reset` of the screen's stack that do nothing once the screen is no longer
 * focused (the user went back or elsewhere while a request or a wait ran): the answer still
 * changes what it changes (state, storage, dispatches), but no longer pulls the user to
 * another screen. Focus is checked at the moment of the move.
 */
export function useNavigateWhileFocused(): LaterNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => {
    const navigate = (...args: unknown[]) => {
      if (navigation.isFocused()) (navigation.navigate as (...all: unknown[]) => void)(...args);
    };
    return {
      navigate: navigate as StackNavigation['navigate'],
      reset: (state) => {
        if (navigation.isFocused()) navigation.reset(state);
      },
    };
  }, [navigation]);
}

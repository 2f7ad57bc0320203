import { Platform } from 'react-native';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  preventDefault(): void;
  nativeEvent?: { key?: string; repeat?: boolean };
};

/**
 * Web props that make Space press a link or a tab. The browser and react-native-web press a
 * button on Space but leave other roles alone; a keyboard user expects Space to work on every
 * control. Held keys press once.
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault();
      if (!(event.repeat ?? event.nativeEvent?.repeat)) onPress();
    },
  };
}

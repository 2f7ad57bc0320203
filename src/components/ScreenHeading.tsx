import { StyleSheet } from 'react-native';

import { screenTitle } from '@/app/screenTitles';
import { Text } from '@/components/text';
import type { FontProps } from '@/components/text/fontProps';

type Props = FontProps & {
  /** The title the screen shows; blank for a screen that shows none. */
  text: string;
  /** The screen's route, which names a screen that shows no title. */
  routeName: string;
};

/**
 * The screen's heading, where the focus goes when the screen opens. A screen that shows no
 * title still has one, for screen readers only; a blank title keeps its room on the screen.
 */
export function ScreenHeading({ text, routeName, ...font }: Props) {
  if (text.trim()) {
    return (
      <Text accessibilityRole="header" {...font}>
        {text}
      </Text>
    );
  }
  return (
    <>
      {text ? (
        <Text aria-hidden {...font}>
          {text}
        </Text>
      ) : null}
      <Text accessibilityRole="header" preset={font.preset} style={styles.unseen}>
        {screenTitle(routeName)}
      </Text>
    </>
  );
}

// Out of sight but read: a one-point box that clips its text.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_GRIS, radius, shadow, spacing } from '@/theme';

type Props = {
  picture: unknown;
  /** Nothing for a row that opens nothing. */
  onOpen?: () => void;
  children: ReactNode;
  /** The button after the divider on the right. */
  action?: ReactNode;
};

/**
 * One line of the favourites and history lists: picture, texts, and a button after a divider.
 * The row is named by its texts.
 */
export function ListRow({ picture, onOpen, children, action }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={onOpen ? 'button' : undefined}
        disabled={!onOpen}
        onPress={onOpen}
        style={styles.main}
      >
        <RemotePicture uri={picture} style={styles.picture} />
        <View style={styles.texts}>{children}</View>
      </Pressable>
      {action ? (
        <>
          <View style={styles.divider} />
          {action}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...shadow.card,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 80, height: 80, borderRadius: radius.sm },
  texts: { flex: 1, gap: 2 },
  divider: { width: 1, height: 60, marginHorizontal: spacing.md, backgroundColor: COLOR_BACKGROUND_GRIS },
});

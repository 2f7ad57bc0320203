/*
 * Gives the favourites and history lists one look: the same gap between rows, the same padding and
 * the same empty text, spread into each `FlatList` as props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';

const styles = StyleSheet.create({
  gap: { height: spacing.md },
  empty: { color: COLOR_BACKGROUND_CARD_WHITE, textAlign: 'center', marginTop: spacing.xxl },
});

const Gap = () => <View style={styles.gap} />;

/**
 * Exported so that a list header can cancel it with negative margins and reach the edges.
 */
export const ROW_LIST_PADDING = spacing.lg;

/** What the favourites and history lists share: their gap, padding and empty text. */
export const rowListProps = {
  ItemSeparatorComponent: Gap,
  ListEmptyComponent: (
    <Text preset="heading" style={styles.empty}>
      No results found
    </Text>
  ) as ReactElement,
  contentContainerStyle: { padding: ROW_LIST_PADDING, flexGrow: 1 },
};

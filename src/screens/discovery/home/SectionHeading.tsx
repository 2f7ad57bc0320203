import { Pressable, StyleSheet, View } from 'react-native';

import { useSystemTextSize } from '@/components/appearance';
import { Text } from '@/components/text';
import { useNarrowWindow } from '@/lib/useNarrowWindow';
import { Colors, spacing } from '@/theme';

/** A home section's heading with its "VIEW ALL" link opposite. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const narrow = useNarrowWindow();
  // Grown by the reader, the heading takes its lines and the link goes under it when short of room.
  const grown = useSystemTextSize();
  return (
    <View style={[styles.row, grown && styles.wrapping]}>
      <Text
        preset={narrow ? 'subtitle' : 'cardTitle'}
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View all: ${title}`}
        onPress={onViewAll}
        hitSlop={8}
      >
        <Text preset="body" style={styles.viewAll}>
          VIEW ALL
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  wrapping: { flexWrap: 'wrap' },
  title: { flexShrink: 1, color: Colors.lableBlack },
  viewAll: { color: Colors.bgBlue },
});

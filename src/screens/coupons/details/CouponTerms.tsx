/*
 * Draws a coupon's terms as a titled card of bulleted lines; when no usable term is left after
 * filtering it draws nothing, the heading included.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { CouponTerm } from '@/api';
import { COLOR_BACKGROUND_CARD_WHITE, radius, shadow, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';

/** The coupon's terms, one bulleted line each; nothing without any. */
export function CouponTerms({ terms }: { terms: CouponTerm[] | null | undefined }) {
  // The declared type is not relied on at run time: a value that is not an array becomes an empty
  // list, and null or primitive entries are dropped. [null, 'x', { term: 'A' }] leaves one line,
  // so reading entry.term below cannot throw.
  const lines = Array.isArray(terms)
    ? terms.filter((t): t is CouponTerm => typeof t === 'object' && t !== null)
    : [];
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text preset="heading" style={styles.title}>
        Terms and Conditions
      </Text>
      <View style={styles.card}>
        {lines.map((entry, index) => (
          <Text key={index} preset="body" weight="medium">
            {`• ${textOf(entry.term)}\n`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', marginTop: spacing.xl, gap: spacing.md },
  title: { color: COLOR_BACKGROUND_CARD_WHITE },
  card: {
    ...shadow.card,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
});

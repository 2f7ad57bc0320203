/*
 * Draws the box as a controlled input: the text shown is the host's, and each change goes to the
 * settled-search handler, which writes it back to the host and restarts the wait.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/text';
import { useNarrowWindow } from '@/lib/useNarrowWindow';
import { BORDER_VIEW, COLOR_BACKGROUND_CARD_WHITE, spacing } from '@/theme';
import type { SearchHost } from './searchTypes';
import { useSettledSearch } from './useSettledSearch';

type Props = SearchHost & { route: { name: string } };

/** The search box of the search header: searches once the user stops typing. */
export function BuscadorCustom({ route, ...host }: Props) {
  // The route name goes in with the host because the search later picks coupons or merchants by
  // it.
  const handleChange = useSettledSearch(route.name, host);
  // The whole placeholder fits a narrow phone's box in the smaller size.
  const narrow = useNarrowWindow();
  return (
    <TextInput
      value={host.searchInput}
      onChangeText={handleChange}
      placeholder="Search by merchant, categories, zip, etc."
      placeholderTextColor={BORDER_VIEW}
      accessibilityLabel="Search"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      preset={narrow ? 'small' : 'label'}
      weight="medium"
      style={[styles.input, narrow && styles.narrow]}
    />
  );
}

/**
 * In the style array narrow comes after input, so its horizontal padding wins on a narrow window.
 */
const styles = StyleSheet.create({
  input: {
    height: 57,
    borderRadius: 16,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  narrow: { paddingHorizontal: spacing.lg },
});

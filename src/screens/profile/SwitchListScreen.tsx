/*
 * Lays out a heading and a card of switches for a settings screen. It holds no state: the caller
 * owns each value and its onChange, and both pass untouched to SwitchRow.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyTabNavigation } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_GRIS, radius, spacing } from '@/theme';
import { SwitchRow, type SwitchRowProps } from './SwitchRow';

/**
 * The titles serve as React keys, so they must differ within one list. An empty list gives an
 * empty card, and a single row has no line, since the line is drawn above every row but the first.
 */
type Props = {
  navigation: AnyTabNavigation;
  route: { name: string };
  heading: string;
  rows: readonly SwitchRowProps[];
};

/** A settings screen of switches: the header, then the rows on one white card, a line between two. */
export function SwitchListScreen({ navigation, route, heading, rows }: Props) {
  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data={heading} />
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.title}>
            {index > 0 && <View style={styles.divider} />}
            <SwitchRow {...row} />
          </Fragment>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  divider: { height: 1, backgroundColor: COLOR_BACKGROUND_GRIS },
});

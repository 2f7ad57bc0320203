import { StyleSheet, Switch, View } from 'react-native';

import { useInk } from '@/components/appearance';
import { Text } from '@/components/text';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_GRIS, Colors, TEXT_GRAY, spacing } from '@/theme';

export type SwitchRowProps = {
  title: string;
  description: string;
  /** What a screen reader calls the switch: the title unless told. */
  label?: string;
  value: boolean;
  onChange: () => void;
};

/** A setting's title and what it does, with its switch at the end of the row. */
export function SwitchRow({ title, description, label = title, value, onChange }: SwitchRowProps) {
  // A switch that is on reads as on in high contrast too: its track takes the darker green.
  const ink = useInk();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text preset="label">{title}</Text>
        <Text preset="small" weight="light" style={styles.description}>
          {description}
        </Text>
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: ink(Colors.primary), false: COLOR_BACKGROUND_GRIS }}
        thumbColor={COLOR_BACKGROUND_CARD_WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.xl },
  texts: { flex: 1, gap: spacing.xs },
  description: { color: TEXT_GRAY },
});

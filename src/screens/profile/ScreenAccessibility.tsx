import { View } from 'react-native';

import type { StackScreenProps } from '@/app/routes';
import { useHighContrast, useSetAppearance, useSystemTextSize } from '@/components/appearance';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SwitchRow, switchList } from './SwitchRow';

/** The reader's display choices, kept on the device: the system's text size and high contrast. */
export function ScreenAccessibility({ navigation, route }: StackScreenProps<'ScreenAccessibility'>) {
  const systemTextSize = useSystemTextSize();
  const highContrast = useHighContrast();
  const setAppearance = useSetAppearance();

  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data="ACCESSIBILITY" />
      <View style={switchList.card}>
        <SwitchRow
          title="Use the system text size"
          description="Texts grow or shrink with the text size set on your device"
          label="Use the system text size"
          value={systemTextSize}
          onChange={() => setAppearance('systemTextSize', !systemTextSize)}
        />
        <View style={switchList.divider} />
        <SwitchRow
          title="High contrast"
          description="Darker texts and icons that stand out from their background"
          label="High contrast"
          value={highContrast}
          onChange={() => setAppearance('highContrast', !highContrast)}
        />
      </View>
    </Screen>
  );
}

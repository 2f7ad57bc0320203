/*
 * Shows two switches whose positions come from the appearance hooks and whose changes go back
 * through one setter. It holds no state of its own: a change reaches the switch when the hooks
 * return the new value on the next render.
 */
import type { StackScreenProps } from '@/app/routes';
import { useHighContrast, useSetAppearance, useSystemTextSize } from '@/components/appearance';
import { SwitchListScreen } from './SwitchListScreen';

/** The reader's display choices, kept on the device: the system's text size and high contrast. */
export function ScreenAccessibility({ navigation, route }: StackScreenProps<'ScreenAccessibility'>) {
  const systemTextSize = useSystemTextSize();
  const highContrast = useHighContrast();
  const setAppearance = useSetAppearance();

  return (
    <SwitchListScreen
      navigation={navigation}
      route={route}
      heading="ACCESSIBILITY"
      rows={[
        {
          title: 'Use the system text size',
          description: 'Texts grow or shrink with the text size set on your device',
          value: systemTextSize,
          // The new value is the negation of the one rendered, so with `systemTextSize` false a
          // change stores true. The callback ignores its arguments.
          onChange: () => setAppearance('systemTextSize', !systemTextSize),
        },
        {
          title: 'High contrast',
          description: 'Darker texts and icons that stand out from their background',
          value: highContrast,
          onChange: () => setAppearance('highContrast', !highContrast),
        },
      ]}
    />
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AnyTabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { radius, spacing, styleGlobal } from '@/theme';

/**
 * Stands in for a screen in tests: its header, its route's name and params, and nothing it would
 * load, so a test of the shell or of a screen's links is about where the user lands.
 */
export function RouteStandIn({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Screen>
      <HeaderCustom navigation={navigation as unknown as AnyTabNavigation} route={route} data="" />
      <View style={styles.sheet}>
        <Text preset="body">{route.name}</Text>
        {route.params ? (
          <Text preset="caption" style={styles.params}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...styleGlobal.containerColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.md,
    borderRadius: radius.lg,
  },
  params: { margin: spacing.md },
});

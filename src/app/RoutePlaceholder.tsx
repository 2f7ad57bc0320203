/*
 * Draws the name of the route it was opened at, with its params as JSON where there are some,
 * under the shared header.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { radius, spacing, styleGlobal } from '@/theme';

/** Stands in for a screen that is not built yet, so every route can already be reached. */
export function RoutePlaceholder({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Typed with ParamListBase, so it fits a route of any stack. JSON.stringify drops functions and
  // undefined values, so such params do not show here.
  return (
    <Screen>
      <HeaderCustom navigation={navigation} route={route} data="" />
      <View style={styles.sheet}>
        <Text style={styleGlobal.textH2}>{route.name}</Text>
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      </View>
    </Screen>
  );
}

/**
 * The shared container is spread first, so the keys after it win where both set one.
 */
const styles = StyleSheet.create({
  sheet: {
    ...styleGlobal.containerColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.md,
    borderRadius: radius.lg,
  },
  params: { fontSize: 12, margin: spacing.md },
});

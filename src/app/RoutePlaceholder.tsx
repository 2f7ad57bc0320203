import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { styleGlobal } from '@/theme';

/** Stands in for a screen that is not built yet, so every route can already be reached. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={[styleGlobal.containerColorWhite, styles.center]}>
      <Text style={styleGlobal.textH2}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  params: { fontSize: 12, margin: 10 },
});

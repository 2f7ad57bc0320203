import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { MapsStackParamList } from '../routes';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MapsStackParamList>();

// The tab opens on the nearby list; the map is reached from there.
export function MapsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ScreenMapaLocalCercanos" screenOptions={tabStackOptions}>
      <Stack.Screen name="ScreenMapaLocalCercanos" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaInicio" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaDetailsEstablecimiento" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaCouponsDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaCouponsConfirmationsRedeem" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaCouponsQr" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaScreenNotifications" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenMapaScreenNotificationsDetails" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

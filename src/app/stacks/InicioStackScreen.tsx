import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { InicioStackParamList } from '../routes';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<InicioStackParamList>();

export function InicioStackScreen() {
  return (
    <Stack.Navigator initialRouteName="InicioScreen" screenOptions={tabStackOptions}>
      <Stack.Screen name="InicioScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenViewAllCategories" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenDetailsEstablecimiento" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenRestaurantDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeLocalCercanos" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeCouponsDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeCouponsConfirmationsRedeem" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeQrCoupons" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeLocalCercanosCategories" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeScreenNotifications" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeScreenNotificationsDetails" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { InicioStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<InicioStackParamList>();

export function InicioStackScreen() {
  return (
    <Stack.Navigator initialRouteName="InicioScreen" screenOptions={tabStackOptions}>
      <Stack.Screen name="InicioScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenViewAllCategories" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenRestaurantDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHomeLocalCercanosCategories" component={RoutePlaceholder} />
      {sharedScreens(Stack, 'Inicio')}
    </Stack.Navigator>
  );
}

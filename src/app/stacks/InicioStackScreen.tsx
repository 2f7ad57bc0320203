/*
 * Builds the home tab's native stack, which opens on the home, holds the category and restaurant
 * screens that only this tab registers by hand, and takes the screens shared between tabs from
 * sharedScreens under the 'Inicio' tab's route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenLocalCercanosCategories } from '@/screens/discovery/categories/ScreenLocalCercanosCategories';
import { ScreenViewAllCategories } from '@/screens/discovery/categories/ScreenViewAllCategories';
import { ScreenHome } from '@/screens/discovery/home/ScreenHome';
import { ScreenRestaurantDetails } from '@/screens/discovery/restaurant/ScreenRestaurantDetails';
import type { InicioStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';
import { settlingScreenLayout } from './settlingScreen';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<InicioStackParamList>();

export function InicioStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="InicioScreen"
      screenOptions={tabStackOptions}
      screenLayout={settlingScreenLayout}
    >
      <Stack.Screen name="InicioScreen" component={ScreenHome} />
      <Stack.Screen name="ScreenViewAllCategories" component={ScreenViewAllCategories} />
      <Stack.Screen name="ScreenRestaurantDetails" component={ScreenRestaurantDetails} />
      <Stack.Screen name="ScreenHomeLocalCercanosCategories" component={ScreenLocalCercanosCategories} />
      {sharedScreens(Stack, 'Inicio')}
    </Stack.Navigator>
  );
}

/*
 * Builds the map tab's native stack from one screen of its own and the shared ones; the initial
 * route is not among the lines written here, so it has to be one that sharedScreens registers for
 * 'ScreenMapa'.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapsScreen } from '@/screens/discovery/map/MapsScreen';
import type { MapsStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';
import { settlingScreenLayout } from './settlingScreen';

const Stack = createNativeStackNavigator<MapsStackParamList>();

// The tab opens on the nearby list; the map is reached from there.
export function MapsStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="ScreenMapaLocalCercanos"
      screenOptions={tabStackOptions}
      screenLayout={settlingScreenLayout}
    >
      <Stack.Screen name="ScreenMapaInicio" component={MapsScreen} />
      {sharedScreens(Stack, 'ScreenMapa')}
    </Stack.Navigator>
  );
}

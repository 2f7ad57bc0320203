import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { CouponsStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<CouponsStackParamList>();

export function CouponsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ScreenCoupons" screenOptions={tabStackOptions}>
      <Stack.Screen name="ScreenCoupons" component={RoutePlaceholder} />
      {sharedScreens(Stack, 'CouponsStackScreen')}
    </Stack.Navigator>
  );
}

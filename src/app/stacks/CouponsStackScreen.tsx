import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { CouponsStackParamList } from '../routes';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<CouponsStackParamList>();

export function CouponsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ScreenCoupons" screenOptions={tabStackOptions}>
      <Stack.Screen name="ScreenCoupons" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenCouponsDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenCuponConfirmationsRedeem" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenCouponsQr" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenCouponsScreenNotifications" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenCouponsScreenNotificationsDetails" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

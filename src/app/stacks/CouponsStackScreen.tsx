/*
 * Builds the coupons tab's native stack: its own list opens first, sharedScreens adds the screens
 * several tabs have in common under this tab's route names, and settlingScreenLayout wraps each
 * one as it is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenCoupons } from '@/screens/coupons/tab/ScreenCoupons';
import type { CouponsStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';
import { settlingScreenLayout } from './settlingScreen';

const Stack = createNativeStackNavigator<CouponsStackParamList>();

export function CouponsStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="ScreenCoupons"
      screenOptions={tabStackOptions}
      screenLayout={settlingScreenLayout}
    >
      <Stack.Screen name="ScreenCoupons" component={ScreenCoupons} />
      {sharedScreens(Stack, 'CouponsStackScreen')}
    </Stack.Navigator>
  );
}

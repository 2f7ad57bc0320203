/*
 * Builds the profile tab's native stack: the profile opens first, the account, favourites,
 * history, permission and accessibility screens are pushed over it, and sharedScreens supplies the
 * screens this tab has in common with others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenFavorites } from '@/screens/coupons/favorites/ScreenFavorites';
import { ScreenHistoryCanje } from '@/screens/coupons/favorites/ScreenHistoryCanje';
import { ScreenAccessibility } from '@/screens/profile/ScreenAccessibility';
import { ScreenChangePassword } from '@/screens/profile/ScreenChangePassword';
import { ScreenEditProfile } from '@/screens/profile/ScreenEditProfile';
import { ScreenPerfil } from '@/screens/profile/ScreenPerfil';
import { ScreenPermissions } from '@/screens/profile/ScreenPermissions';
import type { PerfilStackParamList } from '../routes';
import { sharedScreens } from './sharedScreens';
import { tabStackOptions } from './stackOptions';
import { settlingScreenLayout } from './settlingScreen';

const Stack = createNativeStackNavigator<PerfilStackParamList>();

export function PerfilStackScreen() {
  // A navigator accepts only Screen, Group or fragment elements as direct children, so
  // sharedScreens is called as a function that returns Screen elements; written as a component of
  // its own it would be rejected. The names given here must match the keys of
  // PerfilStackParamList, which types the stack.
  return (
    <Stack.Navigator
      initialRouteName="ScreenPerfil"
      screenOptions={tabStackOptions}
      screenLayout={settlingScreenLayout}
    >
      <Stack.Screen name="ScreenPerfil" component={ScreenPerfil} />
      <Stack.Screen name="ScreenEditProfile" component={ScreenEditProfile} />
      <Stack.Screen name="ScreenChangePassword" component={ScreenChangePassword} />
      <Stack.Screen name="ScreenFavorites" component={ScreenFavorites} />
      <Stack.Screen name="ScreenHistoryCanje" component={ScreenHistoryCanje} />
      <Stack.Screen name="ScreenPermissions" component={ScreenPermissions} />
      <Stack.Screen name="ScreenAccessibility" component={ScreenAccessibility} />
      {sharedScreens(Stack, 'ProfileStackScreen')}
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { PerfilStackParamList } from '../routes';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<PerfilStackParamList>();

// No QR route here: redemption from favourites ends on the confirmation.
export function PerfilStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ScreenPerfil" screenOptions={tabStackOptions}>
      <Stack.Screen name="ScreenPerfil" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenEditProfile" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenChangePassword" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenFavorites" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenFavoritesDetailsEstablecimiento" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenFavoritesCouponsDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenFavoritesCouponsConfirmationsRedeem" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenHistoryCanje" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenProfileScreenNotifications" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenProfileScreenNotificationsDetails" component={RoutePlaceholder} />
      <Stack.Screen name="ScreenPermissions" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

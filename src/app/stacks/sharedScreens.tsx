/*
 * Turns one table of screen components into the Screen elements of whichever tab asks, looking up
 * the route name each screen has in that tab, so a component is listed once and registered under
 * several names.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenCouponsDetails } from '@/screens/coupons/details/ScreenCouponsDetails';
import { ScreenConfirmationsRedeem } from '@/screens/coupons/redeem/ScreenConfirmationsRedeem';
import { ScreenDetailsEstablecimiento } from '@/screens/coupons/establishment/ScreenDetailsEstablecimiento';
import { ScreenQrCoupons } from '@/screens/coupons/scanner/ScreenQrCoupons';
import { ScreenLocalCercanos } from '@/screens/discovery/nearby/ScreenLocalCercanos';
import { ScreenNotifications } from '@/screens/notifications/ScreenNotifications';
import { ScreenNotificationsDetails } from '@/screens/notifications/ScreenNotificationsDetails';
import type { TabName, TabStacks } from '../routes';
import { sharedRouteIn, type SharedScreen, type SharedScreenProps } from '../sharedRoutes';

/**
 * The mapped type demands an entry for each SharedScreen, so a new shared screen without a
 * component fails to compile.
 */
const screens: { [Screen in SharedScreen]: ComponentType<SharedScreenProps<Screen>> } = {
  nearbyList: ScreenLocalCercanos,
  establishmentDetails: ScreenDetailsEstablecimiento,
  couponDetails: ScreenCouponsDetails,
  redemptionConfirmation: ScreenConfirmationsRedeem,
  qrCoupons: ScreenQrCoupons,
  notifications: ScreenNotifications,
  notificationDetails: ScreenNotificationsDetails,
};

type TabStack<Tab extends TabName> = ReturnType<typeof createNativeStackNavigator<TabStacks[Tab]>>;

/** Registers, in a tab's stack, the screens that several tabs show, under that tab's route names. */
export function sharedScreens<Tab extends TabName>(Stack: TabStack<Tab>, tab: Tab) {
  // Object.keys is typed as string[], hence the cast; it holds because the table's keys are
  // exactly the SharedScreen names.
  return (Object.keys(screens) as SharedScreen[]).flatMap((screen) => {
    const name = sharedRouteIn(screen, tab);
    // `screens` checks each component against its routes' params; a generic tab's stack cannot.
    const component = screens[screen] as ComponentType;
    // A screen with no route in this tab yields an empty array, which flatMap drops, so no
    // nameless Screen reaches the navigator. The key is needed because the elements arrive as an
    // array.
    return name ? [<Stack.Screen key={name} name={name} component={component} />] : [];
  });
}

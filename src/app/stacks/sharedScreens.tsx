/*
 * Turns a tab's rows of the shared route table into screen elements for its navigator: the table
 * gives the route names, and `screens` gives the component behind each.
 */
import type { ComponentType } from 'react';

import { ScreenCouponsDetails } from '@/screens/coupons/details/ScreenCouponsDetails';
import { ScreenConfirmationsRedeem } from '@/screens/coupons/redeem/ScreenConfirmationsRedeem';
import { ScreenDetailsEstablecimiento } from '@/screens/coupons/establishment/ScreenDetailsEstablecimiento';
import { ScreenQrCoupons } from '@/screens/coupons/scanner/ScreenQrCoupons';
import { ScreenLocalCercanos } from '@/screens/discovery/nearby/ScreenLocalCercanos';
import { ScreenNotifications } from '@/screens/notifications/ScreenNotifications';
import { ScreenNotificationsDetails } from '@/screens/notifications/ScreenNotificationsDetails';
import type { TabName } from '../routes';
import { sharedRoutesOf, type SharedScreen } from '../sharedRoutes';

/**
 * The `Record` over `SharedScreen` makes a new entry in the route table fail to compile until it
 * has a component here.
 */
const screens: Record<SharedScreen, ComponentType<any>> = {
  nearbyList: ScreenLocalCercanos,
  establishmentDetails: ScreenDetailsEstablecimiento,
  couponDetails: ScreenCouponsDetails,
  redemptionConfirmation: ScreenConfirmationsRedeem,
  qrCoupons: ScreenQrCoupons,
  notifications: ScreenNotifications,
  notificationDetails: ScreenNotificationsDetails,
};

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType<any> }> };

/** Registers, in a tab's stack, the screens that several tabs show, under that tab's route names. */
export function sharedScreens(Stack: object, tab: TabName) {
  // Each stack is typed by its own param list; the cast to a `Screen` that takes any string as
  // name lets one function serve them all.
  const { Screen } = Stack as AnyStack;
  // Called as a function, not rendered as a component, because a navigator accepts only screens,
  // groups and fragments as its children.
  return sharedRoutesOf(tab).map(([screen, name]) => (
    <Screen key={name} name={name} component={screens[screen]} />
  ));
}

import { getPathFromState } from '@react-navigation/native';

import type { Id } from '@/api/records';
import { appAddressBase } from '@/platform/share';
import { linkingConfig } from './linking';

type State = Parameters<typeof getPathFromState>[0];

// Written with the app's own address table, so a shared address opens what the app's links open.
function addressOf(tab: string, screen: string, params: object): string {
  const state = { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } as State;
  return appAddressBase() + getPathFromState(state, linkingConfig).replace(/^\//, '');
}

/** The address that opens a coupon's details, at its branch where it is known. */
export const couponAddress = (coupon: Id, establishment?: Id | null) =>
  addressOf('CouponsStackScreen', 'ScreenCouponsDetails', {
    item: { id: coupon },
    ...(establishment != null && establishment !== '' && { establishment: { id: establishment } }),
  });

/** The address that opens an establishment's details. */
export const establishmentAddress = (establishment: Id) =>
  addressOf('Inicio', 'ScreenDetailsEstablecimiento', { item: { id: establishment } });

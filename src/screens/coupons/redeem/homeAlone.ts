import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { SharedScreenProps } from '@/app/sharedRoutes';

export type ConfirmationNavigation = SharedScreenProps<'redemptionConfirmation'>['navigation'];
export type Container = NavigationContainerRef<ParamListBase> | null;

/** The tabs reset to the home tab alone: the way back to the coupon is gone. */
export const homeAlone = CommonActions.reset({ index: 0, routes: [{ name: 'Inicio' }] });

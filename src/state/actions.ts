/*
 * Builds the plain action objects that `appReducer` turns into state changes. Each creator pairs a
 * type constant with its payload and does nothing else, so the result has no effect until it is
 * passed to a store's `dispatch`.
 */
import type { SessionRecord } from '@/api/records';

export type Action = { type: string; payload?: unknown };

export const SET_TOKEN = 'SET_TOKEN';
export const OPEN_MODAL_SESION = 'OPEN_MODAL_SESION';
export const SET_ESTABLISHMENT_SELECTED = 'SET_ESTABLISHMENT_SELECTED';
export const SET_CLIPPED_SELECTED = 'SET_CLIPPED_SELECTED';
export const SET_NOTIFICATIONS_COUNT = 'SET_NOTIFICATIONS_COUNT';
export const SET_THUMB_SELECTED = 'SET_THUMB_SELECTED';
export const SET_REFRESH_FAVORITES = 'SET_REFRESH_FAVORITES';

/**
 * Ids are not converted on the way, so 7 and '7' remain different ids.
 */
export type Id = number | string;

/**
 * A record signs in. `false` and `null` both mean no session, and `signOut` sends `null`.
 */
export const setToken = (payload: SessionRecord | false | null) => ({ type: SET_TOKEN, payload });
export const setOpenModalSesion = (payload: boolean) => ({ type: OPEN_MODAL_SESION, payload });
export const setEstablishmentSelected = (payload: Id[]) => ({
  type: SET_ESTABLISHMENT_SELECTED,
  payload,
});
export const setClippedSelected = (payload: Id[]) => ({ type: SET_CLIPPED_SELECTED, payload });
export const setNotificationsCount = (payload: number) => ({
  type: SET_NOTIFICATIONS_COUNT,
  payload,
});
export const setThumbSelected = (payload: Id[]) => ({ type: SET_THUMB_SELECTED, payload });
// The payload is ignored: every dispatch flips the flag.
export const setRefreshFavorites = (payload: unknown = true) => ({
  type: SET_REFRESH_FAVORITES,
  payload,
});

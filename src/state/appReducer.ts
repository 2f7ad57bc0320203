/*
 * Holds the app's shared state and the one function that computes its next value from an action.
 * Each known action replaces a single field in a copy of the state, except that an empty token
 * also clears the marks and the unread count. An unknown action returns the very same object, so
 * observers comparing by identity see no change.
 */
import type { SessionRecord } from '@/api/records';
import {
  type Action,
  type Id,
  OPEN_MODAL_SESION,
  SET_CLIPPED_SELECTED,
  SET_ESTABLISHMENT_SELECTED,
  SET_NOTIFICATIONS_COUNT,
  SET_REFRESH_FAVORITES,
  SET_THUMB_SELECTED,
  SET_TOKEN,
} from './actions';

export type AppState = {
  /**
   * Both null and false mean that there is no session, and the reducer clears the same fields for
   * either. They are stored as dispatched, so code comparing with null alone treats them
   * differently.
   */
  token: SessionRecord | false | null;
  openModalSesion: boolean;
  establishmentSelected: Id[];
  clippedSelected: Id[];
  thumbSelected: Id[];
  notificationsCount: number;
  refreshFavorites: boolean;
};

export const initialState: AppState = {
  token: null,
  openModalSesion: false,
  establishmentSelected: [],
  clippedSelected: [],
  thumbSelected: [],
  notificationsCount: 0,
  refreshFavorites: false,
};

// What belongs to the signed-in user's session; a sign-out (an empty token) leaves none of it
// for the next account.
const signedOut = {
  establishmentSelected: initialState.establishmentSelected,
  clippedSelected: initialState.clippedSelected,
  thumbSelected: initialState.thumbSelected,
  notificationsCount: initialState.notificationsCount,
} satisfies Partial<AppState>;

// Payloads are taken as dispatched: no type check, no sorting, no de-duplication.
export function appReducer(state: AppState = initialState, action: Action): AppState {
  switch (action.type) {
    case SET_TOKEN: {
      const token = action.payload as AppState['token'];
      // A new record over an old one keeps the marks, so renewing a token loses nothing. The
      // booleans `openModalSesion` and `refreshFavorites` survive either way.
      return token ? { ...state, token } : { ...state, ...signedOut, token };
    }
    case OPEN_MODAL_SESION:
      return { ...state, openModalSesion: action.payload as boolean };
    case SET_ESTABLISHMENT_SELECTED:
      return { ...state, establishmentSelected: action.payload as Id[] };
    case SET_CLIPPED_SELECTED:
      return { ...state, clippedSelected: action.payload as Id[] };
    case SET_NOTIFICATIONS_COUNT:
      return { ...state, notificationsCount: action.payload as number };
    case SET_THUMB_SELECTED:
      return { ...state, thumbSelected: action.payload as Id[] };
    case SET_REFRESH_FAVORITES:
      // The value itself carries no meaning, only its change does. Two dispatches return it to
      // where it began, so an observer that sees only the end of both sees no change.
      return { ...state, refreshFavorites: !state.refreshFavorites };
    default:
      return state;
  }
}

/*
 * Checks the reducer mostly as a plain function, passing a state and an action and comparing the
 * result, and once through a real store to see what subscribers observe. The cases cover which
 * field an action changes, what an empty token clears, and when the state object keeps its
 * identity. That identity matters as much as the values, because observers redraw on it.
 */
import {
  setClippedSelected,
  setEstablishmentSelected,
  setNotificationsCount,
  setOpenModalSesion,
  setRefreshFavorites,
  setThumbSelected,
  setToken,
} from './actions';
import { appReducer, initialState, type AppState } from './appReducer';
import { makeStore } from './store';

const record = { access_token: 'x', data: { is_guest: 0 } };

describe('appReducer', () => {
  it('starts from the initial record', () => {
    // An undefined state makes the default parameter apply, and the unknown type then returns it
    // unchanged.
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  // Each row names the action, the one field it may touch and the value expected there. The
  // duplicate and mixed-type ids show that payloads are stored as given.
  it.each<[string, { type: string; payload?: unknown }, keyof AppState, unknown]>([
    ['setToken record', setToken(record), 'token', record],
    ['setToken false', setToken(false), 'token', false],
    ['setOpenModalSesion', setOpenModalSesion(true), 'openModalSesion', true],
    [
      'setEstablishmentSelected keeps duplicates',
      setEstablishmentSelected([3, 1, 3]),
      'establishmentSelected',
      [3, 1, 3],
    ],
    ['setClippedSelected', setClippedSelected([9]), 'clippedSelected', [9]],
    ['setThumbSelected', setThumbSelected(['7', 2]), 'thumbSelected', ['7', 2]],
    ['setNotificationsCount', setNotificationsCount(4), 'notificationsCount', 4],
  ])('%s sets only its field', (_name, action, field, expected) => {
    const next = appReducer(initialState, action);
    expect(next[field]).toEqual(expected);
    // Puts the initial value back into the changed field; whatever still differs was changed by
    // mistake.
    expect({ ...next, [field]: initialState[field] }).toEqual(initialState);
    // Untouched fields keep their identity so their observers are not drawn again.
    expect(next.establishmentSelected === initialState.establishmentSelected).toBe(
      field !== 'establishmentSelected',
    );
  });

  it.each([null, false] as const)(
    'a token set to %s forgets the marks and the unread count, a new record keeps them',
    (empty) => {
      const signedIn: AppState = {
        ...initialState,
        token: record,
        establishmentSelected: [1],
        clippedSelected: [2],
        thumbSelected: [3],
        notificationsCount: 5,
        openModalSesion: true,
        refreshFavorites: true,
      };
      // The two booleans start as true so that keeping them can be told apart from resetting them
      // to the initial false.
      expect(appReducer(signedIn, setToken(empty))).toEqual({
        ...initialState,
        token: empty,
        openModalSesion: true,
        refreshFavorites: true,
      });
      const renewed = { ...record, access_token: 'y' };
      expect(appReducer(signedIn, setToken(renewed))).toEqual({ ...signedIn, token: renewed });
    },
  );

  // The payloads are the opposite of the results on purpose: false gives true, then true gives
  // false.
  it('flips refreshFavorites whatever the payload', () => {
    const once = appReducer(initialState, setRefreshFavorites(false));
    expect(once.refreshFavorites).toBe(true);
    expect(appReducer(once, setRefreshFavorites(true)).refreshFavorites).toBe(false);
  });

  it('returns the same record for any other type', () => {
    const state = appReducer(initialState, setToken(record));
    expect(appReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  // Observers redraw on a new value by identity: each flip is one, an unknown action is none.
  it('gives the flip-flop a new value on each dispatch and keeps the record for unknown actions', () => {
    const store = makeStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().refreshFavorites));
    store.dispatch(setRefreshFavorites());
    const afterFlip = store.getState();
    store.dispatch({ type: 'UNKNOWN' });
    expect(store.getState()).toBe(afterFlip);
    store.dispatch(setRefreshFavorites());
    // Subscribers run on every dispatch, the unknown one included. The flip gives true, the
    // unknown action reports true again, and the second flip gives false.
    expect(seen).toEqual([true, true, false]);
  });
});

/*
 * Runs the whole root against a store and a navigation container, checking what a token in the
 * store brings up. Every test renders MyApp and then dispatches setToken; that value alone swaps
 * the signed-out stack for the tabs, so it plays the part of signing in and out. The later groups
 * hand an address to appLinking, or dispatch a navigation action, to reach screens without a
 * press. The checks read the drawn text, the store, secure storage and the navigation state, since
 * a guard can hold in one of these and fail in another.
 */
import '@/test/screenStandIns';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SESSION_KEY } from '@/lib/storedSession';
import { secureStorage } from '@/platform/secureStorage';
import { setOpenModalSesion, setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { appLinking } from './linking';
import { MyApp } from './MyApp';

// Tab buttons are labelled "<label>, tab, <n> of 4".
const tab = (name: string) => screen.getByLabelText(new RegExp(`^${name}, tab`));

describe('MyApp', () => {
  // Neither value counts as a session record, so both must leave the signed-out stack up. The
  // first screen is awaited before the tabs are checked for absence; asked too early, that second
  // check would prove nothing.
  it.each([null, false] as const)(
    'shows the signed-out stack at the splash while token is %p',
    async (token) => {
      const { store } = renderWithProviders(<MyApp />);
      act(() => void store.dispatch(setToken(token)));
      expect(await screen.findByLabelText('Kivo is starting')).toBeOnTheScreen();
      expect(screen.queryByText('InicioScreen')).toBeNull();
    },
  );

  it('switches to the tabs on a record and back to a fresh splash on sign-out', async () => {
    const { store } = renderWithProviders(<MyApp />);
    act(() => void store.dispatch(setToken(sessionRecord())));
    expect(await screen.findByText('InicioScreen')).toBeOnTheScreen();
    fireEvent.press(tab('Coupons'));
    expect(await screen.findByText('ScreenCoupons')).toBeOnTheScreen();

    // Clearing the token is the whole sign-out as far as the view goes: the tabs unmount, and the
    // stack that replaces them starts at its initial route.
    act(() => void store.dispatch(setToken(null)));
    expect(await screen.findByLabelText('Kivo is starting')).toBeOnTheScreen();

    // Coupons was the focused tab before the sign-out. Landing on InicioScreen now shows that the
    // second session gets new tabs and none of the earlier navigation state.
    act(() => void store.dispatch(setToken(sessionRecord())));
    expect(await screen.findByText('InicioScreen')).toBeOnTheScreen();
  });

  it('opens the session-required modal over the tabs and Cancel only closes it', async () => {
    const { store } = renderWithProviders(<MyApp />);
    act(() => void store.dispatch(setToken(sessionRecord())));
    act(() => void store.dispatch(setOpenModalSesion(true)));
    expect(await screen.findByText('To continue, log in to your account.')).toBeOnTheScreen();

    // Cancel runs closeModal in MyApp, which resets the flag and leaves the token alone, so the
    // same tabs are still drawn underneath.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().openModalSesion).toBe(false);
    expect(screen.queryByText('To continue, log in to your account.')).toBeNull();
    expect(screen.getByText('InicioScreen')).toBeOnTheScreen();
  });
});

describe('HomeTab', () => {
  it('keeps a guest off the Profile tab and offers the sign-in; Log in ends the session', async () => {
    // The record is put in storage as well as in the store, so that the null read at the end of
    // this test shows a removal and not a key that was empty all along.
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(sessionRecord({ is_guest: 1 })));
    const { store } = renderWithProviders(<MyApp />);
    act(() => void store.dispatch(setToken(sessionRecord({ is_guest: 1 }))));
    await screen.findByText('InicioScreen');

    // For a guest the press raises the modal flag in place of changing tabs. The flag is read
    // straight after the press, with no wait, so it has to be set while the press is handled.
    fireEvent.press(tab('Profile'));
    expect(store.getState().openModalSesion).toBe(true);
    expect(screen.getByText('InicioScreen')).toBeOnTheScreen();
    expect(screen.queryByText('ScreenPerfil')).toBeNull();

    // Log in has to end the guest session in both places. The null token brings the splash back,
    // and the emptied storage leaves no guest record behind for a later start to read.
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    expect(await screen.findByLabelText('Kivo is starting')).toBeOnTheScreen();
    expect(store.getState().token).toBeNull();
    expect(await secureStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('treats a session without is_guest as a guest', async () => {
    const { store } = renderWithProviders(<MyApp />);
    // This value is enough of a record to bring up the tabs, yet its data says nothing about
    // is_guest. Missing must count as guest, so Profile is opened only by a record that says
    // otherwise.
    act(() => void store.dispatch(setToken({ access_token: 'x', data: {} })));
    fireEvent.press(await screen.findByLabelText(/^Profile, tab/));
    expect(store.getState().openModalSesion).toBe(true);
  });

  it('opens Profile for a registered user, keeps each stack, and re-pressing a tab returns to its first screen', async () => {
    const { store, navigation } = renderWithProviders(<MyApp />);
    act(() => void store.dispatch(setToken(sessionRecord())));
    fireEvent.press(await screen.findByLabelText(/^Profile, tab/));
    expect(await screen.findByText('ScreenPerfil')).toBeOnTheScreen();
    expect(store.getState().openModalSesion).toBe(false);

    fireEvent.press(tab("Let's Go!"));
    act(() => navigation.dispatch(CommonActions.navigate('Inicio', { screen: 'ScreenViewAllCategories' })));
    expect(await screen.findByText('ScreenViewAllCategories')).toBeOnTheScreen();
    fireEvent.press(tab('Coupons'));
    // Coming back from another tab is the first press and must find the stack where it was left.
    // Only the next press, made while the tab is already focused, goes back to InicioScreen.
    fireEvent.press(tab("Let's Go!"));
    expect(await screen.findByText('ScreenViewAllCategories')).toBeOnTheScreen();
    fireEvent.press(tab("Let's Go!"));
    expect(await screen.findByText('InicioScreen')).toBeOnTheScreen();
    expect(screen.queryByText('ScreenViewAllCategories')).toBeNull();
  });
});

describe('a link held for the tabs', () => {
  it("is where they start, over its stack's first screen, once", async () => {
    const { store, navigation } = renderWithProviders(<MyApp />);
    // Called for its effect: with no tabs shown yet, the link is held instead of applied. It has
    // to come before setToken, because the tabs take the held link as they start.
    appLinking.linking.getStateFromPath!('coupons/42?establishment=12', appLinking.linking.config as never);
    act(() => void store.dispatch(setToken(sessionRecord())));

    expect(await screen.findByText('ScreenCouponsDetails')).toBeOnTheScreen();
    // The path segment 42 becomes item.id and the query value 12 becomes establishment.id, both as
    // numbers.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenCouponsDetails',
      params: { item: { id: 42 }, establishment: { id: 12 } },
    });
    // Going back works only if ScreenCoupons was placed under the details when the link was
    // opened; with the details alone there would be nothing to return to in this tab.
    act(() => navigation.goBack());
    expect(await screen.findByText('ScreenCoupons')).toBeOnTheScreen();
    // Spent: a later move into that tab opens what it asks for.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('CouponsStackScreen', { screen: 'ScreenCouponsScreenNotifications' }),
      ),
    );
    expect(await screen.findByText('ScreenCouponsScreenNotifications')).toBeOnTheScreen();
  });
});

describe('the Profile guard', () => {
  it('keeps a guest out of Profile when the tabs would start there, at an address held for them', async () => {
    const { store, navigation } = renderWithProviders(<MyApp />);
    appLinking.linking.getStateFromPath!('profile/favorites', appLinking.linking.config as never);
    act(() => void store.dispatch(setToken(sessionRecord({ is_guest: 1 }))));

    expect(await screen.findByText('To continue, log in to your account.')).toBeOnTheScreen();
    // The guest ends on the home tab with the modal over it, not on the held address.
    expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
    // Not loaded for the guest first: the tab's stack never started.
    const profile = navigation.getRootState()?.routes.find((route) => route.name === 'ProfileStackScreen');
    expect(profile?.state).toBeUndefined();
  });

  it('turns a guest back when a link reaches the tab without a press', async () => {
    const { store, navigation } = renderWithProviders(<MyApp />);
    act(() => void store.dispatch(setToken(sessionRecord({ is_guest: 1 }))));
    await screen.findByText('InicioScreen');

    // A dispatched navigate sends no tab press, so a guard that listened only to presses would let
    // this one through.
    act(() =>
      navigation.dispatch(CommonActions.navigate('ProfileStackScreen', { screen: 'ScreenFavorites' })),
    );

    expect(await screen.findByText('To continue, log in to your account.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
  });
});

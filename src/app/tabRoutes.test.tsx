/*
 * Runs the whole app signed in and checks that navigation actions reach the tabs' routes with
 * their params. Each test puts a session in the store, waits for the home screen, and then
 * dispatches on the navigation container. Results are read both from the text on screen and, in
 * the table-driven test, from the container's current route.
 */
import '@/test/screenStandIns';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { everyTabRoute } from '@/test/routeSamples';
import { MyApp } from './MyApp';

function signedIn() {
  const rendered = renderWithProviders(<MyApp />);
  act(() => void rendered.store.dispatch(setToken(sessionRecord())));
  return rendered;
}

describe('the tabs', () => {
  it.each(everyTabRoute)('%s opens %s with its params', async (tab, route, params) => {
    const { navigation } = signedIn();
    // The tabs have to be mounted before the action below is dispatched, since a navigator that is
    // not there cannot handle it.
    await screen.findByText('InicioScreen');

    act(() => navigation.dispatch(CommonActions.navigate(tab, { screen: route, params })));

    expect(await screen.findByText(route)).toBeVisible();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('shows one shared screen in two tabs, each with the params it was opened with', async () => {
    const { navigation } = signedIn();
    await screen.findByText('InicioScreen');
    const fromHome = { item: { id: 42 }, establishment: { id: 12 } };
    const fromCoupons = { item: { id: 7 }, establishment: { id: 3 } };

    act(() =>
      navigation.dispatch(
        CommonActions.navigate('Inicio', { screen: 'ScreenHomeCouponsDetails', params: fromHome }),
      ),
    );
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('CouponsStackScreen', { screen: 'ScreenCouponsDetails', params: fromCoupons }),
      ),
    );
    expect(await screen.findByText(JSON.stringify(fromCoupons))).toBeVisible();

    // Names only the tab, so its stack comes back as it was left: the details still show id 42,
    // not the 7 opened in the coupons tab.
    act(() => navigation.dispatch(CommonActions.navigate('Inicio')));
    expect(await screen.findByText(JSON.stringify(fromHome))).toBeVisible();
  });
});

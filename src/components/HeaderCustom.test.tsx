/*
 * Checks the signed-in header inside a real navigation stack: where the bell leads from each
 * route, what a guest gets instead, when the badge appears, which screens have a back button and
 * which text is shown. renderHeader mounts the header on the route under test and fills the stack
 * with plain screens that print their own name, so a test can see where a press landed. The store
 * it returns lets a test change the session or the unread count after the first draw.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnyTabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import { setNotificationsCount, setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { HeaderCustom } from './HeaderCustom';

type List = Record<string, undefined>;
const Stack = createNativeStackNavigator<List>();

/** A stack whose first route wears the header; every other route just shows its name. */
function renderHeader(first: string, { title, data = '' }: { title?: string; data?: string } = {}) {
  const WithHeader = ({ navigation, route }: NativeStackScreenProps<List>) => (
    // One stack holds routes of several tabs here.
    <HeaderCustom
      navigation={navigation as unknown as AnyTabNavigation}
      route={route}
      title={title}
      data={data}
    />
  );
  const Name = ({ route }: NativeStackScreenProps<List>) => <Text preset="body">{`at ${route.name}`}</Text>;
  // The four notification routes are present in each stack, so a bell that picked the wrong tab's
  // route would land on a visible wrong name.
  const others = [
    'ScreenHomeScreenNotifications',
    'ScreenMapaScreenNotifications',
    'ScreenCouponsScreenNotifications',
    'ScreenProfileScreenNotifications',
  ];
  // The navigator's own header is off so that HeaderCustom is the only one. The filter keeps the
  // first route from being registered twice, as a navigator throws on duplicate screen names.
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first} component={WithHeader} />
      {others
        .filter((name) => name !== first)
        .map((name) => (
          <Stack.Screen key={name} name={name} component={Name} />
        ))}
    </Stack.Navigator>,
  );
  // Signs in by default; a test that needs a guest dispatches another session over this one.
  act(() => void rendered.store.dispatch(setToken(sessionRecord())));
  return rendered;
}

/**
 * Matched by its start because the label goes on with the unread count.
 */
const bell = () => screen.getByRole('button', { name: /^Notifications/ });

describe('HeaderCustom', () => {
  it.each([
    ['InicioScreen', 'ScreenHomeScreenNotifications'],
    ['ScreenHomeCouponsDetails', 'ScreenHomeScreenNotifications'],
    ['ScreenMapaLocalCercanos', 'ScreenMapaScreenNotifications'],
    ['ScreenCouponsDetails', 'ScreenCouponsScreenNotifications'],
    ['ScreenPerfil', 'ScreenProfileScreenNotifications'],
    ['ScreenEditProfile', 'ScreenProfileScreenNotifications'],
  ])('the bell on %s opens %s', async (route, target) => {
    renderHeader(route);
    fireEvent.press(bell());
    expect(await screen.findByText(`at ${target}`)).toBeOnTheScreen();
  });

  // Covers a notifications list, which the bell would otherwise open again, and the map: in both
  // the press must leave the current route as it was.
  it.each(['ScreenHomeScreenNotifications', 'ScreenMapaInicio'])('the bell on %s does nothing', (route) => {
    const { navigation } = renderHeader(route);
    fireEvent.press(bell());
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows a guest the session-required modal instead of the notifications', async () => {
    const { store, navigation } = renderHeader('InicioScreen');
    // Replaces the signed-in session before the press, so requireAccount should hold back the
    // navigation and open the modal.
    act(() => void store.dispatch(setToken(sessionRecord({ is_guest: 1 }))));
    fireEvent.press(bell());
    expect(await screen.findByText('To continue, log in to your account.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('To continue, log in to your account.')).toBeNull();
  });

  it('draws the badge only above 0', () => {
    const { store } = renderHeader('InicioScreen');
    expect(screen.queryByText('0')).toBeNull();
    act(() => void store.dispatch(setNotificationsCount(1)));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(bell()).toHaveAccessibleName('Notifications, 1 unread');
    act(() => void store.dispatch(setNotificationsCount(12)));
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('has a back button everywhere but on the profile screen', () => {
    renderHeader('ScreenPerfil');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The first header has to go before the second is drawn, so that the next query can only find
    // the new one.
    screen.unmount();
    renderHeader('ScreenFavorites');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  // The three cases of the heading: a title wins and is put in capitals, an empty title falls back
  // to data with its case kept, and a missing title does the same.
  it.each([
    [{ title: 'Pizza places', data: 'NEW DEALS' }, 'PIZZA PLACES'],
    [{ title: '', data: 'Categories' }, 'Categories'],
    [{ data: 'PROFILE' }, 'PROFILE'],
  ])('with %p shows %p under the row', (props, shown) => {
    renderHeader('ScreenFavorites', props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

/*
 * Drives the real header inside a native stack, with three API calls mocked and the timers faked,
 * and checks what reaches the host, the store and the navigator. Host keeps the state that a
 * search writes through its setters and prints it as text, so the assertions read the list, the
 * overlay and the mode from the screen. The route name given to renderHost decides both the kind
 * of search and where the bell leads. A search test types, then moves the clock past the settling
 * time and the position step.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AnyTabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import {
  getCouponsSearch,
  getDistanciaGoogle,
  getEstablishmentSearch,
  type Coupon,
  type Establishment,
} from '@/api';
import { pass } from '@/test/screenSuite';
import { setToken } from '@/state/actions';
import { fakeLocation, resetPlatformFakes } from '@/test/platformFakes';
import { coupon, establishment, sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { HeaderCustomSearch } from './HeaderCustomSearch';

// jest.mock is hoisted above the imports, so the search modules under the header get these mocks
// too; requireActual keeps the rest of the API real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getEstablishmentSearch: jest.fn(),
  getCouponsSearch: jest.fn(),
  getDistanciaGoogle: jest.fn(),
}));
const merchants = getEstablishmentSearch as jest.Mock;
const coupons = getCouponsSearch as jest.Mock;
const distance = getDistanciaGoogle as jest.Mock;

type List = Record<string, undefined>;
const Stack = createNativeStackNavigator<List>();

/** A host screen holding what the header's search sets, and showing it. */
function Host({ navigation, route }: NativeStackScreenProps<List>) {
  // Host passes no onCleared, which is optional, so emptying the box after a search leaves this
  // list as it stands.
  const [list, setSearch] = useState<(Establishment | Coupon)[]>([]);
  const [overlay, setLoadingSearch] = useState(false);
  const [searchInput, setSearchInput] = useState('');
  const [browsing, setScrollSearch] = useState(true);
  return (
    <>
      <HeaderCustomSearch
        // One stack holds routes of several tabs here.
        navigation={navigation as unknown as AnyTabNavigation}
        route={route}
        data="TITLE"
        {...{ setSearch, pageNumber: 20, setLoadingSearch, searchInput, setSearchInput, setScrollSearch }}
      />
      <Text preset="body">{`results: ${list.map((r) => r.id).join(', ')}`}</Text>
      <Text preset="body">{`overlay ${overlay ? 'shown' : 'hidden'}, ${browsing ? 'browse' : 'search'} mode`}</Text>
    </>
  );
}

function renderHost(route: string, guest = false) {
  // Prints the name it was opened under, so one component serves the three targets and a test can
  // still tell which was reached.
  const Name = ({ route: at }: NativeStackScreenProps<List>) => <Text preset="body">{`at ${at.name}`}</Text>;
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={route} component={Host} />
      {[
        'ScreenHomeScreenNotifications',
        'ScreenMapaScreenNotifications',
        'ScreenCouponsScreenNotifications',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Name} />
      ))}
    </Stack.Navigator>,
  );
  // The session is stored after the first render; a search reads the token when its timer fires,
  // so it still gets this one. The void matters because act expects its callback to return nothing
  // or a promise.
  act(() => void rendered.store.dispatch(setToken(sessionRecord({ is_guest: guest ? 1 : 0 }))));
  return rendered;
}

/**
 * Hands over the whole new text in one change event, replacing what was there rather than adding
 * to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const metres = { status: 'OK', rows: [{ elements: [{ distance: { value: 700 } }] }] };

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // mockReset also drops one-time answers that an earlier test queued but did not use. The default
  // merchant is named after the searched text.
  merchants
    .mockReset()
    .mockImplementation(async (_t, text: string) => [establishment({ id: 1, name: text })]);
  coupons.mockReset();
  distance.mockReset().mockResolvedValue(metres);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search box', () => {
  it('sends one search for a word typed letter by letter, 1000 ms after the last letter', async () => {
    renderHost('ScreenMapaLocalCercanos');
    // Each letter comes 400 ms after the one before, short of 1000, so it cancels the pending
    // search. After the last letter 400 + 599 = 999 ms pass with nothing started, and 1 ms more
    // starts the search.
    for (const text of ['p', 'pi', 'piz', 'pizz', 'pizza']) {
      type(text);
      await pass(400);
    }
    await pass(599);
    expect(screen.getByText('overlay hidden, browse mode')).toBeOnTheScreen();
    await pass(1);
    expect(screen.getByText('overlay shown, search mode')).toBeOnTheScreen();
    await pass(3000);
    expect(merchants.mock.calls).toEqual([['test-access-token', 'pizza', 1, 20]]);
    expect(distance).toHaveBeenCalledWith('-25.290509,-57.579017', '-25.290509,-57.579017');
    expect(screen.getByText('overlay hidden, search mode')).toBeOnTheScreen();
  });

  // Three spaces trim to an empty text, so the handler hides the overlay and returns before
  // setting a timer. The mode stays on search because only onCleared would bring browsing back.
  it('sends nothing for blanks and hides the overlay, keeping the results', async () => {
    renderHost('ScreenMapaLocalCercanos');
    type('cafe');
    await pass(1000 + 3000);
    expect(screen.getByText('results: 1')).toBeOnTheScreen();
    type('   ');
    await pass(5000);
    expect(merchants).toHaveBeenCalledTimes(1);
    expect(screen.getByText('results: 1')).toBeOnTheScreen();
    expect(screen.getByText('overlay hidden, search mode')).toBeOnTheScreen();
  });

  // The first request is held open by keeping its resolve function, while the second answers with
  // id 2. Resolving the first one afterwards puts id 1 in the list, since each answer calls
  // setSearch without checking its order.
  it('lets a late answer replace the list, even after a newer search has answered', async () => {
    let answerFirst: (rows: Establishment[]) => void = () => {};
    merchants
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([establishment({ id: 2 })]);
    renderHost('ScreenMapaLocalCercanos');
    type('first');
    await pass(4000);
    type('second');
    await pass(4000);
    expect(screen.getByText('results: 2')).toBeOnTheScreen();
    await act(async () => answerFirst([establishment({ id: 1 })]));
    expect(screen.getByText('results: 1')).toBeOnTheScreen();
  });

  // A refused location leaves the search with no fix, so the merchants go to the list as they were
  // answered.
  it('without a position searches without distances', async () => {
    fakeLocation.mode = 'refuse';
    renderHost('ScreenMapaLocalCercanos');
    type('cafe');
    await pass(4000);
    expect(merchants).toHaveBeenCalledTimes(1);
    expect(distance).not.toHaveBeenCalled();
    expect(screen.getByText('results: 1')).toBeOnTheScreen();
  });

  // The route name alone selects coupons here. Of ids 5 and 6 only 5 is clipped, so the store's
  // list becomes [5] while both coupons are shown.
  it('on the coupons tab searches coupons and puts the clipped ones into the store', async () => {
    coupons.mockResolvedValue([
      coupon({ id: 5, is_clipped: true, name: 'Five' }),
      coupon({ id: 6, is_clipped: false, name: 'Six' }),
    ]);
    const { store } = renderHost('ScreenCoupons');
    type('coffee');
    await pass(4000);
    expect(coupons.mock.calls).toEqual([['test-access-token', 'coffee', 1, 20]]);
    expect(merchants).not.toHaveBeenCalled();
    expect(store.getState().clippedSelected).toEqual([5]);
    expect(screen.getByText('results: 5, 6')).toBeOnTheScreen();
  });
});

describe('the search header', () => {
  it.each([
    ['InicioScreen', 'ScreenHomeScreenNotifications'],
    ['ScreenHomeLocalCercanos', 'ScreenHomeScreenNotifications'],
    ['ScreenMapaLocalCercanos', 'ScreenMapaScreenNotifications'],
    ['ScreenCoupons', 'ScreenCouponsScreenNotifications'],
  ])('on %s the bell opens %s', async (route, target) => {
    renderHost(route);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // findByText keeps retrying until the opened screen has mounted, so the test does not depend
    // on when the navigation is rendered.
    expect(await screen.findByText(`at ${target}`)).toBeOnTheScreen();
  });

  it('shows a guest the session-required modal from the bell', () => {
    renderHost('ScreenMapaLocalCercanos', true);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('To continue, log in to your account.')).toBeOnTheScreen();
  });

  // Host passes the full set of search props on this route too, so it is the route name that keeps
  // the box away.
  it('has no search box on the home', () => {
    renderHost('InicioScreen');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('TITLE')).toBeOnTheScreen();
  });
});

/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pass } from '@/test/screenSuite';
import { setEstablishmentSelected, setNotificationsCount } from '@/state/actions';
import { resetPlatformFakes } from '@/test/platformFakes';
import { establishment } from '@/test/records';
import { fakeMerchant, shop } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenHome } from './ScreenHome';

/**
 * One fake server runs for the whole suite. Its state and recorded requests are reset before each
 * test, so a test must set its answers before it renders.
 */
const merchant = fakeMerchant();
beforeAll(() => merchant.start());
afterAll(() => merchant.stop());
let logs: jest.SpyInstance;
beforeEach(() => {
  merchant.reset();
  resetPlatformFakes();
  // Fake timers have to be in place before the render, so that the delays the screen starts are
  // under the test's control.
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the home and lets 200 ms pass, enough for the first loads to finish. Tests that must
 * touch the store before the answers arrive render for themselves instead.
 */
async function home(options: { guest?: boolean } = {}) {
  const rendered = renderInStack('InicioScreen', { InicioScreen: ScreenHome }, options);
  await pass(200);
  return rendered;
}

describe('the home', () => {
  it('shows the three sections once loaded, and the unread count of the promotions answer', async () => {
    const { store } = await home();
    expect(screen.getByText("TODAY'S DISCOVERY")).toBeOnTheScreen();
    expect(screen.getByText('SUGGESTED CATEGORIES')).toBeOnTheScreen();
    expect(screen.getByText('FIND NEARBY DEALS')).toBeOnTheScreen();
    // The slides are drawn only once the carousel has a width, so the query for "Second" needs
    // this event first.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 250 } },
    });
    expect(screen.getByRole('button', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(store.getState().notificationsCount).toBe(3);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it.each([
    ['no count element', [{ image_path: 'a' }]],
    ['a count of 0', [{ image_path: 'a' }, { number_of_notifications: 0 }]],
  ])('keeps the badge as it was with %s', async (_case, promotions) => {
    merchant.state.promotions = promotions;
    const rendered = renderInStack('InicioScreen', { InicioScreen: ScreenHome });
    // Dispatched before the answers arrive, so the 7 is what a wrong overwrite would replace. Both
    // answers yield an undefined count, because a 0 is filtered out just like an absent one.
    act(() => void rendered.store.dispatch(setNotificationsCount(7)));
    await pass(200);
    expect(rendered.store.getState().notificationsCount).toBe(7);
  });

  it('hides a section whose answer is empty', async () => {
    merchant.state.categories = [];
    merchant.state.shops = [];
    await home();
    expect(screen.queryByText('SUGGESTED CATEGORIES')).toBeNull();
    expect(screen.queryByText('FIND NEARBY DEALS')).toBeNull();
    // Tells an empty section from one still loading: the headings would be missing in both cases,
    // but only a loading one shows a placeholder.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shortens names over 20 characters to 15 and "..."', async () => {
    // The names sit on either side of the limit: the first has exactly 20 characters and stays
    // whole, the second has 21 and is cut to "Twenty-one char" plus the dots.
    merchant.state.shops = [
      establishment({ id: 1, name: 'Twenty characters ok' }),
      establishment({ id: 2, name: 'Twenty-one characters' }),
    ];
    await home();
    expect(screen.getByText('Twenty characters ok')).toBeOnTheScreen();
    expect(screen.getByText('Twenty-one char...')).toBeOnTheScreen();
  });

  it("takes the hearts from the list's flags, and a tap waits for the server's answer", async () => {
    merchant.state.shops = [{ ...shop(1), is_favorite: true }, shop(2)];
    merchant.state.favorites.add(1);
    const { store } = await home();
    expect(store.getState().establishmentSelected).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Remove Shop 1 from favourites' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add Shop 2 to favourites' }));
    // Checked straight after the press, before any time passes: the heart must not change ahead of
    // the answer.
    expect(screen.getByRole('button', { name: 'Add Shop 2 to favourites' })).toBeOnTheScreen();
    await pass(50);
    expect(screen.getByRole('button', { name: 'Remove Shop 2 from favourites' })).toBeOnTheScreen();
    expect(store.getState().establishmentSelected).toEqual([1, 2]);
    expect(store.getState().refreshFavorites).toBe(true);
    expect(logs.mock.calls.map(([tag]) => tag)).toContain('ADD');
  });

  it('takes away the hearts a fresh page says are no favourites, and keeps those it does not show', async () => {
    merchant.state.shops = [
      { ...shop(1), is_favorite: true },
      { ...shop(2), is_favorite: false },
    ];
    const rendered = renderInStack('InicioScreen', { InicioScreen: ScreenHome });
    act(() => void rendered.store.dispatch(setEstablishmentSelected([2, 9])));
    await pass(200);
    // Starting from [2, 9], the page says 2 is no favourite and 1 is, and does not mention 9. So 2
    // goes, 9 stays, and 1 is added at the end.
    expect(rendered.store.getState().establishmentSelected).toEqual([9, 1]);
    expect(screen.getByRole('button', { name: 'Add Shop 2 to favourites' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Shop 1 from favourites' })).toBeOnTheScreen();
  });

  it('clears the highlight on a second tap of the same category, and opens it on the third', async () => {
    const { navigation } = await home();
    // Looks the tile up anew at each use, so the assertions see its current state.
    const food = () => screen.getByRole('button', { name: 'Food' });
    fireEvent.press(food());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenHomeLocalCercanosCategories',
      params: { title: 'Food', item: { id: 1 } },
    });
    act(() => navigation.goBack());
    // The home stays mounted under the opened screen, so the highlight set by the first tap is
    // still there on return.
    expect(food()).toBeSelected();
    fireEvent.press(food());
    expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
    expect(food()).not.toBeSelected();
    // The second tap left no highlight, so this one counts as a first tap and navigates again.
    fireEvent.press(food());
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenHomeLocalCercanosCategories');
  });

  it('reloads every section on pull-to-refresh, after the longer position wait', async () => {
    await home();
    merchant.state.shops = [shop(44)];
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // One placeholder for each of the three sections, shown as soon as the refresh begins.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3);
    await pass(1400);
    // This one request is the send from the first load. After 1400 ms the refresh is still waiting
    // for a position, and its own send shows up within the next 200 ms.
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(1);
    await pass(200);
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(2);
    expect(screen.getByText('Shop 44')).toBeOnTheScreen();
  });
});

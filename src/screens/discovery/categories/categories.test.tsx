/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import '../testing/flashListLayout';
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pass, withFakeMerchant } from '@/test/screenSuite';
import { fakeLocation } from '@/test/platformFakes';
import { category } from '@/test/records';
import { fakeMerchant } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { ScreenLocalCercanosCategories } from './ScreenLocalCercanosCategories';
import { ScreenViewAllCategories } from './ScreenViewAllCategories';

/**
 * Shared by both groups of tests; a test that needs other records replaces them in
 * `merchant.state` before it renders.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

describe('all categories', () => {
  it('loads without sending a position when it is refused, on first show and on every refresh', async () => {
    // Set before the render, so that the first load already meets the refusal.
    fakeLocation.mode = 'refuse';
    renderInStack('ScreenViewAllCategories', { ScreenViewAllCategories });
    await pass(600);
    expect(screen.getByRole('button', { name: 'Coffee' })).toBeOnTheScreen();
    // The pull is simulated by firing the control's event. The control has no role or text to find
    // it by, hence the lookup by type.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Checked before any time passes: the skeleton must be back at once, not when the answer
    // arrives.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await pass(600);
    // One request for the first show and one for the refresh, and no position sent with either.
    expect(merchant.requests('/api/categories')).toHaveLength(2);
    expect(merchant.requests('/api/user/sent/user/location')).toHaveLength(0);
  });

  it('shortens a name of 25 characters to 15 and "...", keeps one of 24, and a tile opens its category', async () => {
    // The two names stand on either side of the limit: 24 characters are kept, and 25 are cut to
    // "Twenty-five cha" plus the dots.
    merchant.state.categories = [
      category({ id: 1, name: 'Twenty-four characters!!' }),
      category({ id: 2, name: 'Twenty-five characters!!!' }),
    ];
    const { navigation } = renderInStack('ScreenViewAllCategories', { ScreenViewAllCategories });
    await pass(600);
    expect(screen.getByText('Twenty-four characters!!')).toBeOnTheScreen();
    // The tile is found by its shortened name, because its spoken label is cut like its text.
    fireEvent.press(screen.getByRole('button', { name: 'Twenty-five cha...' }));
    // The title passed on must be the full name, so a cut one would fail here.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenHomeLocalCercanosCategories',
      params: { title: 'Twenty-five characters!!!', item: { id: 2 } },
    });
  });
});

describe("a category's establishments", () => {
  // The component is registered under the home stack's route name, which differs from its own. The
  // title is used as the category's name too, so the two cannot disagree.
  const open = (id: number, title: string) =>
    renderInStack(
      'ScreenHomeLocalCercanosCategories',
      { ScreenHomeLocalCercanosCategories: ScreenLocalCercanosCategories },
      {
        params: { item: category({ id, name: title }), title },
      },
    );

  it("asks for the category's pages and opens a card in the home stack", async () => {
    const { navigation } = open(2, 'Coffee');
    await pass(600);
    expect(screen.getByText('COFFEE')).toBeOnTheScreen();
    // `toEqual` on the whole array also proves that a single request went out: the first page of
    // ten, for category 2. The values are strings because they are read from the request as sent.
    expect(merchant.requests('/api/category/establishment')).toEqual([
      { page: '1', items_per_page: '10', category_id: '2' },
    ]);
    // Several buttons may carry this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Shop 1' })[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenDetailsEstablecimiento',
      params: { item: { id: 1 } },
    });
  });

  it('shows "No results found" under the name in capitals when the category is empty', async () => {
    // No establishment belongs to category 9, so the answer is a good one with an empty list, not
    // a failure.
    open(9, 'Nothing here');
    await pass(600);
    expect(screen.getByText('NOTHING HERE')).toBeOnTheScreen();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });
});

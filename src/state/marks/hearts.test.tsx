/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/text';
import type { Establishment } from '@/api';
import { ModalCustom } from '@/components/ModalCustom';
import { fakeMerchant } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';
import { setEstablishmentSelected } from '@/state/actions';
import { establishment } from '@/test/records';
import { pass, withFakeMerchant } from '@/test/screenSuite';
import type { HeartList } from './heartRules';
import { useEstablishmentHeart } from './useEstablishmentHeart';

const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * Reads the first argument of each log call, in order. It works only while `console.log` is a jest
 * mock.
 */
const tags = () => (console.log as jest.Mock).mock.calls.map(([tag]) => tag);

// The host's list as last drawn.
const held: { rows: Establishment[] } = { rows: [] };

/** A list holding establishment 5 twice beside 6, with the heart of 5 for `list`. */
function HostScreen({ route }: any) {
  const { list } = route.params as { list: HeartList };
  // The id appears twice so that a rule touching only the first copy fails, and 6 is there to show
  // that other rows are left alone.
  const [rows, setRows] = useState([
    establishment({ id: 5, is_favorite: false }),
    establishment({ id: 6 }),
    establishment({ id: 5, is_favorite: false }),
  ]);
  const { toggle, sessionModal } = useEstablishmentHeart(list, setRows);
  // Runs after every draw and hands the current array itself to the test, which lets the tests
  // compare it by identity.
  useEffect(() => {
    held.rows = rows;
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => toggle(5)}>
        <Text preset="body">Heart</Text>
      </Pressable>
      <ModalCustom {...sessionModal} />
    </>
  );
}

const show = (list: HeartList, guest = false) =>
  renderInStack('ScreenHost', { ScreenHost: HostScreen }, { params: { list }, guest });

/**
 * One press and its answer. `pass(0)` is awaited so that the results can be checked straight
 * afterwards.
 */
async function heart() {
  fireEvent.press(screen.getByRole('button', { name: 'Heart' }));
  await pass(0);
}

// What each list does with an answer: the rows' flags, the favourites reload, the log lines.
const rules: [HeartList, 'flag' | 'none' | 'flag or drop', boolean, string[]][] = [
  ['home', 'none', true, ['response', 'ADD', 'response', 'REMOVE']],
  ['nearby', 'flag', true, ['response', 'response']],
  ['map', 'none', true, ['response', 'response']],
  ['details', 'flag', true, ['response', 'response']],
  ['favorites', 'flag or drop', false, ['response', 'response']],
];

describe('an establishment heart', () => {
  it.each(rules)('on %s: rows %s, reload %p, logs %j', async (list, rows, reloads, logged) => {
    const { store } = show(list);
    // Another id is already marked, so adding and removing 5 must leave 9 in place. `void` keeps
    // the dispatched action from being returned to `act`.
    act(() => void store.dispatch(setEstablishmentSelected([9])));
    const flag = store.getState().refreshFavorites;
    const before = held.rows;

    await heart();
    expect(store.getState().establishmentSelected).toEqual([9, 5]);
    expect(store.getState().refreshFavorites).toBe(reloads ? !flag : flag);
    // For lists without a `rows` rule the array must be the same object, not just an equal one.
    if (rows === 'none') expect(held.rows).toBe(before);
    else
      expect(held.rows.map((r) => [r.id, r.is_favorite])).toEqual([
        [5, true],
        [6, false],
        [5, true],
      ]);

    // The second press finds 5 among the selected ids and so removes it.
    await heart();
    expect(store.getState().establishmentSelected).toEqual([9]);
    // Correct for both kinds of list: two flips end at the starting value, and 'favorites' never
    // flips.
    expect(store.getState().refreshFavorites).toBe(flag);
    // Only 'favorites' drops rows, and it drops both copies of 5, which leaves 6 alone. The others
    // end with the flags they began with.
    const after = {
      none: before.map((r) => [r.id, r.is_favorite]),
      flag: [
        [5, false],
        [6, false],
        [5, false],
      ],
      'flag or drop': [[6, false]],
    }[rows];
    expect(held.rows.map((r) => [r.id, r.is_favorite])).toEqual(after);
    // Compares the whole list of tags, so an extra log line fails too. On 'home' each answer logs
    // 'response' and then which way it went.
    expect(tags()).toEqual(logged);
  });

  it.each([
    ['home', 'error', false],
    ['nearby', 'error-favorite-detail-establishment', false],
    ['map', 'error', true],
    ['details', 'error-favorite-detail-establishment', false],
    ['favorites', 'error-favorite-detail-establishment', false],
  ] as const)(
    'on %s: a failure logs %s, changes nothing but a sign-out on an expired session: %p',
    async (list, tag, signsOut) => {
      const { store } = show(list);
      // Starting with 5 marked makes the press a removal, so a change wrongly applied despite the
      // failure would empty the array.
      act(() => void store.dispatch(setEstablishmentSelected([5])));
      const flag = store.getState().refreshFavorites;
      const before = held.rows;
      // The same expired-session answer is given to all five lists, yet only 'map' has
      // `checksExpiry` and signs out.
      merchant.state.faults.set('/api/favorite/establishment', 'unauthenticated');

      await heart();
      expect(tags()).toContain(tag);
      expect(tags()).not.toContain('response');
      expect(held.rows).toBe(before);
      // A sign-out forgets the account's marks with its session.
      expect(store.getState().establishmentSelected).toEqual(signsOut ? [] : [5]);
      // Holds for 'map' as well, because clearing the token leaves `refreshFavorites` as it was.
      expect(store.getState().refreshFavorites).toBe(flag);
      expect(store.getState().token === null).toBe(signsOut);
    },
  );

  it.each(rules.map(([list]) => list))(
    'on %s: a guest gets the session-required modal and sends nothing',
    async (list) => {
      show(list, true);
      await heart();
      expect(screen.getByText('To continue, log in to your account.')).toBeOnTheScreen();
      // The modal alone would not prove that the press was held back, so the recorded requests are
      // checked too.
      expect(merchant.requests('/api/favorite/establishment')).toEqual([]);
    },
  );
});

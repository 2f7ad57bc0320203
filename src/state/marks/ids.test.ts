/*
 * Runs the two pure id functions through tables of inputs and expected arrays, comparing order as
 * well as content.
 */
import { favoritesAfterPage, withOrWithout } from './ids';

const page = (...flags: [number, boolean | null | undefined][]) =>
  flags.map(([id, is_favorite]) => ({ id, is_favorite }));

describe('the favourite ids after a fresh page', () => {
  it.each([
    ['a true flag joins at the end', [3], page([1, true]), [3, 1]],
    ['a false flag leaves', [1, 2, 3], page([2, false]), [1, 3]],
    ['both at once, the rest stay', [1, 2], page([2, false], [4, true], [9, null]), [1, 4]],
    ['an id on two pages joins once', [], page([4, true], [4, true]), [4]],
    ['true on one copy and false on another: it stays', [4], page([4, false], [4, true]), [4]],
  ])('%s', (_case, current, fresh, after) => expect(favoritesAfterPage(current, fresh)).toEqual(after));

  it('says nothing changed when the page only repeats what the store holds', () => {
    // Id 1 is already held, 3 is marked false but was not held, and an undefined flag leaves 2
    // alone. Undefined, rather than an equal array, lets the caller skip its dispatch.
    expect(favoritesAfterPage([1, 2], page([1, true], [3, false], [2, undefined]))).toBeUndefined();
  });
});

describe('an id added to or taken from a list', () => {
  // Adding an id already held moves it to the end: [1, 2, 1] loses both copies of 1, then gains
  // one, giving [2, 1].
  it.each([
    [[1, 2], 3, true, [1, 2, 3]],
    [[1, 2, 1], 1, true, [2, 1]],
    [[1, 2, 1], 1, false, [2]],
    [[2], 5, false, [2]],
  ])('%j with %p (%p) is %j', (ids, id, added, after) =>
    expect(withOrWithout(ids, id, added)).toEqual(after),
  );
});

/*
 * Checks the cut-off at both sides of each limit, and what values that are not text show as.
 */
import { acortarTexto } from './acortarTexto';

describe('acortarTexto', () => {
  it.each([
    ['a name of 20 characters shows whole', 'Twenty characters ok', 20, 'Twenty characters ok'],
    ['one of 21 shows 15 and "..."', 'Twenty-one characters', 20, 'Twenty-one char...'],
    ['a category name of 24 shows whole', 'Twenty-four characters!!', 24, 'Twenty-four characters!!'],
    ['one of 25 shows 15 and "..."', 'Twenty-five characters!!!', 24, 'Twenty-five cha...'],
    ['an absent text shows empty', undefined, 20, ''],
    ['null shows empty', null, 20, ''],
    ['a number shows its digits', 1234, 20, '1234'],
    ['a record shows empty', { name: 'x' }, 20, ''],
  ])('%s', (_case, text, limit, shown) => {
    // `keep` is left out, so the rows also pin its default: 21 characters become 15 plus three
    // dots, 18 in all.
    expect(acortarTexto(text, limit)).toBe(shown);
  });
});

/*
 * Runs textOf through one table whose rows hold a title, an input and the expected text; zero must
 * give '0', so a plain falsy check would fail here.
 */
import { textOf } from './textOf';

describe('textOf', () => {
  it.each([
    ['a text stays as it is', 'Main St 12', 'Main St 12'],
    ['an empty text stays empty', '', ''],
    ['a number shows its digits', 90210, '90210'],
    ['zero is a number, not an absent value', 0, '0'],
    ['absent shows empty', undefined, ''],
    ['null shows empty', null, ''],
    ['a yes/no is no text', true, ''],
    ['a record is no text', { name: 'x' }, ''],
    ['a list is no text', ['a'], ''],
  ])('%s', (_case, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});

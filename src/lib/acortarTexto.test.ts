/*
 * Checks how a card's text is cut, counting characters as a person sees them rather than UTF-16
 * units. The first group uses the platform's segmenter; the second removes it and loads the module
 * afresh, because the way of counting is chosen once, at load.
 */
import { acortarTexto } from './acortarTexto';

describe('acortarTexto', () => {
  // `keep` stays at its default of 15, so "Twenty-one characters", one over its limit of 20, is
  // cut after "char".
  it.each([
    ['a name of 20 characters shows whole', 'Twenty characters ok', 20, 'Twenty characters ok'],
    ['one of 21 shows 15 and "..."', 'Twenty-one characters', 20, 'Twenty-one char...'],
    ['a category name of 24 shows whole', 'Twenty-four characters!!', 24, 'Twenty-four characters!!'],
    ['one of 25 shows 15 and "..."', 'Twenty-five characters!!!', 24, 'Twenty-five cha...'],
    ['an absent text shows empty', undefined, 20, ''],
    ['null shows empty', null, 20, ''],
    ['a number shows its digits', 1234, 20, '1234'],
    ['a record shows empty', { name: 'x' }, 20, ''],
    // Each emoji is two UTF-16 units: counted by units the cut would split the 8th.
    ['emoji count as one character each', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', 20, '😀'.repeat(20)],
    [
      'a cut keeps whole emoji',
      'Deal 😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀',
      20,
      'Deal 😀😀😀😀😀😀😀😀😀😀...',
    ],
    [
      'a flag and a family are one character each',
      `${'🇵🇾'.repeat(16)}👨‍👩‍👧${'🇵🇾'.repeat(4)}`,
      20,
      `${'🇵🇾'.repeat(15)}...`,
    ],
    [
      'a cut after a family keeps it whole',
      `${'a'.repeat(14)}👨‍👩‍👧${'b'.repeat(10)}`,
      20,
      `${'a'.repeat(14)}👨‍👩‍👧...`,
    ],
  ])('%s', (_case, text, limit, shown) => {
    expect(acortarTexto(text, limit)).toBe(shown);
  });
});

// Phones' engine may lack Intl.Segmenter: the cut then keeps whole code points.
describe('acortarTexto without Intl.Segmenter', () => {
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
  afterEach(() => Object.defineProperty(Intl, 'Segmenter', segmenter));

  it('never splits a surrogate pair', () => {
    // This must come before the module loads below: the copy imported at the top already holds its
    // segmenter.
    delete (Intl as { Segmenter?: unknown }).Segmenter;
    let shorten: typeof acortarTexto = () => '';
    jest.isolateModules(() => {
      shorten = jest.requireActual<{ acortarTexto: typeof acortarTexto }>('./acortarTexto').acortarTexto;
    });
    // 5 letters and spaces plus 17 emoji make 22 code points, over 20; the 15 kept are "Deal " and
    // 10 emoji.
    expect(shorten(`Deal ${'😀'.repeat(17)}`, 20)).toBe(`Deal ${'😀'.repeat(10)}...`);
    // 40 UTF-16 units but only 20 code points, so nothing is cut.
    expect(shorten('😀'.repeat(20), 20)).toBe('😀'.repeat(20));
  });
});

import { acortarTexto } from './acortarTexto';

describe('acortarTexto', () => {
  const thirty = 'a'.repeat(30);
  it.each([
    [thirty, 30, thirty],
    [`${thirty}b`, 30, `${thirty}...`],
    ['Café Central', 5, 'Café ...'],
    ['', 20, ''],
    [null, 20, ''],
    [undefined, 20, ''],
  ])('%p within %p shows as %p', (text, limit, shown) => {
    expect(acortarTexto(text, limit)).toBe(shown);
  });
});

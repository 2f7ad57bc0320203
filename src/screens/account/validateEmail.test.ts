import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['minimal valid', 'a@b.c', true],
    ['an ordinary address', 'demo@example.com', true],
    ['no dot after the at sign', 'demo@example', false],
    ['nothing before the at sign', '@example.com', false],
    ['nothing between the at sign and the dot', 'demo@.com', false],
    ['nothing after the dot', 'demo@example.', false],
    // The test searches the text: a blank before the at sign still leaves a matching part.
    ['a blank before the at sign', 'de mo@example.com', true],
    ['a trailing blank', 'demo@example.com ', true],
    ['no at sign', 'demo.example.com', false],
  ])('%s: %p', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

/*
 * Checks the two halves of a birth date's journey: the text laid out as the user types, and the
 * year-first text that is sent. Neither half tests whether the date exists.
 */
import { birthDateToSend, formatBirthDate } from './birthDate';

describe('formatBirthDate', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1225', '12/25'],
    ['12251', '12/25/1'],
    ['12251990', '12/25/1990'],
    // a ninth digit is dropped
    ['122519901', '12/25/1990'],
    // pasted text: letters and slashes go, the digits are laid out again
    ['12/25/1990', '12/25/1990'],
    ['ab12-25x1990', '12/25/1990'],
    ['1/2/3', '12/3'],
    ['abc', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatBirthDate(typed)).toBe(shown);
  });

  // Each text is laid out again from its digits, so a separator left at the end disappears:
  // "12/25/" has the digits 1225 and shows as "12/25". Backspacing therefore never sticks on a
  // separator.
  it('deleting back to empty follows each shorter text', () => {
    // What the field holds after each backspace on a full date.
    const steps = ['12/25/199', '12/25/19', '12/25/1', '12/25/', '12/25', '12/2', '12/', '12', '1', ''];
    expect(steps.map((step) => formatBirthDate(step))).toEqual([
      '12/25/199',
      '12/25/19',
      '12/25/1',
      '12/25',
      '12/25',
      '12/2',
      '12',
      '12',
      '1',
      '',
    ]);
  });
});

// Slashes in the input are dropped with the other non-digits, so only the argument decides the
// separator.
describe('formatBirthDate with "-"', () => {
  it.each([
    ['12251990', '12-25-1990'],
    ['122', '12-2'],
    ['12/25/1990', '12-25-1990'],
    ['12-25-19901', '12-25-1990'],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatBirthDate(typed, '-')).toBe(shown);
  });
});

// The separator argument applies to the output alone; the input may use either one. Two parts give
// an empty text, but a short year or a month of 99 is reordered as it is.
describe('birthDateToSend', () => {
  it.each([
    ['12/25/1990', '/', '1990/12/25'],
    ['12/25/1990', '-', '1990-12-25'],
    ['12-25-1990', '-', '1990-12-25'],
    ['12-25', '-', ''],
    ['12/25/199', '/', '199/12/25'],
    ['99/99/0000', '/', '0000/99/99'],
    ['12/25', '/', ''],
    ['12', '-', ''],
    ['', '/', ''],
  ] as const)('%p with %p sends %p', (display, separator, sent) => {
    expect(birthDateToSend(display, separator)).toBe(sent);
  });
});

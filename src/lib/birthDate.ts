export type DateSeparator = '/' | '-';

/**
 * Formats what was typed into a birth-date field as month, day and year joined by
 * `separator`: digits only, the separator after the second digit and after the fifth
 * character, at most ten characters.
 */
export function formatBirthDate(text: string, separator: DateSeparator = '/'): string {
  let display = text.replace(/\D/g, '');
  if (display.length > 2) display = `${display.slice(0, 2)}${separator}${display.slice(2)}`;
  if (display.length > 5) display = `${display.slice(0, 5)}${separator}${display.slice(5)}`;
  return display.slice(0, 10);
}

/**
 * Reorders a month-day-year display text (either separator) to year, month and day joined
 * by `separator`. A text with fewer than three parts holds no date to send yet, so it gives "".
 */
export function birthDateToSend(display: string, separator: DateSeparator): string {
  const [month, day, year] = display.split(/[/-]/);
  if (year === undefined) return '';
  return [year, month, day].join(separator);
}

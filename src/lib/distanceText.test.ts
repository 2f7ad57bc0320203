import { distanceText } from './distanceText';

describe('distanceText', () => {
  it.each([
    // metres and kilometres
    [350, 'es-PY', '350 m'],
    [354, 'en-AU', '350 m'],
    [0, 'en-AU', '0 m'],
    [996, 'en-AU', '1.0 km'],
    [1234, 'en-AU', '1.2 km'],
    [1234, 'es-PY', '1,2 km'],
    [9960, 'en-AU', '10 km'],
    [23456, 'de-DE', '23 km'],
    // a language with no region falls back to its likely one
    [1234, 'es', '1,2 km'],
    // miles where the locale reads road distances in them
    [1234, 'en-US', '0.8 mi'],
    [1609.344 * 12.4, 'en-GB', '12 mi'],
    [100, 'en-US', '330 ft'],
    [1234, 'es-US', '0.8 mi'],
  ])('%p metres in %s reads %p', (metres, locale, text) => {
    expect(distanceText(metres, locale)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY, -5, '350'])(
    'shows nothing for %p',
    (metres) => {
      expect(distanceText(metres, 'en-AU')).toBeUndefined();
    },
  );
});

/*
 * Checks that a record gives a place only when both its coordinates read as degrees within range,
 * and undefined otherwise.
 */
import { coordinateOf } from './coordinateOf';

describe('coordinateOf', () => {
  // The limits themselves, 90 and 180, are accepted. Empty texts need their own case because
  // `Number('')` is 0, which would pass as a real coordinate.
  it.each([
    ['numbers', { latitude: -25.28, longitude: -57.6 }, { latitude: -25.28, longitude: -57.6 }],
    ['numeric texts', { latitude: ' -25.28', longitude: '-57.6 ' }, { latitude: -25.28, longitude: -57.6 }],
    ['the poles and the date line', { latitude: 90, longitude: -180 }, { latitude: 90, longitude: -180 }],
    ['empty texts', { latitude: '', longitude: '' }, undefined],
    ['a word', { latitude: 'north', longitude: -57.6 }, undefined],
    ['a latitude past the pole', { latitude: 125, longitude: -57.6 }, undefined],
    ['a longitude past the date line', { latitude: -25.28, longitude: 181 }, undefined],
    ['nulls', { latitude: null, longitude: null }, undefined],
    ['one of them', { latitude: -25.28 }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_, record, place) => {
    expect(coordinateOf(record)).toEqual(place);
  });
});

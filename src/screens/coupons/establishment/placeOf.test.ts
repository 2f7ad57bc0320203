/*
 * Checks field by field which source wins when a route's record is merged with the details,
 * including empty, null, zero and absent values.
 */
import { placeOf } from './placeOf';

const details = {
  id: 1,
  name: 'Burger Jara',
  address: 'Eligio Ayala 2549',
  city: 'Asunción',
  latitude: -25.29,
  longitude: -57.58,
};

/**
 * Every field but the id differs from the details, and the coordinates are strings, so any
 * replacement or conversion would show.
 */
const card = {
  id: 1,
  name: 'Burger',
  address: 'Card street 1',
  city: 'Luque',
  latitude: '-25.1',
  longitude: '-57.1',
};

describe('placeOf', () => {
  it.each([
    ['an address gives only its id: the details fill everything', { id: 1 }, details],
    ['a tapped card keeps its own fields', card, card],
    [
      'empty and absent fields come from the details, 0 stays',
      { id: 1, name: '', address: null, latitude: 0, distance: 2000 },
      { ...details, latitude: 0, distance: 2000 },
    ],
  ])('%s', (_case, item, place) => {
    expect(placeOf(item, details)).toEqual(place);
  });

  it('leaves a field absent from both absent, before the details come', () => {
    expect(placeOf({ id: 1 }, {})).toEqual({ id: 1 });
  });
});

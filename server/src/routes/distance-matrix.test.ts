/*
 * Checks the distance route through HTTP requests and its two text formatters by direct calls. A
 * route answer has two levels of status, one for the whole request and one for each origin and
 * destination pair, and the tests keep them apart: a bad key or an oversized request fails as a
 * whole, while an unreadable place spoils only its own element.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';
import { distanceText, durationText } from './distance-matrix';

const KEY = 'sandbox-distance-matrix-key-00000000000';
/**
 * URLSearchParams escapes the commas and the bars that separate places, so callers pass them as
 * they are.
 */
const matrix = (query: Record<string, string>) =>
  `/maps/api/distancematrix/json?${new URLSearchParams(query)}`;

describe('the road-distance stand-in', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await TestSandbox.start();
  });
  after(() => sandbox.close());

  it('answers in the Distance Matrix format, a road factor above the straight line', async () => {
    // The second destination equals the origin, which covers a distance of zero next to an
    // ordinary one.
    const reply = await sandbox.get(
      matrix({
        origins: '-25.290509,-57.579017',
        destinations: '-25.300000,-57.600000|-25.290509,-57.579017',
        key: KEY,
        units: 'imperial',
      }),
    );
    assert.equal(reply.body.status, 'OK');
    assert.deepEqual(reply.body.origin_addresses, ['-25.290509,-57.579017']);
    assert.equal(reply.body.destination_addresses.length, 2);
    const [far, same] = reply.body.rows[0].elements;
    // 2.4 km in a straight line; streets make it longer.
    assert.ok(far.distance.value > 2400 && far.distance.value < 3600, String(far.distance.value));
    // The accepted range of 2400 to 3600 m is about 1.5 to 2.2 miles, short enough to be written
    // with one decimal.
    assert.match(far.distance.text, /^\d+\.\d mi$/);
    assert.ok(far.duration.value > 0);
    assert.match(far.duration.text, /^\d+ mins?$/);
    assert.equal(far.status, 'OK');
    assert.equal(same.distance.value, 0);
    assert.equal(same.status, 'OK');
  });

  it('speaks kilometres when asked for metric units', async () => {
    const reply = await sandbox.get(
      matrix({ origins: '-25.29,-57.57', destinations: '-25.30,-57.60', key: KEY, units: 'metric' }),
    );
    assert.match(reply.body.rows[0].elements[0].distance.text, /^\d+\.\d km$/);
  });

  it('refuses other keys and bad requests the way the real service does', async () => {
    for (const key of ['wrong-key', '']) {
      const denied = await sandbox.get(
        matrix({ origins: '-25.29,-57.57', destinations: '-25.3,-57.6', key, units: 'imperial' }),
      );
      // A refusal is reported in the body only; the HTTP status stays 200.
      assert.equal(denied.status, 200);
      assert.equal(denied.body.status, 'REQUEST_DENIED');
      assert.equal(typeof denied.body.error_message, 'string');
      assert.deepEqual(denied.body.rows, []);
    }
    const missing = await sandbox.get(matrix({ origins: '-25.29,-57.57', key: KEY }));
    assert.equal(missing.body.status, 'INVALID_REQUEST');
    // The limit applies to origins times destinations: 11 × 10 asks for 110 elements.
    const tooMany = await sandbox.get(
      matrix({
        origins: Array(11).fill('1,1').join('|'),
        destinations: Array(10).fill('2,2').join('|'),
        key: KEY,
      }),
    );
    assert.equal(tooMany.body.status, 'MAX_ELEMENTS_EXCEEDED');
  });

  it('answers NOT_FOUND for a place it cannot read, the others still OK', async () => {
    // The first place is not numeric, and the last has a latitude of 95, beyond the 90 degrees of
    // the pole. Elements keep the order of the destinations.
    const reply = await sandbox.get(
      matrix({
        origins: '-25.29,-57.57',
        destinations: 'undefined,undefined|-25.3,-57.6|95,10',
        key: KEY,
        units: 'imperial',
      }),
    );
    assert.equal(reply.body.status, 'OK');
    assert.deepEqual(
      reply.body.rows[0].elements.map((e: { status: string }) => e.status),
      ['NOT_FOUND', 'OK', 'NOT_FOUND'],
    );
  });
});

describe('distance and duration texts', () => {
  it('reads like the real service in both unit systems', () => {
    // Zero is raised to 1 ft. The decimal goes for longer distances: 1931 m is 1.2 mi, but 40 000
    // m, about 24.9 mi, reads 25 mi. Metric 1.25 km rounds up to 1.3.
    const distances: [number, 'metric' | 'imperial', string][] = [
      [0, 'imperial', '1 ft'],
      [100, 'imperial', '328 ft'],
      [1931, 'imperial', '1.2 mi'],
      [40_000, 'imperial', '25 mi'],
      [850, 'metric', '850 m'],
      [1250, 'metric', '1.3 km'],
      [123_456, 'metric', '123 km'],
    ];
    for (const [metres, units, text] of distances)
      assert.equal(distanceText(metres, units), text, `${metres} ${units}`);
    // Seconds round to minutes with a minimum of one, so 150 s, or 2.5 minutes, reads 3 mins. Zero
    // parts are dropped, and 90 000 s, or 25 hours, becomes a day and an hour.
    const durations: [number, string][] = [
      [10, '1 min'],
      [150, '3 mins'],
      [3600, '1 hour'],
      [3900, '1 hour 5 mins'],
      [7260, '2 hours 1 min'],
      [90_000, '1 day 1 hour'],
    ];
    for (const [seconds, text] of durations) assert.equal(durationText(seconds), text, `${seconds} s`);
  });
});

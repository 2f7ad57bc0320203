/*
 * Answers a grid of estimated driving distances and times between two lists of coordinates. A
 * request is checked for its key, then its parameters, then its size, and a failed check returns
 * an empty grid with the reason in `status` instead of throwing. Each origin is then paired with
 * each destination, and the road distance, the time and their texts are all worked out from the
 * one straight-line distance.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { Input } from '../http/input';
import { haversineMetres, parseLatLng, type Point } from '../lib/geo';

// Streets are not straight lines; this brings great-circle distances close to city driving ones.
const ROAD_FACTOR = 1.3;
const CITY_SPEED_M_PER_S = 30_000 / 3600;
const METRES_PER_MILE = 1609.344;
const MAX_PLACES = 25;
const MAX_ELEMENTS = 100;

type Units = 'metric' | 'imperial';

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * The branch is picked from the unrounded value, so 9,960 m is still under 10 km and reads "10.0
 * km", while 12,400 m reads "12 km". A zero distance still reads "1 m" or "1 ft".
 */
export function distanceText(metres: number, units: Units): string {
  if (units === 'imperial') {
    const miles = metres / METRES_PER_MILE;
    if (miles < 0.1) return `${Math.max(1, Math.round(metres * 3.28084))} ft`;
    return miles < 10 ? `${miles.toFixed(1)} mi` : `${Math.round(miles).toLocaleString('en-US')} mi`;
  }
  if (metres < 1000) return `${Math.max(1, Math.round(metres))} m`;
  const km = metres / 1000;
  return km < 10 ? `${km.toFixed(1)} km` : `${Math.round(km).toLocaleString('en-US')} km`;
}

/**
 * Works in whole minutes, at least one, and drops zero parts: 5,400 s gives "1 hour 30 mins",
 * 3,600 s just "1 hour". From a day upwards the minutes are left out, so 26 hours reads "1 day 2
 * hours".
 */
export function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const hours = Math.floor(minutes / 60);
  if (hours < 24)
    return [plural(hours, 'hour'), ...(minutes % 60 ? [plural(minutes % 60, 'min')] : [])].join(' ');
  const days = Math.floor(hours / 24);
  return [plural(days, 'day'), ...(hours % 24 ? [plural(hours % 24, 'hour')] : [])].join(' ');
}

function element(from: Point | null, to: Point | null, units: Units) {
  if (!from || !to) return { status: 'NOT_FOUND' };
  // The time is taken from the rounded metres: 1,000 m in a straight line becomes 1,300 m and 156
  // s, shown as "3 mins".
  const metres = Math.round(haversineMetres(from, to) * ROAD_FACTOR);
  const seconds = Math.round(metres / CITY_SPEED_M_PER_S);
  return {
    distance: { text: distanceText(metres, units), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    status: 'OK',
  };
}

const failure = (status: string, error_message: string) => ({
  destination_addresses: [],
  origin_addresses: [],
  rows: [],
  status,
  error_message,
});

/**
 * Stand-in for the road-distance web service, same path, query and answer format. Only
 * coordinates are understood; an address or place id answers its element as NOT_FOUND.
 */
export function distanceMatrixRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/maps/api/distancematrix/json', (request) => {
    const input = new Input(request.query);
    const key = input.raw('key');
    const origins = input.raw('origins');
    const destinations = input.raw('destinations');
    const units = input.raw('units') ?? 'metric';
    if (key !== ctx.config.distanceMatrixKey)
      return failure('REQUEST_DENIED', 'The provided API key is invalid.');
    if (typeof origins !== 'string' || typeof destinations !== 'string' || !origins || !destinations) {
      return failure('INVALID_REQUEST', 'Invalid request. Missing the origins or destinations parameter.');
    }
    if (units !== 'metric' && units !== 'imperial') {
      return failure('INVALID_REQUEST', "Invalid request. Invalid 'units' parameter.");
    }
    const from = origins.split('|');
    const to = destinations.split('|');
    if (from.length > MAX_PLACES || to.length > MAX_PLACES) {
      return failure('MAX_DIMENSIONS_EXCEEDED', 'Too many origins or destinations in one request.');
    }
    // The place limit alone is not enough: 11 origins and 10 destinations pass it but make 110
    // pairs.
    if (from.length * to.length > MAX_ELEMENTS) {
      return failure('MAX_ELEMENTS_EXCEEDED', 'Too many origin and destination pairs in one request.');
    }
    const fromPoints = from.map(parseLatLng);
    const toPoints = to.map(parseLatLng);
    // Row i belongs to origin i and element j to destination j, so a place that did not parse
    // keeps its slot, with an empty address.
    return {
      destination_addresses: to.map((text, i) => (toPoints[i] ? text.replace(/\s/g, '') : '')),
      origin_addresses: from.map((text, i) => (fromPoints[i] ? text.replace(/\s/g, '') : '')),
      rows: fromPoints.map((origin) => ({ elements: toPoints.map((dest) => element(origin, dest, units)) })),
      status: 'OK',
    };
  });
}

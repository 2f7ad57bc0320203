import type { Establishment, Id } from '@/api';
import { flagged, without } from './rows';

/** The lists that carry an establishment's heart. */
export type HeartList = 'home' | 'nearby' | 'map' | 'details' | 'favorites';

export type RowUpdate = (rows: Establishment[]) => Establishment[];

type HeartRule = {
  /** Logged with a failed toggle, which changes nothing. */
  failureTag: string;
  /** Logs "ADD" or "REMOVE" after the answer. */
  logsWhich: boolean;
  /** Signs out after a failure that says the session has expired. */
  checksExpiry: boolean;
  /** Every answer makes the favourites screen reload. */
  flipsRefresh: boolean;
  /** What the answer does to the list's own records; nothing where absent. */
  rows?: (id: Id, favorite: boolean) => RowUpdate;
};

const flagEveryCopy = (id: Id, favorite: boolean): RowUpdate => flagged('is_favorite', id, favorite);

/**
 * What each list does with a heart's answer; `establishmentSelected` takes or loses the id in
 * every one. The nearby and map cards flip the favourites reload too, so an open favourites
 * screen never misses a heart given elsewhere.
 */
export const heartRules: Record<HeartList, HeartRule> = {
  home: { failureTag: 'error', logsWhich: true, checksExpiry: false, flipsRefresh: true },
  nearby: {
    failureTag: 'error-favorite-detail-establishment',
    logsWhich: false,
    checksExpiry: false,
    flipsRefresh: true,
    rows: flagEveryCopy,
  },
  map: { failureTag: 'error', logsWhich: false, checksExpiry: true, flipsRefresh: true },
  details: {
    failureTag: 'error-favorite-detail-establishment',
    logsWhich: false,
    checksExpiry: false,
    flipsRefresh: true,
    rows: flagEveryCopy,
  },
  // A removal takes the favourites row away at once.
  favorites: {
    failureTag: 'error-favorite-detail-establishment',
    logsWhich: false,
    checksExpiry: false,
    flipsRefresh: false,
    rows: (id, favorite) => (favorite ? flagEveryCopy(id, true) : without(id)),
  },
};

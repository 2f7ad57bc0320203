import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '@/lib/log';
import type { AppState } from '@/state/appReducer';
import { isOfflineFailure, noteAnswer, waitForConnection } from '@/state/saved/connectivity';
import { accountOf, listSlot, type SavedList, type SavedSlot } from '@/state/saved/savedCopies';
import { useExpiredSessionCheck, useTokenReader } from '@/state/session';
import { useHeld, useNewHeld } from './held';

/** What a load answers when it stopped before its request: the data and the placeholder stay. */
export const NOT_LOADED: unique symbol = Symbol('not loaded');

const TAGGED: unique symbol = Symbol('tagged failure');
type TaggedFailure = { [TAGGED]: string; failure: unknown };
const isTagged = (value: unknown): value is TaggedFailure =>
  typeof value === 'object' && value !== null && TAGGED in value;

/** For a load that makes a second request: its failure is logged under `tag`, not the query's own. */
export const failedAs =
  (tag: string) =>
  (failure: unknown): never => {
    throw { [TAGGED]: tag, failure } satisfies TaggedFailure;
  };

/** Requests and reads the answer; throwing takes the failure path. `refreshing` for a pull-to-refresh. */
export type Load<Data> = (token: string, refreshing: boolean) => Promise<Data | typeof NOT_LOADED>;

export type QueryOptions<Data> = {
  /** What the screen holds until the answer, and after a failure unless `failed` says otherwise. */
  initial: Data;
  /** What a failure leaves. */
  failed?: Data;
  /** Logged with the failure: a failed request, or an answer `load` refuses by throwing. */
  failureTag: string;
  /** Ends the session when the failure says the token has expired. */
  checkExpiry?: boolean;
  /** Loads again when this changes (the id of the record shown). */
  key?: unknown;
  /** Loads only when `refresh` or `reload` is called, not on first show. */
  manual?: boolean;
  /**
   * Keeps each answer on the device for the account; a failure for want of a connection
   * shows that copy instead of the failure path, and the connection back loads again.
   */
  saved?: SavedList | SavedSlot<Data>;
};

const slotOf = <Data>(saved: SavedList | SavedSlot<Data> | undefined) =>
  saved === undefined ? null : typeof saved === 'string' ? listSlot<Data>(saved) : saved;

/**
 * One answer from the merchant API server (see `useHeldQuery`), redrawing the caller when it comes.
 */
export function useQuery<Data>(load: Load<Data>, options: QueryOptions<Data>) {
  const query = useHeldQuery(load, options);
  return { ...query, data: useHeld(query.held) };
}

/**
 * One answer from the merchant API server, loaded with the session's token on first show
 * (once per mounting), again when `key` changes and on `reload`, or on `refresh` with the
 * placeholder back on. Loading until an answer settles. The latest `load` and options are
 * used, so a caller need not memoise them. The answer is held for `useHeld` where it is drawn.
 */
export function useHeldQuery<Data>(load: Load<Data>, options: QueryOptions<Data>) {
  const token = useTokenReader();
  const store = useStore<AppState>();
  const checkExpired = useExpiredSessionCheck();
  const held = useNewHeld(options.initial);
  const [loading, setLoading] = useState(true);
  /** When the copy shown was saved; null while the data is the server's own answer. */
  const [savedAt, setSavedAt] = useState<number | null>(null);
  // Set while the last load, failed for want of a connection, waits for it to come back.
  const stopWaiting = useRef<(() => void) | null>(null);
  const rerun = useRef(() => {});
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });

  const run = useCallback(
    async (refreshing: boolean) => {
      const { load: request, options: now } = latest.current;
      const account = accountOf(store.getState().token || null);
      const slot = slotOf(now.saved);
      try {
        const next = await request(token(), refreshing);
        if (next === NOT_LOADED) return;
        // First: the app coming back online reloads the lists still waiting.
        stopWaiting.current?.();
        noteAnswer();
        held.set(() => next);
        setSavedAt(null);
        setLoading(false);
        if (slot && account) {
          slot.keep(account, next).catch((failure: unknown) => log('saved-copy', failure));
        }
      } catch (caught) {
        const [tag, failure] = isTagged(caught) ? [caught[TAGGED], caught.failure] : [now.failureTag, caught];
        log(tag, failure);
        const offline = isOfflineFailure(failure);
        stopWaiting.current?.();
        stopWaiting.current = offline && slot ? waitForConnection(() => void rerun.current()) : null;
        noteAnswer(failure);
        const copy = offline && slot && account ? await slot.read(account).catch(() => null) : null;
        if (copy) {
          held.set(() => copy.data);
          setSavedAt(copy.savedAt);
        } else {
          const left = 'failed' in now ? (now.failed as Data) : now.initial;
          held.set(() => left);
        }
        setLoading(false);
        if (now.checkExpiry) await checkExpired(failure);
      }
    },
    [token, store, checkExpired, held],
  );

  useEffect(() => {
    rerun.current = () => void run(false);
  }, [run]);
  useEffect(() => () => stopWaiting.current?.(), []);

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => {
    setLoading(true);
    return run(true);
  }, [run]);

  const { key, manual } = options;
  useEffect(() => {
    // A false alarm: `run` sets state only once its request's promise has settled.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!manual) void run(false);
  }, [run, manual, key]);

  return { held, setData: held.set, loading, setLoading, reload, refresh, savedAt };
}

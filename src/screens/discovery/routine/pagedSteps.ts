import { getPageParameter, type Establishment } from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import type { PositionFix } from '@/platform/location';
import type { AppStore } from '@/state/store';
import { DEFAULT_PAGE_SIZE, pageSizeFrom, recordsOf } from './answers';
import type { MoreRow, StartRow } from './callerRows';
import { originText, withDistances } from './distanceStep';
import { locate } from './locate';
import { positionStep } from './positionStep';

/** A page endpoint bound to the caller's own arguments (a category, a search text). */
export type PageRequest = (token: string, page: number, pageSize: number) => Promise<unknown>;

/** The caller's endpoint and its hook into the start sequence. */
export type Caller = {
  request: PageRequest;
  /** Runs when the position step (and the send) let the caller load: the home's other loads. */
  onLocated?: () => void;
};

type Update<T> = (next: T | ((current: T) => T)) => void;

type Context = {
  store: AppStore;
  checkExpired: (failure: unknown) => unknown;
  noteFavorites: (page: Establishment[]) => void;
  setList: Update<Establishment[]>;
  setLoading: (loading: boolean) => void;
  setLoadsMore: Update<number>;
  setPageSize: (size: number) => void;
};

/** The alternative page request of a load-more (search mode), and how its trigger is logged. */
export type OtherPages = { request: PageRequest; describe: (page: number) => unknown };

/**
 * The steps of a paged list of establishments, each run with the caller's row. Answers are
 * applied as they come: a replacing answer overwrites, an appending one adds to the list of
 * the moment.
 */
export function pagedSteps(ctx: Context, caller: Caller) {
  const { checkExpired, noteFavorites, setList, setLoading } = ctx;
  // What the list keeps between renders; `nextPage` is the page the next load-more asks for.
  const held = { current: { ...caller, pageSize: DEFAULT_PAGE_SIZE, nextPage: 2 } };
  const token = () => accessToken(ctx.store.getState().token);

  async function firstPage(row: StartRow) {
    try {
      const page = recordsOf<Establishment>(await held.current.request(token(), 1, held.current.pageSize));
      noteFavorites(page);
      setList(page);
    } catch (failure) {
      log(row.firstPageFailureTag, failure);
      setList([]);
      if (row.checkFirstPage) checkExpired(failure);
    } finally {
      setLoading(false);
    }
  }

  async function lookupThenFirstPage(row: StartRow, hadFix: boolean) {
    let answer: unknown;
    try {
      answer = await getPageParameter(token());
    } catch (failure) {
      log(hadFix ? row.lookupFailureTag.withFix : row.lookupFailureTag.noFix, failure);
      if (row.checkLookup === true || (row.checkLookup === 'withFix' && hadFix)) checkExpired(failure);
      return;
    }
    const { lookupAnswerTag } = row;
    if (lookupAnswerTag && (lookupAnswerTag.when === 'always' || !hadFix)) log(lookupAnswerTag.tag, answer);
    // A setting that is no page size leaves the one held.
    held.current.pageSize = pageSizeFrom(answer) ?? held.current.pageSize;
    ctx.setPageSize(held.current.pageSize);
    await firstPage(row);
  }

  async function pageOneWithDistances(failureTag: string, check: boolean, fix: PositionFix) {
    try {
      const page = recordsOf<Establishment>(await held.current.request(token(), 1, held.current.pageSize));
      noteFavorites(page);
      if (page.length === 0) return;
      try {
        const measured = await withDistances(originText(fix), page);
        setList((current) => [...current, ...measured]);
      } catch (error) {
        log('Error en Promise.all:', error);
        setList([]);
      }
    } catch (failure) {
      log(failureTag, failure);
      if (check) checkExpired(failure);
    } finally {
      setLoading(false);
    }
  }

  /** First show: locate, then the lookup and page 1 (or, on a refresh row with a fix, page 1 with distances). */
  function start(row: StartRow): Promise<void> {
    if (row.locatesFirst === false) return lookupThenFirstPage(row, false);
    return locate(row, token(), checkExpired).then((located) => {
      if (!located) return;
      held.current.onLocated?.();
      if (located.fix && row.withFix) {
        return pageOneWithDistances(row.withFix.failureTag, row.withFix.check, located.fix);
      }
      return lookupThenFirstPage(row, Boolean(located.fix));
    });
  }

  /** Pull-to-refresh: back to page 2 and an empty list under the placeholder, then the row's sequence. */
  function refresh(row: StartRow): Promise<void> {
    held.current.nextPage = 2;
    setList([]);
    setLoading(true);
    return start(row);
  }

  /**
   * The next page, appended when it holds records. Without a position the page is asked for
   * all the same (the request does not use the fix), and the spinner always goes.
   */
  async function loadMore(row: MoreRow, other?: OtherPages): Promise<void> {
    const page = held.current.nextPage;
    held.current.nextPage += 1;
    if (row.logsPage) log(row.triggerTag, other ? other.describe(page) : page);
    else log(row.triggerTag);
    if (row.spinner) ctx.setLoadsMore((count) => count + 1);
    let failureTag = row.failureTag;
    try {
      if (row.positionDelayMs !== undefined) {
        await positionStep(row.positionDelayMs).catch((error: unknown) => {
          if (row.noFixTag) log(row.noFixTag, error);
          failureTag = row.noFixFailureTag ?? row.failureTag;
        });
      }
      const request = other?.request ?? held.current.request;
      const records = recordsOf<Establishment>(await request(token(), page, held.current.pageSize));
      noteFavorites(records);
      if (records.length > 0) setList((current) => [...current, ...records]);
    } catch (failure) {
      log(failureTag, failure);
      if (row.check) checkExpired(failure);
    } finally {
      if (row.spinner) ctx.setLoadsMore((count) => count - 1);
    }
  }

  /** Takes the caller's latest endpoint and hook. */
  function follow(next: Caller) {
    Object.assign(held.current, next);
  }

  return { start, refresh, loadMore, follow };
}

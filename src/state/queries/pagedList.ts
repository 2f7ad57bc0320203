import { getPageParameter } from '@/api';
import { DEFAULT_PAGE_SIZE, pageSizeFrom, recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import type { PositionFix } from '@/platform/location';

/** A page endpoint bound to the caller's own arguments (a category, a search text). */
export type PageRequest = (token: string, page: number, pageSize: number) => Promise<unknown>;

/** A start sequence: the page-size lookup and the first page, each with the caller's tags and checks. */
export type StartRow = {
  /** Logged with the lookup's answer: only after a position failure, or always. */
  lookupAnswerTag?: { tag: string; when: 'noFix' | 'always' };
  lookupFailureTag: { withFix: string; noFix: string };
  /** True, false, or only after a fix. */
  checkLookup: boolean | 'withFix';
  firstPageFailureTag: string;
  checkFirstPage: boolean;
  /** With a fix: page 1 at the page size held, measured and appended, instead of the lookup. */
  withFix?: { failureTag: string; check: boolean };
  /** False: the lookup and page 1 start at once, without the position step. */
  locatesFirst?: false;
};

/** A load-more: the next page, after a position step where the row has one. */
export type MoreRow = {
  /** Logged when triggered, with the page asked for (and the search text) where `logsPage`. */
  triggerTag?: string;
  logsPage: boolean;
  positionDelayMs?: number;
  /** Logged with the position error. */
  noFixTag?: string;
  failureTag: string;
  /** The failure tag of the request made without a position. */
  noFixFailureTag?: string;
  check: boolean;
  spinner: boolean;
};

/** Where the caller stands after its position step: a fix, none, or undefined when the sequence ends. */
export type Located = { fix?: PositionFix } | undefined;

/** The position steps of a list that waits for the user's position (the discovery lists). */
export type PositionSteps<Row, Start extends StartRow> = {
  locate: (row: Start, token: string, checkExpired: (failure: unknown) => unknown) => Promise<Located>;
  wait: (delayMs: number) => Promise<unknown>;
  /** The page with what the fix tells of each record. */
  measure: (fix: PositionFix, page: Row[]) => Promise<Row[]>;
};

/** The caller's endpoint and its hooks into the steps. */
export type Caller<Row> = {
  request: PageRequest;
  /** Runs when the position step (and the send) let the caller load: the home's other loads. */
  onLocated?: () => void;
  /** Sees every page fresh from the server; `first` for page 1 of a start sequence. */
  notePage?: (page: Row[], first: boolean) => void;
};

type Update<T> = (next: T | ((current: T) => T)) => void;

type Context<Row, Start extends StartRow> = {
  token: () => string;
  checkExpired: (failure: unknown) => unknown;
  position?: PositionSteps<Row, Start>;
  setList: Update<Row[]>;
  setLoading: (loading: boolean) => void;
  setLoadsMore: Update<number>;
  setPageSize: (size: number) => void;
};

/** The alternative page request of a load-more (search mode), and how its trigger is logged. */
export type OtherPages = { request: PageRequest; describe?: (page: number) => unknown };

/**
 * The steps of a paged list, each run with the caller's row. Answers are applied as they
 * come: a replacing answer overwrites, an appending one adds to the list of the moment.
 */
export function pagedList<Row extends object, Start extends StartRow>(
  ctx: Context<Row, Start>,
  caller: Caller<Row>,
) {
  const { token, checkExpired, position, setList, setLoading } = ctx;
  // What the list keeps between renders; `nextPage` is the page the next load-more asks for.
  const held = { current: { ...caller, pageSize: DEFAULT_PAGE_SIZE, nextPage: 2 } };
  const note = (page: Row[], first: boolean) => held.current.notePage?.(page, first);

  async function firstPage(row: Start) {
    try {
      const page = recordsOf<Row>(await held.current.request(token(), 1, held.current.pageSize));
      note(page, true);
      setList(page);
    } catch (failure) {
      log(row.firstPageFailureTag, failure);
      setList([]);
      if (row.checkFirstPage) checkExpired(failure);
    } finally {
      setLoading(false);
    }
  }

  async function lookupThenFirstPage(row: Start, hadFix: boolean) {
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

  async function measuredPageOne(
    steps: PositionSteps<Row, Start>,
    { failureTag, check }: NonNullable<StartRow['withFix']>,
    fix: PositionFix,
  ) {
    try {
      const page = recordsOf<Row>(await held.current.request(token(), 1, held.current.pageSize));
      note(page, true);
      if (page.length === 0) return;
      try {
        const measured = await steps.measure(fix, page);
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

  /** First show: locate, then the lookup and page 1 (or, on a refresh row with a fix, page 1 measured). */
  async function start(row: Start): Promise<void> {
    if (!position || row.locatesFirst === false) return lookupThenFirstPage(row, false);
    const located = await position.locate(row, token(), checkExpired);
    if (!located) return;
    held.current.onLocated?.();
    if (located.fix && row.withFix) return measuredPageOne(position, row.withFix, located.fix);
    return lookupThenFirstPage(row, Boolean(located.fix));
  }

  /** Pull-to-refresh: back to page 2 and an empty list under the placeholder, then the row's sequence. */
  function refresh(row: Start): Promise<void> {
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
    // The counter moves at the trigger, so a second trigger during the wait asks for the next page.
    const page = held.current.nextPage;
    held.current.nextPage += 1;
    if (row.triggerTag !== undefined) {
      if (!row.logsPage) log(row.triggerTag);
      else log(row.triggerTag, other?.describe ? other.describe(page) : page);
    }
    if (row.spinner) ctx.setLoadsMore((count) => count + 1);
    let failureTag = row.failureTag;
    try {
      if (position && row.positionDelayMs !== undefined) {
        await position.wait(row.positionDelayMs).catch((error: unknown) => {
          if (row.noFixTag) log(row.noFixTag, error);
          failureTag = row.noFixFailureTag ?? row.failureTag;
        });
      }
      const request = other?.request ?? held.current.request;
      const records = recordsOf<Row>(await request(token(), page, held.current.pageSize));
      note(records, false);
      if (records.length > 0) setList((current) => [...current, ...records]);
    } catch (failure) {
      log(failureTag, failure);
      if (row.check) checkExpired(failure);
    } finally {
      if (row.spinner) ctx.setLoadsMore((count) => count - 1);
    }
  }

  /** Takes the caller's latest endpoint and hooks. */
  function follow(next: Caller<Row>) {
    Object.assign(held.current, next);
  }

  return { start, refresh, loadMore, follow };
}

// Each discovery caller's row: how long it waits for the position, what it sends, what it
// logs and after which failures it checks for an expired session. The steps themselves live
// once, in locate.ts and the shared paged list. The browser takes Android's rows.

import type { MoreRow, StartRow as ListStartRow } from '@/state/queries/pagedList';

/**
 * The intersection with an empty object type keeps the three names as editor suggestions while
 * still accepting any other string.
 */
type OS = 'ios' | 'android' | 'web' | (string & {});

/** The position step and, where the row says so, the send-location step. */
export type LocateRow = {
  /**
   * A minimum, not an exact wait: the permission question runs alongside it, and the position is
   * read when both are done.
   */
  delayMs: number;
  /**
   * When true, a failed send makes locate answer undefined, which ends the sequence whatever
   * checkSend says.
   */
  sendsLocation: boolean;
  /** Logged alone when a fix came, before the send. */
  fixTag?: string;
  /** Logged with the position error. */
  noFixTag: string;
  /** Logged with the send's answer. */
  sendAnswerTag?: string;
  /**
   * Whether a failed send is also handed to the expired-session check; the failure is logged
   * either way.
   */
  checkSend: boolean;
};

/** A start sequence: locate, then the page-size lookup and the first page. */
export type StartRow = LocateRow & ListStartRow;

/**
 * Gives one tag to both outcomes of the position step, for rows that do not tell them apart.
 */
const both = (tag: string) => ({ withFix: tag, noFix: tag });

/**
 * Builds the full table for one platform. Only 'ios' is compared, so any other value gets the
 * Android rows. A call makes new objects, so a caller that needs stable identities has to keep the
 * result.
 */
export function callerRows(os: OS) {
  const ios = os === 'ios';
  // An undefined tag means that nothing is logged at that step, so these two helpers switch a log
  // line off on the other platform.
  const ifIos = (tag: string) => (ios ? tag : undefined);
  const ifAndroid = (tag: string) => (ios ? undefined : tag);

  // On iOS a failed lookup is checked for an expired session only when there was a fix; on Android
  // it is checked in both cases.
  const homeFirstShow: StartRow = {
    delayMs: 100,
    sendsLocation: true,
    fixTag: ifAndroid('permiso exitoso-maps'),
    noFixTag: 'error-permisos',
    checkSend: true,
    lookupAnswerTag: { tag: 'response-paginado', when: 'noFix' },
    lookupFailureTag: both('error'),
    checkLookup: ios ? 'withFix' : true,
    firstPageFailureTag: 'error',
    checkFirstPage: true,
  };

  // Waits 500 ms where the home waits 100, and has no tag for a fix that came.
  const nearbyFirstShow: StartRow = {
    delayMs: 500,
    sendsLocation: true,
    noFixTag: ios ? 'error-permisos-localCercanos' : 'error-permisos',
    checkSend: true,
    lookupAnswerTag: { tag: 'response-paginado', when: 'noFix' },
    lookupFailureTag: both('error'),
    checkLookup: true,
    firstPageFailureTag: 'error-map-local-card',
    checkFirstPage: true,
  };

  // Sends no location, so checkSend has nothing to act on here. A failed first page is logged but
  // does not sign the user out.
  const categoryFirstShow: StartRow = {
    delayMs: 500,
    sendsLocation: false,
    noFixTag: ios ? 'error-permisos-localCercanos-categories' : 'error-permisos',
    checkSend: false,
    lookupAnswerTag: { tag: 'response-paginado', when: 'noFix' },
    lookupFailureTag: { withFix: ios ? 'error-getPageParameter' : 'error', noFix: 'error' },
    checkLookup: true,
    firstPageFailureTag: 'error',
    checkFirstPage: false,
  };

  // Shared by the load-more rows that wait for a position first. The home and map rows leave
  // positionDelayMs out and so ask for their page at once.
  const nextPage = {
    positionDelayMs: 500,
    failureTag: 'error-EstablishmentOnScroll',
    check: true,
    spinner: true,
  };

  // A plain LocateRow: it has no lookup or first-page settings, because the paged list's steps are
  // not part of this sequence.
  const allCategoriesFirstShow: LocateRow = {
    delayMs: 500,
    sendsLocation: true,
    noFixTag: 'error-permisos',
    sendAnswerTag: ifAndroid('response'),
    checkSend: false,
  };

  // The refresh rows spread their first show and then override it, so the overrides must come
  // after the spread. In the nearby refresh, withFix replaces the lookup and plain page 1 by page
  // 1 with distances; without a fix the usual lookup still runs.
  return {
    home: {
      firstShow: homeFirstShow,
      refresh: {
        ...homeFirstShow,
        delayMs: 1500,
        sendAnswerTag: 'response',
        checkSend: false,
        lookupAnswerTag: { tag: 'response-paginado', when: 'always' },
        checkLookup: false,
      } satisfies StartRow,
      more: {
        triggerTag: 'handleLoadMore',
        logsPage: false,
        failureTag: 'error-EstablishmentOnScroll',
        check: true,
        spinner: false,
      } satisfies MoreRow,
    },
    nearby: {
      firstShow: nearbyFirstShow,
      refresh: {
        ...nearbyFirstShow,
        sendsLocation: false,
        noFixTag: 'error-permisos',
        checkSend: false,
        checkLookup: false,
        withFix: { failureTag: 'error-EstablishmentOnScroll', check: true },
      } satisfies StartRow,
      more: { ...nextPage, triggerTag: 'page-home', logsPage: true, noFixTag: ifAndroid('error-permisos') },
      moreSearch: {
        ...nextPage,
        triggerTag: 'page-home-search',
        logsPage: true,
        noFixTag: ifIos('error-permisos'),
        noFixFailureTag: 'error-map-local-search',
      } satisfies MoreRow,
    },
    category: {
      firstShow: categoryFirstShow,
      refresh: {
        ...categoryFirstShow,
        lookupAnswerTag: { tag: 'response-paginado', when: 'always' },
        lookupFailureTag: both('error'),
      } satisfies StartRow,
      more: { ...nextPage, triggerTag: 'page-home', logsPage: true, noFixTag: ifAndroid('error-permisos') },
    },
    allCategories: {
      firstShow: allCategoriesFirstShow,
      refresh: { ...allCategoriesFirstShow, sendAnswerTag: 'response' } satisfies LocateRow,
    },
    search: { delayMs: 3000 },
    map: {
      firstShow: {
        delayMs: 3000,
        locatesFirst: false,
        sendsLocation: false,
        noFixTag: 'error',
        checkSend: false,
        lookupAnswerTag: { tag: 'response-paginado', when: 'always' },
        lookupFailureTag: both('error'),
        checkLookup: true,
        firstPageFailureTag: 'error-map',
        checkFirstPage: true,
      } satisfies StartRow,
      more: {
        triggerTag: 'page-home-map',
        logsPage: true,
        failureTag: 'error-EstablishmentOnScroll-map',
        check: true,
        spinner: false,
      } satisfies MoreRow,
    },
  };
}

/**
 * Derived from the function, so a row added or changed above reaches its users without a second
 * declaration.
 */
export type CallerRows = ReturnType<typeof callerRows>;

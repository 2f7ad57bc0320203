/*
 * Runs one settled search and reports through the host's setters. handleSearchPosition waits for
 * the position step, then chooses coupons by route name, merchants with distances when there is a
 * fix, or plain merchants. Each kind asks for page 1 with the host's page size and hides the
 * overlay whether it succeeds or fails.
 */
import { getCouponsSearch, getEstablishmentSearch, type Coupon, type Establishment } from '@/api';
import { log } from '@/lib/log';
import { setClippedSelected } from '@/state/actions';
import type { AppDispatch } from '@/state/store';
import { recordsOf } from '@/api/answers';
import { originText, withDistances } from '../routine/distanceStep';
import { positionStep } from '../routine/positionStep';
import type { SearchHost } from './searchTypes';

type Search = {
  routeName: string;
  text: string;
  token: string;
  host: SearchHost;
  delayMs: number;
  dispatch: AppDispatch;
  checkExpired: (failure: unknown) => unknown;
};

/** Coupons on the coupons tab: the clipped ones' ids replace the store's list. */
async function handleLitsCoupons({ text, token, host, dispatch }: Search) {
  try {
    const results = recordsOf<Coupon>(await getCouponsSearch(token, text, 1, host.pageNumber));
    // Replaces the store's ids rather than adding to them: coupons 5 (clipped) and 6 (not) give
    // [5]. The null check in the filter is what makes the non-null assertion hold.
    dispatch(
      setClippedSelected(results.filter((c) => c.is_clipped === true && c.id != null).map((c) => c.id!)),
    );
    host.setLoadingSearch(false);
    host.setSearch(results);
  } catch (failure) {
    // After a failed request the host keeps the list it had.
    log('error', failure);
    host.setLoadingSearch(false);
  }
}

/** Merchants with their road distances from the fix; a failed search empties the list. */
async function handleLitsEstablishmentGoogleDistance(search: Search, origin: string) {
  const { text, token, host } = search;
  let results: Establishment[];
  try {
    results = recordsOf<Establishment>(await getEstablishmentSearch(token, text, 1, host.pageNumber));
  } catch (failure) {
    log('error-search-local', failure);
    host.setSearch([]);
    host.setLoadingSearch(false);
    search.checkExpired(failure);
    return;
  }
  try {
    // The list is set once the distances have settled, so merchants do not appear before then.
    host.setSearch(await withDistances(origin, results));
  } catch (error) {
    log('Error en Promise.all:', error);
    host.setSearch([]);
  }
  host.setLoadingSearch(false);
}

/** Merchants without distances; a failed search keeps the list. */
async function handleLitsEstablishment({ text, token, host }: Search) {
  try {
    const results = recordsOf<Establishment>(await getEstablishmentSearch(token, text, 1, host.pageNumber));
    host.setSearch(results);
  } catch (failure) {
    log('error', failure);
  }
  host.setLoadingSearch(false);
}

/** The position step, then the search of the host's kind. */
export async function handleSearchPosition(search: Search) {
  // A rejected position step becomes undefined, so the search still runs. Coupons wait for this
  // step too, though they use no fix.
  const fix = await positionStep(search.delayMs).catch(() => undefined);
  if (search.routeName === 'ScreenCoupons') return handleLitsCoupons(search);
  if (fix) return handleLitsEstablishmentGoogleDistance(search, originText(fix));
  return handleLitsEstablishment(search);
}

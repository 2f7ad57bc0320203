/*
 * Loads one establishment and splits the answer into the parts the screen draws: the record, its
 * coupons, its promotion banners and its hours. While loading, it also adds coupons the server
 * reports as thumbed or clipped to the store's lists when they are missing there. The setters
 * returned with the data change one part of the loaded result in place of a new request.
 */
import { useStore } from 'react-redux';

import {
  getEstablishmentDetails,
  type Coupon,
  type EstablishmentDetails,
  type Id,
  type OpeningHours,
  type PromotionBanner,
} from '@/api';
import { recordsIn, recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import { setClippedSelected, setThumbSelected } from '@/state/actions';
import { useFieldSetter } from '@/state/queries/useFieldSetter';
import { useQuery } from '@/state/queries/useQuery';
import type { AppStore } from '@/state/store';

const dealOf = (details: EstablishmentDetails, type: string) =>
  details.deals?.find((deal) => deal?.type === type);

type Tags = { check: string; add: string; none: string };

/** The first coupon marked by `flag` whose id the store lacks, logged as the load logs it. */
function firstMissing(coupons: Coupon[], flag: 'is_favorite' | 'is_clipped', known: Id[], tags: Tags) {
  // Only a flag of exactly true counts, and a coupon without an id is dropped because the store
  // keeps ids.
  const marked = coupons.filter((c) => c[flag] === true && c.id != null);
  if (marked.length === 0) return undefined;
  const missing = marked.filter((c) => !known.includes(c.id!));
  log(tags.check, missing);
  if (missing.length === 0) {
    log(tags.none);
    return undefined;
  }
  log(tags.add, missing);
  // Just the first is returned, although the log above names them all: with 2 and 3 missing, the
  // store learns of 2.
  return missing[0].id!;
}

type Loaded = {
  details: EstablishmentDetails;
  coupons: Coupon[];
  promotions: PromotionBanner[];
  hours: OpeningHours[];
};

/**
 * Shown until the answer arrives and kept after a failure, so readers can rely on the lists being
 * arrays.
 */
const none: Loaded = { details: {}, coupons: [], promotions: [], hours: [] };

/** Tells the store of one more thumbed and one more clipped coupon at most. */
function noteMarks(store: AppStore, offered: Coupon[]) {
  const { thumbSelected, clippedSelected } = store.getState();
  const thumb = firstMissing(offered, 'is_favorite', thumbSelected, {
    check: 'arrayThumb2-verifico si existe',
    add: 'arrayThumb2-agrego',
    none: 'arrayThumb2-no agrego',
  });
  // The list is read again at the dispatch and copied with the new id at its end, never changed in
  // place.
  if (thumb !== undefined) store.dispatch(setThumbSelected([...store.getState().thumbSelected, thumb]));
  const clip = firstMissing(offered, 'is_clipped', clippedSelected, {
    check: 'is_clipped-verifico si existe',
    add: 'is_clipped-agrego',
    none: 'is_clipped-no agrego',
  });
  if (clip !== undefined) store.dispatch(setClippedSelected([...store.getState().clippedSelected, clip]));
}

/**
 * The establishment in detail, loaded once: its coupons (each of this branch), its promotion
 * banners and its hours. A failure or an answer without deals leaves an empty record.
 */
export function useEstablishmentDetails(id: Id) {
  const store = useStore() as AppStore;
  const { data, setData, loading } = useQuery(
    async (token): Promise<Loaded> => {
      const answer = await getEstablishmentDetails(token, id);
      const first = recordsOf<EstablishmentDetails>(answer)[0];
      // Throwing turns an answer without a usable record into a failed load, logged under the same
      // tag as a broken request.
      if (!first || !Array.isArray(first.deals)) throw { noDeals: true, answer };
      const couponDeal = dealOf(first, 'Coupon');
      const coupons = recordsIn<Coupon>(couponDeal?.coupons).map((c) => ({
        ...c,
        establishment_branch_id: first.id,
      }));
      // Without a coupon deal the check is skipped, along with its log lines.
      if (couponDeal) noteMarks(store, coupons);
      const promotions = recordsIn<PromotionBanner>(dealOf(first, 'Promotion')?.coupons);
      return { details: first, coupons, promotions, hours: recordsIn<OpeningHours>(first.hours) };
    },
    { initial: none, failureTag: 'error' },
  );
  const setDetails = useFieldSetter(setData, 'details');
  const setCoupons = useFieldSetter(setData, 'coupons');
  return { loading, ...data, setDetails, setCoupons };
}

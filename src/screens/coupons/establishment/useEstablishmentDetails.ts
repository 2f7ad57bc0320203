/*
 * Loads one establishment's record and splits it into the states the screen draws from: details,
 * coupons, promotions and hours. The answer's first record must carry a deals array; its deal of
 * type Coupon gives the coupons and the one of type Promotion the banners. Coupons flagged as
 * favourite or clipped are also checked against the Redux store, which may gain an id it lacks.
 * loading ends on success and failure alike.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getEstablishmentDetails,
  type Coupon,
  type EstablishmentDetails,
  type Id,
  type OpeningHours,
  type PromotionBanner,
} from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { recordsOf } from '@/screens/discovery/routine/answers';
import { setClippedSelected, setThumbSelected } from '@/state/actions';
import type { AppStore } from '@/state/store';

const dealOf = (details: EstablishmentDetails, type: string) =>
  details.deals?.find((deal) => deal?.type === type);

const listOf = <Row extends object>(value: unknown): Row[] =>
  Array.isArray(value) ? recordsOf<Row>(value) : [];

type Tags = { check: string; add: string; none: string };

/** The first coupon marked by `flag` whose id the store lacks, logged as the load logs it. */
function firstMissing(coupons: Coupon[], flag: 'is_favorite' | 'is_clipped', known: Id[], tags: Tags) {
  // Coupons without an id are dropped first, which is what makes the id! below hold. With marked
  // ids 4, 7 and 9 and known [4], missing holds 7 and 9, and 7 is returned.
  const marked = coupons.filter((c) => c[flag] === true && c.id != null);
  if (marked.length === 0) return undefined;
  const missing = marked.filter((c) => !known.includes(c.id!));
  log(tags.check, missing);
  if (missing.length === 0) {
    log(tags.none);
    return undefined;
  }
  log(tags.add, missing);
  return missing[0].id!;
}

/**
 * The establishment in detail, loaded once: its coupons (each of this branch), its promotion
 * banners and its hours. The store learns of one more thumbed and one more clipped coupon at
 * most. A failure or an answer without deals leaves an empty record.
 */
export function useEstablishmentDetails(id: Id) {
  // useStore gives access to the state without subscribing, so the token and selections are read
  // when needed and store changes do not rerender the screen through this hook.
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<EstablishmentDetails>({});
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const [promotions, setPromotions] = useState<PromotionBanner[]>([]);
  const [hours, setHours] = useState<OpeningHours[]>([]);

  useEffect(() => {
    getEstablishmentDetails(accessToken(store.getState().token), id)
      .then((answer) => {
        const first = recordsOf<EstablishmentDetails>(answer)[0];
        // The thrown object lands in the catch below, so an answer without deals is logged and
        // handled like a failed request.
        if (!first || !Array.isArray(first.deals)) throw { noDeals: true, answer };
        const couponDeal = dealOf(first, 'Coupon');
        // The spread comes first, so the id of the loaded establishment replaces any branch id the
        // coupon brought.
        const offered = listOf<Coupon>(couponDeal?.coupons).map((c) => ({
          ...c,
          establishment_branch_id: first.id,
        }));
        setCoupons(offered);
        if (couponDeal) {
          const { thumbSelected, clippedSelected } = store.getState();
          const thumb = firstMissing(offered, 'is_favorite', thumbSelected, {
            check: 'arrayThumb2-verifico si existe',
            add: 'arrayThumb2-agrego',
            none: 'arrayThumb2-no agrego',
          });
          // Compared with undefined because an id of 0 is falsy, yet firstMissing can return it.
          // The action gets a new array, which leaves the one in the store unchanged.
          if (thumb !== undefined)
            store.dispatch(setThumbSelected([...store.getState().thumbSelected, thumb]));
          const clip = firstMissing(offered, 'is_clipped', clippedSelected, {
            check: 'is_clipped-verifico si existe',
            add: 'is_clipped-agrego',
            none: 'is_clipped-no agrego',
          });
          if (clip !== undefined)
            store.dispatch(setClippedSelected([...store.getState().clippedSelected, clip]));
        }
        setPromotions(listOf<PromotionBanner>(dealOf(first, 'Promotion')?.coupons));
        setDetails(first);
        setHours(listOf<OpeningHours>(first.hours));
      })
      .catch((failure: unknown) => {
        log('error', failure);
        setDetails({});
      })
      .finally(() => setLoading(false));
    // Loaded once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, details, setDetails, coupons, setCoupons, promotions, hours };
}

import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getCouponsFavoriteIs_clipped,
  getEstablishmentFavorite,
  type Coupon,
  type Establishment,
} from '@/api';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { recordsOf } from '@/screens/discovery/routine/answers';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';

/**
 * The favourite establishments and the clipped coupons, loaded side by side on first show
 * and again at every flip of `refreshFavorites`. Loading ends with the first answer and never
 * comes back; each list is replaced when its own answer arrives.
 */
export function useFavoritesLists() {
  const store = useStore() as AppStore;
  const refresh = useAppSelector((state) => state.refreshFavorites);
  const [loading, setLoading] = useState(true);
  const [clipped, setClipped] = useState<Coupon[]>([]);
  const [establishments, setEstablishments] = useState<Establishment[]>([]);

  useEffect(() => {
    const token = accessToken(store.getState().token);
    getCouponsFavoriteIs_clipped(token)
      .then((answer) => {
        log('response-clipped', answer);
        return recordsOf<Coupon>(answer);
      })
      .then(setClipped, (failure: unknown) => {
        log('error', failure);
        setClipped([]);
      })
      .finally(() => setLoading(false));
    getEstablishmentFavorite(token)
      .then((answer) => recordsOf<Establishment>(answer))
      .then(setEstablishments, (failure: unknown) => {
        log('error', failure);
        setEstablishments([]);
      })
      .finally(() => setLoading(false));
  }, [store, refresh]);

  return { loading, clipped, setClipped, establishments, setEstablishments };
}

import {
  getCouponsFavoriteIs_clipped,
  getEstablishmentFavorite,
  type Coupon,
  type Establishment,
} from '@/api';
import { recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import { useAppSelector } from '@/state/hooks';
import { useClippedListAnswered } from '@/state/saved/useClippedListAnswered';
import { useQuery } from '@/state/queries/useQuery';

const loadEstablishments = async (token: string) =>
  recordsOf<Establishment>(await getEstablishmentFavorite(token));

/**
 * The favourite establishments and the clipped coupons, loaded side by side on first show
 * and again at every flip of `refreshFavorites`. Loading ends with the first answer and never
 * comes back; each list is replaced when its own answer arrives.
 */
export function useFavoritesLists() {
  const refresh = useAppSelector((state) => state.refreshFavorites);
  const clippedAnswered = useClippedListAnswered();
  const loadClipped = async (token: string) => {
    const answer = await getCouponsFavoriteIs_clipped(token);
    log('response-clipped', answer);
    const list = recordsOf<Coupon>(answer);
    clippedAnswered(list);
    return list;
  };
  const clipped = useQuery(loadClipped, { initial: [], failureTag: 'error', key: refresh, saved: 'snipped' });
  const establishments = useQuery(loadEstablishments, { initial: [], failureTag: 'error', key: refresh });
  return {
    loading: clipped.loading && establishments.loading,
    clipped: clipped.data,
    setClipped: clipped.setData,
    clippedSavedAt: clipped.savedAt,
    establishments: establishments.data,
    setEstablishments: establishments.setData,
  };
}

import type { Establishment } from '@/api';
import { useNoteFavoriteFlags } from '@/state/marks/useNoteFavoriteFlags';
import type { Caller } from '@/state/queries/pagedList';
import { useHeld } from '@/state/queries/held';
import { usePagedList } from '@/state/queries/usePagedList';
import type { StartRow } from './callerRows';
import { establishmentPosition } from './establishmentPosition';

export type { OtherPages, PageRequest } from '@/state/queries/usePagedList';

type Options = Omit<Caller<Establishment>, 'notePage'> & { firstShow: StartRow };

/**
 * A paged list of establishments near the user: the shared paged list with the position
 * steps, and every fresh page telling the store of its favourite flags.
 */
export function usePagedEstablishments(options: Options) {
  const notePage = useNoteFavoriteFlags();
  const paged = usePagedList<Establishment, StartRow>({
    ...options,
    notePage,
    position: establishmentPosition,
  });
  return { ...paged, list: useHeld(paged.rows) };
}

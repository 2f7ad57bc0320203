import type { Id } from '@/api';
import { useAppSelector } from '@/state/hooks';

/** The heart of an establishment, the thumb and the clip of a coupon. */
export type Mark = 'heart' | 'thumb' | 'clip';

const idsOf = { heart: 'establishmentSelected', thumb: 'thumbSelected', clip: 'clippedSelected' } as const;

/**
 * Whether the store's ids of `mark` hold `id`: what the cards and coupon details draw, never
 * the record's own flag. One field per card, so a toggle redraws only that record's cards.
 */
export function useMarked(mark: Mark, id: Id | null | undefined) {
  return useAppSelector((state) => id != null && state[idsOf[mark]].includes(id));
}

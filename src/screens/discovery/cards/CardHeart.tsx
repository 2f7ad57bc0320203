import type { ComponentProps } from 'react';

import type { Id } from '@/api';
import { MarkButton } from '@/components/marks/MarkButton';
import { useMarked } from '@/state/marks/useMarked';

type Props = Omit<ComponentProps<typeof MarkButton>, 'mark' | 'on' | 'onPress'> & {
  id: Id | null | undefined;
  onHeart: (id: Id) => void;
};

/** An establishment card's heart: set while the establishment is a favourite; none without an id. */
export function CardHeart({ id, onHeart, ...button }: Props) {
  const favorite = useMarked('heart', id);
  if (id == null) return null;
  return <MarkButton mark="heart" on={favorite} onPress={() => onHeart(id)} {...button} />;
}

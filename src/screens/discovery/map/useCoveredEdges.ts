import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { EdgePadding } from '@/platform/mapView';

/**
 * The edges of the map that the search bar and the cards cover, from their layouts: the map
 * puts the place it is sent to in the middle of the rest, so the card's marker is never under
 * the cards, whatever the window's size.
 */
export function useCoveredEdges() {
  const [mapHeight, setMapHeight] = useState<number>();
  const [barBottom, setBarBottom] = useState(0);
  const [cardsTop, setCardsTop] = useState<number>();

  const onMapLayout = useCallback(
    (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height),
    [],
  );
  const onBarLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBarBottom(layout.y + layout.height),
    [],
  );
  const onCardsLayout = useCallback(
    (event: LayoutChangeEvent) => setCardsTop(event.nativeEvent.layout.y),
    [],
  );

  const padding = useMemo<EdgePadding | undefined>(
    () =>
      mapHeight === undefined || cardsTop === undefined
        ? undefined
        : { top: barBottom, right: 0, bottom: Math.max(0, mapHeight - cardsTop), left: 0 },
    [mapHeight, barBottom, cardsTop],
  );
  return { padding, onMapLayout, onBarLayout, onCardsLayout };
}

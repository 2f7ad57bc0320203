import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import type { Establishment } from '@/api';
import { hasId } from '@/api/records';
import { nearbyCardTarget } from '@/app/links';
import { ModalCustom } from '@/components/ModalCustom';
import { useTabBarClearance } from '@/components/Screen';
import { log } from '@/lib/log';
import { openDirections } from '@/platform/directions';
import { useEstablishmentHeart } from '@/state/marks/useEstablishmentHeart';
import { endOfDragProps } from './endOfDrag';
import { NEARBY_CARD_HEIGHT, NearbyCard } from './NearbyCard';

type Props = {
  /** Room the list's end keeps above the window's foot, for a button floating over it. */
  clearOf?: number;
  list: Establishment[];
  setList: (update: (list: Establishment[]) => Establishment[]) => void;
  navigation: AnyTabNavigation;
  route: { name: string };
  /** Drawn above the cards, inside the list (it scrolls with them). */
  header: ReactElement;
  /** Drawn under the cards: the bottom spinner. */
  footer?: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps>;
  /** A drag ended with the list at its bottom. */
  onEndOfDrag: () => void;
};

// Duplicates are kept: the same establishment may come on two pages.
const keyOf = (record: Establishment, index: number) => `${String(record.id)}-${index}`;

/**
 * The cards of a nearby or category list, virtualised: only the cards near the screen are
 * mounted, however many pages have been appended. FlashList rather than FlatList, though it
 * weighs 37 KB gzipped on the web: there FlatList stopped drawing new cards for good when
 * scrolled at once after a tab change (its render updates wait in a queue that never ran).
 */
export function Nearby({
  list,
  setList,
  navigation,
  route,
  header,
  footer,
  refreshControl,
  onEndOfDrag,
  clearOf = 0,
}: Props) {
  const clearance = Math.max(useTabBarClearance(), clearOf);
  const { toggle, sessionModal } = useEstablishmentHeart('nearby', setList);

  const handleRute = useCallback(
    (record: Establishment) => {
      const target = nearbyCardTarget(route.name);
      if (route.name === 'ScreenHomeLocalCercanos') log('ScreenDetailsEstablecimiento', record);
      if (target && hasId(record)) openRoute(navigation, target, { item: record });
    },
    [navigation, route.name],
  );

  const handleDirections = useCallback((record: Establishment) => {
    log('item', record);
    void openDirections(record.latitude, record.longitude).catch((error: unknown) => log('error', error));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Establishment }) => (
      <NearbyCard record={item} onOpen={handleRute} onDirections={handleDirections} onHeart={toggle} />
    ),
    [handleRute, handleDirections, toggle],
  );

  const scrollProps = useMemo(() => endOfDragProps(onEndOfDrag), [onEndOfDrag]);

  return (
    <>
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingBottom: clearance }}
        keyboardShouldPersistTaps="handled"
        drawDistance={NEARBY_CARD_HEIGHT * 2}
        {...scrollProps}
      />
      <ModalCustom {...sessionModal} />
    </>
  );
}

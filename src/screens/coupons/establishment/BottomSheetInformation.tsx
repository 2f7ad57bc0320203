/*
 * Shows an establishment's information in a sliding sheet that the screen drives through a ref.
 * The screen, the close button, Escape and a finished drag all go through scrollTo, which updates
 * the content and the open flag and then has SheetDrag move the sheet. React state holds the
 * content and whether the sheet counts as open for focus and screen readers; the movement itself
 * belongs to SheetDrag. The data prop only fills the sheet before the first opening.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IoniconGlyphs as Ionicons, MaterialCommunityGlyphs } from '@/components/glyphs';
import { Text } from '@/components/text';
import type { Establishment, EstablishmentDetails, OpeningHours } from '@/api';
import { useModalFocus } from '@/components/useModalFocus';
import { coordinateOf } from '@/lib/coordinateOf';
import { log } from '@/lib/log';
import { COLOR_BACKGROUND_CARD_WHITE, TEXT_BLACK, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';
import { SheetDrag, type SheetDragHandle } from './SheetDrag';
import { SheetMap } from './SheetMap';

export type SheetHandle = {
  /**
   * A y of 0 is the closed place, and any other value counts as open. Arguments left out keep what
   * the sheet already shows, which is why closing passes y alone.
   */
  scrollTo(
    y: number,
    items?: Establishment,
    dataHoras?: OpeningHours[],
    establishment?: EstablishmentDetails,
  ): void;
  /**
   * Answered by SheetDrag and not from the open flag; false while no drag handle is attached.
   */
  isActive(): boolean;
};

type Props = { ref?: Ref<SheetHandle>; data: Establishment };

/**
 * The establishment's information, in a sheet as high as the window that waits below its
 * bottom edge: opened and closed by the screen, dragged by the user. Closing keeps what it
 * shows until the next opening replaces it.
 */
export function BottomSheetInformation({ ref, data }: Props) {
  const { height, width } = useWindowDimensions();
  const drag = useRef<SheetDragHandle>(null);
  // Seeded on the first render only. A later change of the data prop does not reach the sheet
  // unless the screen passes the record to scrollTo.
  const [items, setItems] = useState<Establishment>(data);
  const [place, setPlace] = useState(() => coordinateOf(data));
  const [details, setDetails] = useState<EstablishmentDetails>({});
  const [hours, setHours] = useState<OpeningHours[]>([]);
  const [open, setOpen] = useState(false);
  const dialog = useRef<View>(null);
  const close = useRef<View>(null);

  const scrollTo = useCallback<SheetHandle['scrollTo']>((y, newItems, dataHoras, establishment) => {
    if (newItems) {
      setItems(newItems);
      // When no position can be read from the new record, the map keeps the one it had.
      setPlace((current) => coordinateOf(newItems) ?? current);
    }
    if (establishment) {
      log('establishment===', establishment);
      setDetails(establishment);
    }
    // An empty array is truthy, so passing [] clears the hours, while leaving the argument out
    // keeps them.
    if (dataHoras) setHours(dataHoras);
    setOpen(y !== 0);
    drag.current?.springTo(y);
  }, []);

  // isActive looks the ref up at the time of the call, and scrollTo never changes because its
  // dependency list is empty, so the screen's handle need not be rebuilt on each render.
  useImperativeHandle(ref, () => ({ scrollTo, isActive: () => drag.current?.isActive() ?? false }), [
    scrollTo,
  ]);

  // A drag can close the sheet without scrollTo having been called. Going through it here turns
  // the open flag off; otherwise the content would still be exposed to screen readers as an open
  // dialog.
  const handleDragClosed = useCallback(() => {
    log('setCleanState');
    scrollTo(0);
  }, [scrollTo]);

  useModalFocus({ open, container: dialog, initial: close, onEscape: () => scrollTo(0) });

  const description = textOf(details.description);
  return (
    <SheetDrag
      ref={drag}
      height={height}
      onDragClosed={handleDragClosed}
      testID="information-sheet"
      style={[styles.sheet, { top: height, height, width }]}
    >
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label="Information"
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={styles.dialog}
      >
        <View style={styles.bar}>
          <View style={styles.side} />
          <View style={styles.handle} />
          <Pressable
            ref={close}
            accessibilityRole="button"
            accessibilityLabel="Close the information"
            onPress={() => scrollTo(0)}
            style={styles.side}
          >
            <Ionicons name="close-circle" size={30} color={TEXT_BLACK} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text preset="title">Information</Text>
          <SheetMap position={place} />
          <Line icon="map-marker" text={`${textOf(items.city)} - ${textOf(items.address)}`} />
          {description ? <Line icon="text" text={description} /> : null}
          <Line icon="calendar-clock" text="Opening hours" />
          {hours.map((entry, index) => (
            <Text key={index} preset="body" weight="medium" style={styles.hours}>
              {`${textOf(entry?.day)}: ${textOf(entry?.end_hour)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    </SheetDrag>
  );
}

function Line({ icon, text: words }: { icon: 'map-marker' | 'text' | 'calendar-clock'; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityGlyphs name={icon} size={22} color={TEXT_BLACK} />
      <Text preset="body" weight="medium" style={styles.lineText}>
        {words}
      </Text>
    </View>
  );
}

/**
 * paddingBottom overrides the body's general padding at the bottom, which leaves room to scroll
 * the last opening hours well above the edge of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, backgroundColor: COLOR_BACKGROUND_CARD_WHITE, overflow: 'hidden' },
  dialog: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.md },
  side: { width: 40, alignItems: 'center' },
  handle: { width: 75, height: 4, borderRadius: 2, backgroundColor: TEXT_BLACK },
  body: { padding: spacing.xl, gap: spacing.lg, paddingBottom: 200 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  lineText: { flex: 1 },
  hours: { marginLeft: 32 },
});

/*
 * Draws the page of one establishment from two sources: the record passed on the route and the
 * details answer loaded by its id. The two are merged into one place that feeds the address line,
 * directions and information sheet, while the name, cover, rating and heart read the details
 * directly. Changes flow back through the hook's setters, so the heart and the coupon list are
 * redrawn from the loaded record without another load. The sheet is driven through a ref and keeps
 * its own open state; the rating prompt is driven by state held here.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IoniconGlyphs as Ionicons, MaterialGlyphs } from '@/components/glyphs';
import { Text } from '@/components/text';
import { establishmentAddress } from '@/app/dealLinks';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { MarkButton } from '@/components/marks/MarkButton';
import { ModalCustom } from '@/components/ModalCustom';
import { RemotePicture } from '@/components/RemotePicture';
import { Screen, useTabBarClearance } from '@/components/Screen';
import { ShareButton } from '@/components/ShareButton';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { log } from '@/lib/log';
import { openDirections } from '@/platform/directions';
import { useRecordHeart } from '@/state/marks/useEstablishmentHeart';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_BLACK, radius, shadow, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';
import { CupontsCustom } from '../cards/CupontsCustom';
import { BannerPromotions } from './BannerPromotions';
import { BottomSheetInformation, type SheetHandle } from './BottomSheetInformation';
import { ModalCustomQuality } from './ModalCustomQuality';
import { placeOf } from './placeOf';
import { RatingLine } from './RatingLine';
import { useEstablishmentDetails } from './useEstablishmentDetails';

/** One establishment: cover, rating, heart, directions, information sheet, promotions and coupons. */
export function ScreenDetailsEstablecimiento({
  navigation,
  route,
}: SharedScreenProps<'establishmentDetails'>) {
  // The id is the one field the screen depends on from the route: the load, the heart and the
  // shared address all use it, so they work even when the details are empty.
  const { item } = route.params;
  // Follows the window, so after a rotation the cover's width and the distance the sheet travels
  // to open are taken from the new size.
  const { height, width } = useWindowDimensions();
  const clearance = useTabBarClearance();
  // After a failed load every list here is empty and the details are an empty object, which is why
  // the fields read below have to tolerate being absent.
  const { loading, details, setDetails, coupons, setCoupons, promotions, hours } = useEstablishmentDetails(
    item.id,
  );
  // Opened from its address the screen is given an id alone; the details answer has the rest.
  const place = useMemo(() => placeOf(item, details), [item, details]);
  // Whether the sheet is open is asked of it at the moment of a tap. A drag can open or close it
  // too, so a copy kept in state here could fall out of step.
  const sheet = useRef<SheetHandle>(null);
  const [ratingShown, setRatingShown] = useState(false);

  // The heart is drawn from the details record, so it changes when this setter writes the record,
  // not on the press itself. The modal's props are spread onto the ModalCustom at the end of the
  // tree.
  const { toggle, sessionModal } = useRecordHeart(setDetails);

  const handleDirections = () => {
    log('item', place);
    // The press handler does not wait for the promise, so a rejection has to be caught here;
    // otherwise it would surface as an unhandled one.
    void openDirections(place.latitude, place.longitude).catch((error: unknown) => log('error', error));
  };

  // One button both opens and closes. Offsets run from 0, hidden, to minus the window's height,
  // fully open: in a window 800 high it sends 0 or -800. The place, hours and details go along on
  // opening, so the sheet gets what is loaded at that tap. Before the ref is set, both branches do
  // nothing.
  const handleInformation = () => {
    if (sheet.current?.isActive()) sheet.current.scrollTo(0);
    else sheet.current?.scrollTo(-height, place, hours, details);
  };

  // The skeleton stands in for the scrolling content only. The sheet and both modals sit outside
  // that choice and stay mounted, which keeps the ref valid and lets the rating prompt remember
  // its stars while hidden. The promotions and coupons each vanish together with their heading
  // when their list is empty.
  return (
    <Screen tabBar={false}>
      {loading ? (
        <SkeletonLoading />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: clearance + spacing.xl }]}>
          <View>
            <RemotePicture uri={details.front_page_iamge} style={[styles.cover, { width: width - 20 }]} />
            <View style={styles.topRow}>
              <RoundButton label="Go back" onPress={() => navigation.goBack()}>
                <Ionicons name="arrow-back-outline" size={24} color={TEXT_BLACK} />
              </RoundButton>
              <View style={styles.rightButtons}>
                <RoundButton label="Information" onPress={handleInformation}>
                  <Ionicons name="information-outline" size={24} color={TEXT_BLACK} />
                </RoundButton>
                {/* Here the heart follows the details record. */}
                <MarkButton
                  mark="heart"
                  on={details.is_favorite === true}
                  onPress={() => toggle(item.id)}
                  style={styles.round}
                />
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.cardText}>
              <Text preset="title" accessibilityRole="header">
                {textOf(details.name)}
              </Text>
              {textOf(place.address) ? (
                <Text preset="body" weight="medium">
                  {place.address}
                </Text>
              ) : null}
              <RatingLine score={details.score} reviews={details.number_of_review ?? ''} />
            </View>
            <View style={styles.cardButtons}>
              <RoundButton label="Directions" onPress={handleDirections}>
                <MaterialGlyphs name="directions" size={24} color={Colors.primary} />
              </RoundButton>
              <RoundButton label="Rate" onPress={() => setRatingShown(true)}>
                <Ionicons name="star-outline" size={24} color={TEXT_BLACK} />
              </RoundButton>
              <ShareButton
                title={textOf(details.name) || 'this place'}
                url={establishmentAddress(item.id)}
                style={styles.round}
              />
            </View>
          </View>
          {promotions.length > 0 ? (
            <>
              <View style={styles.heading}>
                <Text preset="heading" style={styles.headingText}>
                  Promotions
                </Text>
                <Text preset="body" style={styles.viewAll}>
                  VIEW ALL
                </Text>
              </View>
              <BannerPromotions data={promotions} />
            </>
          ) : null}
          {coupons.length > 0 ? (
            <>
              <Text preset="heading" style={[styles.headingText, styles.heading]}>
                Coupons
              </Text>
              <CupontsCustom data={coupons} navigation={navigation} route={route} setCuponsAll={setCoupons} />
            </>
          ) : null}
        </ScrollView>
      )}
      <BottomSheetInformation ref={sheet} data={place} />
      <ModalCustomQuality statusToas={ratingShown} closeToas={() => setRatingShown(false)} />
      <ModalCustom {...sessionModal} />
    </Screen>
  );
}

/**
 * A circular button that holds only an icon, so the label is the one name a screen reader has for
 * it; the tests find the buttons by it too.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/**
 * The top row is positioned absolutely so that its buttons lie over the cover. The card's negative
 * margin pulls it up over the picture: with a cover 250 high it begins 200 below the cover's top.
 * The round style needs a radius of half its side, 20 for 40, to stay a circle.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md },
  cover: { height: 250, borderRadius: radius.md },
  topRow: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rightButtons: { flexDirection: 'row', gap: spacing.md },
  round: {
    ...shadow.button,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  card: {
    ...shadow.card,
    marginTop: -50,
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    flexDirection: 'row',
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  cardText: { flex: 1, gap: spacing.xs },
  cardButtons: { gap: spacing.md, justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  headingText: { color: COLOR_BACKGROUND_CARD_WHITE },
  viewAll: { color: COLOR_BACKGROUND_CARD_WHITE },
});

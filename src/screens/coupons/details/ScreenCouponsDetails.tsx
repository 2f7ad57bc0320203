/*
 * Shows one coupon and ties together its marks, its sharing and its redemption. The route's item
 * gives the id and whatever the opening card already knew; the details are loaded by that id and
 * the branch, and the name, address, description and terms are read from them alone. A skeleton
 * replaces the body until loading ends. Expiry is worked out in one place, and both the button and
 * the redemption question follow it. The redemption modal reports its outcome through a callback
 * that feeds a separate result modal.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { couponAddress } from '@/app/dealLinks';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { MarkButtons } from '@/components/marks/MarkButtons';
import { ModalCustom } from '@/components/ModalCustom';
import { ModalCustomAvisos } from '@/components/ModalCustomAvisos';
import { SavedNote } from '@/components/offline/SavedNote';
import { RemotePicture } from '@/components/RemotePicture';
import { Screen } from '@/components/Screen';
import { ShareButton } from '@/components/ShareButton';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { useResultModal } from '@/lib/useResultModal';
import { useCouponMarks } from '@/state/marks/useCouponMarks';
import { useMarked } from '@/state/marks/useMarked';
import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  COLOR_BACKGROUND_ROJO,
  COLOR_BACKGROUND_ROJO_CLARO,
  TEXT_BLACK,
  radius,
  shadow,
  spacing,
} from '@/theme';
import { textOf } from '@/lib/textOf';
import { guardFinishedRoad } from '../redeem/guardFinishedRoad';
import { ModalCustomRedeem } from '../redeem/ModalCustomRedeem';
import { CouponTerms } from './CouponTerms';
import { useCouponDetails } from './useCouponDetails';
import { useExpired } from './useExpired';

const divider = require('@/assets/splash/divider.png');
const clipped = require('@/assets/appLogo/clipped.png');

/** One coupon: its picture, merchant and terms, its thumb and clip, and the way to redeem it. */
export const ScreenCouponsDetails = guardFinishedRoad(function CouponDetails({
  navigation,
  route,
}: SharedScreenProps<'couponDetails'>) {
  // The item may be as little as { id }, so its other fields need a fallback wherever they are
  // read. The picture, for example, turns to the details when the item has none.
  const { item } = route.params;
  // An address without its branch still opens the coupon, at the branch the coupon names.
  const establishment = route.params.establishment ?? { id: item.establishment_branch_id ?? '' };
  // establishment.id is '' when neither the params nor the item names a branch; the details are
  // then requested with an empty branch.
  const { details, loading, savedAt } = useCouponDetails(item.id, establishment.id);
  // The marks are changed through thumb and clip but read back through useMarked, so this screen
  // keeps no copy of its own that could drift from the shared state. sessionModal has to be
  // rendered below for its message to appear.
  const { thumb, clip, sessionModal } = useCouponMarks('details');
  const thumbed = useMarked('thumb', item.id);
  const isClipped = useMarked('clip', item.id);
  // Records only that the user asked for the question. It is shown while the coupon is also not
  // expired, so a countdown that runs out hides an open question without touching this flag.
  const [redeemShown, setRedeemShown] = useState(false);
  // Kept apart from the question because the two do not share a lifetime: after a refusal the
  // question closes while the server's message stays on view.
  const result = useResultModal();
  // The card's record counted its countdown down; the details know a coupon opened by its id alone.
  const expired = useExpired(textOf(item.end_date) ? item : (details ?? item));

  // Turns the single callback that ModalCustomRedeem calls into the two calls of the result modal.
  // With visible false the message and the success flag are ignored.
  const openModalAlert = (visible: boolean, message: string, success: boolean) =>
    visible ? result.openResult(message, success) : result.closeToas();

  // Empty when the details are missing or have no name. The mark buttons and the share title then
  // fall back to 'this coupon', so they are not left without a name.
  const name = textOf(details?.name);
  // The modals stand outside the loading choice, so they stay mounted whether the skeleton or the
  // body is drawn. For a clip the item is spread over the details: its own values win, and { id: 1
  // } takes the rest from the details, while null details add nothing.
  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data=" " />
      {loading ? (
        <SkeletonLoading />
      ) : (
        <View style={styles.body}>
          <SavedNote savedAt={savedAt} />
          <Image source={divider} resizeMode="stretch" style={styles.strip} />
          {typeof details?.header_image_path === 'string' && details.header_image_path !== '' ? (
            <RemotePicture uri={details.header_image_path} style={styles.headerPicture} />
          ) : null}
          <View style={styles.card}>
            {/* Opened from its address the screen has the coupon's id alone; the details have the picture. */}
            <RemotePicture
              uri={textOf(item.establishment_image) || details?.establishment_image}
              style={styles.picture}
            />
            <Text preset="prompt" style={styles.bold}>
              {textOf(details?.address)}
            </Text>
            <Text preset="prompt" style={styles.bold}>
              {name}
            </Text>
            {expired ? (
              <Text preset="prompt" style={styles.expired}>
                Expired
              </Text>
            ) : null}
            <Text preset="body" weight="medium" style={styles.description}>
              {textOf(details?.description)}
            </Text>
            <MarkButtons
              name={name || 'this coupon'}
              thumbed={thumbed}
              clipped={isClipped}
              onThumb={() => thumb(item.id)}
              // Opened from a notification the item is an id alone: the details name the coupon.
              onClip={() => clip({ ...details, ...item }, establishment.id)}
            />
            <ShareButton
              title={name || 'this coupon'}
              url={couponAddress(item.id, establishment.id)}
              style={styles.share}
            />
          </View>
          <Image source={divider} resizeMode="stretch" style={styles.strip} />
          {expired ? (
            <Pressable accessibilityRole="button" disabled style={[styles.redeem, styles.redeemOff]}>
              <Text preset="heading">Expired, cannot redeem</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setRedeemShown(true)} style={styles.redeem}>
              <Text preset="heading">Redeem</Text>
              <Image source={clipped} style={styles.redeemIcon} />
            </Pressable>
          )}
          <CouponTerms terms={details?.terms} />
        </View>
      )}
      <ModalCustomRedeem
        statusToas={redeemShown && !expired}
        closeToas={() => setRedeemShown(false)}
        navigation={navigation}
        data={item}
        establishment={establishment}
        route={route}
        openModalAlert={openModalAlert}
      />
      <ModalCustom {...sessionModal} />
      <ModalCustomAvisos {...result.modalProps} />
    </Screen>
  );
});

/**
 * The share button is positioned absolutely, so it sits in the card's top right corner without
 * taking part in its centring or gaps; 44 by 44 with a radius of 22 makes it a circle. redeemOff
 * is applied after redeem and later styles win, so it changes the background and side padding but
 * keeps the row layout and the height.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: spacing.xl },
  strip: { width: '100%', height: 4 },
  headerPicture: { width: '90%', height: 90, borderRadius: radius.sm, marginTop: spacing.md },
  card: {
    ...shadow.card,
    width: '90%',
    marginVertical: spacing.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    alignItems: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: radius.md,
  },
  picture: { width: '50%', height: 180, borderRadius: radius.sm },
  share: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_GRIS,
  },
  bold: { textAlign: 'center' },
  description: { textAlign: 'center' },
  expired: { color: COLOR_BACKGROUND_ROJO },
  redeem: {
    ...shadow.button,
    minWidth: 200,
    minHeight: 58,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xl,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: COLOR_BACKGROUND_ROJO_CLARO,
  },
  // Wide enough for its reason on one line.
  redeemOff: {
    width: 'auto',
    minWidth: 200,
    paddingHorizontal: spacing.xl,
    backgroundColor: COLOR_BACKGROUND_GRIS,
  },
  redeemIcon: { width: 50, height: 50, tintColor: TEXT_BLACK },
});

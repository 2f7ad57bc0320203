import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Establishment } from '@/api';
import { OnDarkSurface } from '@/components/appearance';
import { Text } from '@/components/text';
import { focusRingInside } from '@/components/focusRingInside';
import { RemotePicture } from '@/components/RemotePicture';
import { acortarTexto } from '@/lib/acortarTexto';
import { CARD_VEIL, COLOR_BACKGROUND_CARD_WHITE, Colors, ICON_ON_PICTURE, radius } from '@/theme';
import { DistanceText } from '../DistanceText';

type Props = {
  record: Establishment;
  /** The name as shown, which the card's buttons are named by too. */
  name: string;
  onOpen: () => void;
  /** The card's size and place: a height is its least, so grown texts stay on the picture. */
  style: StyleProp<ViewStyle>;
  /** Where the name and address sit on the picture; the card is as tall as they need. */
  textStyle: StyleProp<ViewStyle>;
  /** Drawn between the name and the address. */
  between?: ReactNode;
  /** Round buttons over the picture, such as the heart (see `pictureButton`). */
  children?: ReactNode;
};

/**
 * An establishment on its picture, darkened, with its name, address and (once known) road
 * distance in white, which stays white in high contrast; pressed, it opens the establishment.
 * The home's deals and the nearby lists draw their cards with it.
 */
export function PictureCard({ record, name, onOpen, style, textStyle, between, children }: Props) {
  return (
    <View style={[styles.card, style]}>
      <OnDarkSurface>
        {/* Named by what it shows, so what is seen is what is heard. */}
        <Pressable accessibilityRole="button" onPress={onOpen} {...focusRingInside} style={styles.face}>
          <RemotePicture uri={record.front_page_iamge} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={textStyle}>
            <Text preset="cardTitle" style={styles.onPicture}>
              {name}
            </Text>
            {between}
            <Text preset="body" weight="medium" style={styles.onPicture}>
              {acortarTexto(record.address)}
            </Text>
            <DistanceText preset="body" metres={record.distance} style={styles.onPicture} />
          </View>
        </Pressable>
        {children}
      </OnDarkSurface>
    </View>
  );
}

export const PICTURE_BUTTON_SIZE = 40;

/** A round button over a card's picture; the caller places it. */
export const pictureButton = StyleSheet.create({
  round: {
    position: 'absolute',
    width: PICTURE_BUTTON_SIZE,
    height: PICTURE_BUTTON_SIZE,
    borderRadius: PICTURE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_ON_PICTURE,
  },
}).round;

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: Colors.disable3 },
  face: { flexGrow: 1 },
  veil: { backgroundColor: CARD_VEIL },
  onPicture: { color: COLOR_BACKGROUND_CARD_WHITE },
});

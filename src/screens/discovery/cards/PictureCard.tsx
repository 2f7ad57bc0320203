import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OnDarkSurface } from '@/components/appearance';
import { Text } from '@/components/text';
import { focusRingInside } from '@/components/focusRingInside';
import { RemotePicture } from '@/components/RemotePicture';
import { CARD_VEIL, COLOR_BACKGROUND_CARD_WHITE, Colors, ICON_ON_PICTURE, radius } from '@/theme';
import { DistanceText } from '../DistanceText';

type Props = {
  picture: unknown;
  name: string;
  address: string;
  /** The road distance, shown under the address once known. */
  metres: unknown;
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
 * An establishment on its picture, darkened, with its name and address in white; pressed, it
 * opens the establishment, with its road distance once known. Its white stays white in high contrast. The home's deals and the nearby lists draw their cards with it.
 */
export function PictureCard({
  picture,
  name,
  address,
  metres,
  onOpen,
  style,
  textStyle,
  between,
  children,
}: Props) {
  return (
    <View style={[styles.card, style]}>
      <OnDarkSurface>
        {/* Named by what it shows, so what is seen is what is heard. */}
        <Pressable accessibilityRole="button" onPress={onOpen} {...focusRingInside} style={styles.face}>
          <RemotePicture uri={picture} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={textStyle}>
            <Text preset="cardTitle" style={styles.onPicture}>
              {name}
            </Text>
            {between}
            <Text preset="body" weight="medium" style={styles.onPicture}>
              {address}
            </Text>
            <DistanceText preset="body" metres={metres} style={styles.onPicture} />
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

/*
 * Draws two round toggles that hold no state: each flag picks its button's icon, colour, spoken
 * label and selected state, and a press only calls the handler. The look therefore changes when
 * the parent passes a new flag, not at the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityGlyphs } from '@/components/glyphs';
import { COLOR_BACKGROUND_GRIS, COLOR_BACKGROUND_ROJO, Colors, MARK_OFF } from '@/theme';

type Props = {
  /**
   * The label names what a press will do, while the selected state tells what holds now: true for
   * "Offer 1" reads "Remove the thumb from Offer 1".
   */
  thumbed: boolean;
  clipped: boolean;
  /**
   * Typed without arguments, so the caller binds the coupon beforehand.
   */
  onThumb: () => void;
  onClip: () => void;
  /** Names the coupon in the buttons' labels. */
  name: string;
};

/** The thumb and the clip of a coupon, split by a short divider; the icons show what they are given. */
export function MarkButtons({ thumbed, clipped, onThumb, onClip, name }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={thumbed ? `Remove the thumb from ${name}` : `Thumb up ${name}`}
        accessibilityState={{ selected: thumbed }}
        onPress={onThumb}
        style={styles.round}
      >
        <MaterialCommunityGlyphs
          name={thumbed ? 'thumb-up' : 'thumb-up-outline'}
          size={24}
          color={thumbed ? Colors.primary : MARK_OFF}
        />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={clipped ? `Unclip ${name}` : `Clip ${name}`}
        accessibilityState={{ selected: clipped }}
        onPress={onClip}
        style={styles.round}
      >
        <MaterialCommunityGlyphs
          name={clipped ? 'scissors-cutting' : 'content-cut'}
          size={24}
          color={clipped ? COLOR_BACKGROUND_ROJO : MARK_OFF}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radius of round is half its 44-point side, which makes the circle; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_GRIS,
  },
  divider: { width: 1, height: 24, backgroundColor: COLOR_BACKGROUND_GRIS },
});

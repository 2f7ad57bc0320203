import { StyleSheet, View } from 'react-native';

import { COLOR_BACKGROUND_GRIS } from '@/theme';
import { MarkButton } from './MarkButton';

type Props = {
  thumbed: boolean;
  clipped: boolean;
  onThumb: () => void;
  onClip: () => void;
  /** Names the coupon in the buttons' labels. */
  name: string;
};

/** The thumb and the clip of a coupon, split by a short divider; the icons show what they are given. */
export function MarkButtons({ thumbed, clipped, onThumb, onClip, name }: Props) {
  return (
    <View style={styles.row}>
      <MarkButton mark="thumb" on={thumbed} onPress={onThumb} name={name} style={styles.round} />
      <View style={styles.divider} />
      <MarkButton mark="clip" on={clipped} onPress={onClip} name={name} style={styles.round} />
    </View>
  );
}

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

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_BACKGROUND_ROJO } from '@/theme';

type Props = {
  /** The establishment's name, as shown, for the button's label. */
  name: string;
  favorite: boolean;
  onPress: () => void;
  /** The outline's colour while not a favourite. */
  offColor: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/** An establishment's favourite heart: filled red while a favourite, an outline otherwise. */
export function HeartButton({ name, favorite, onPress, offColor, size = 24, style, hitSlop }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? `Remove ${name} from favourites` : `Add ${name} to favourites`}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      <Ionicons
        name={favorite ? 'heart' : 'heart-outline'}
        size={size}
        color={favorite ? COLOR_BACKGROUND_ROJO : offColor}
      />
    </Pressable>
  );
}

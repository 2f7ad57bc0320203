import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { log } from '@/lib/log';
import { shareDeal } from '@/platform/share';
import { showAlert } from '@/platform/systemAlert';
import { TEXT_BLACK } from '@/theme';

type Props = {
  /** The deal's name, as the sheet and the label show it. */
  title: string;
  /** The address that opens the deal. */
  url: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

const OK = [{ text: 'OK' }];

/** Hands a deal's name and address to the system's share sheet, or copies the address. */
export function ShareButton({ title, url, style, color = TEXT_BLACK }: Props) {
  const handlePress = async () => {
    try {
      const outcome = await shareDeal({ title, url });
      if (outcome === 'copied') showAlert('Link copied', `The address of ${title} is on the clipboard.`, OK);
      if (outcome === 'unavailable') showAlert(`Share ${title}`, url, OK);
    } catch (error) {
      log('error-share', error);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${title}`}
      onPress={() => void handlePress()}
      style={style}
    >
      <Ionicons name="share-social-outline" size={24} color={color} />
    </Pressable>
  );
}

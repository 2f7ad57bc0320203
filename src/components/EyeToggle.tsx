import { Pressable } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { TEXT_BLACK } from '@/theme';

type Props = {
  masked: boolean;
  onToggle: () => void;
  /** The field's placeholder: a screen with several eyes tells them apart by it. */
  field: string;
};

/** The eye at the end of a password field: "eye-outline" while the text is hidden. */
export function EyeToggle({ masked, onToggle, field }: Props) {
  const what = field.toLowerCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={masked ? `Show ${what}` : `Hide ${what}`}
      onPress={onToggle}
      hitSlop={8}
    >
      <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={22} color={TEXT_BLACK} />
    </Pressable>
  );
}

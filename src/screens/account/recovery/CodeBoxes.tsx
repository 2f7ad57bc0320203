import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputHandle } from '@/components/text';
import { COLOR_BACKGROUND_VERDER_PRIMARY } from '@/theme';
import { useFocusWhenShown } from './useFocusWhenShown';

type Props = {
  entries: string[];
  /** Stores box `index`'s new text. */
  onChange: (index: number, text: string) => void;
};

/** One single-character box per entry; typing moves on to the next box. */
export function CodeBoxes({ entries, onChange }: Props) {
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const firstBox = useRef<TextInputHandle | null>(null);
  // On first show the focus goes to the first box, once the screen has settled.
  useFocusWhenShown(firstBox);

  // handleInputChange: deleting does not move the focus back.
  const handleInputChange = (index: number, text: string) => {
    if (text !== '' && index < entries.length - 1) boxes.current[index + 1]?.focus();
    onChange(index, text);
  };

  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
            if (index === 0) firstBox.current = box;
          }}
          accessibilityLabel={`Code character ${index + 1}`}
          value={entry}
          onChangeText={(text) => handleInputChange(index, text)}
          maxLength={1}
          autoCapitalize="none"
          autoCorrect={false}
          preset="heading"
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: COLOR_BACKGROUND_VERDER_PRIMARY,
    borderRadius: 10,
    textAlign: 'center',
  },
});

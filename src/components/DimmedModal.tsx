import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { DIM } from '@/theme';

type Props = {
  visible: boolean;
  animationType: ModalProps['animationType'];
  onRequestClose: () => void;
  /** The dialog's name, as a screen reader announces it. */
  label: string;
  /** The `nativeID` of the text that says what the dialog is about, read after its name. */
  describedBy?: string;
  children: ReactNode;
};

/** A modal whose content sits centred over the screen dimmed to half black. */
export function DimmedModal({ visible, animationType, onRequestClose, label, describedBy, children }: Props) {
  // The browser's modal is a dialog element of its own that takes these; a phone's is a window
  // whose content the screen reader reads from the card.
  const named = Platform.OS === 'web' ? { 'aria-label': label, 'aria-describedby': describedBy } : {};
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...(named as object)}
    >
      <View style={styles.dim} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});

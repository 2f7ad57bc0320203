/*
 * Wraps React Native's `Modal`, made transparent so that the screen beneath shows through the
 * dimming view. The owner alone controls `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { DIM } from '@/theme';

type Props = {
  visible: boolean;
  animationType: ModalProps['animationType'];
  /**
   * Called when the system asks to close, as Android's back button does; the modal stays up until
   * the owner lowers `visible`.
   */
  onRequestClose: () => void;
  children: ReactNode;
};

/** A modal whose content sits centred over the screen dimmed to half black. */
export function DimmedModal({ visible, animationType, onRequestClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      <View style={styles.dim}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});

import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerComponent } from './types';

// The phones' own modal layer, faded in and out by the system.
export const DialogLayer = (({ isVisible, onClose, label, scrimColor, children }) => (
  <Modal
    visible={isVisible}
    transparent
    animationType="fade"
    onRequestClose={onClose}
    aria-label={label}
  >
    <View style={[styles.fill, { backgroundColor: scrimColor }]}>{children}</View>
  </Modal>
)) satisfies DialogLayerComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });

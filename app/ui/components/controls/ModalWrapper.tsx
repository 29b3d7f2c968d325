import React, { type ReactNode } from 'react';
import { Modal, TouchableWithoutFeedback, View, type ModalProps } from 'react-native';

import { createThemedStyles } from '../../theme';

export interface ModalWrapperProps extends Omit<ModalProps, 'visible'> {
  modalVisible?: boolean;
  /** The system's request to close (Android's back button). */
  onRequestClose?: () => void;
  /** A tap on the dimmed layer that no control of the content takes. */
  onTouchOutside?: () => void;
  children?: ReactNode;
}

const noop = () => {};

/** A dimmed, fading full-screen layer that hosts a dialog. Other properties go to the modal. */
export default function ModalWrapper({
  modalVisible,
  onRequestClose = noop,
  onTouchOutside = noop,
  children,
  ...modalProps
}: ModalWrapperProps) {
  return (
    <Modal
      animationType="fade"
      transparent
      visible={modalVisible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <TouchableWithoutFeedback accessible={false} onPress={() => onTouchOutside()}>
        <View testID="modal-layer" style={styles.layer}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = createThemedStyles((theme) => ({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.colors.shadowFaded,
  },
}));

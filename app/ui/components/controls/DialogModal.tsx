import React, { type ReactNode } from 'react';
import { Dimensions, Modal, TouchableOpacity, View, type ModalProps } from 'react-native';

import { createThemedStyles } from '../../theme';
import { Text } from '../kit';

export interface DialogButton {
  label: string;
  onPress: () => void;
}

export interface DialogModalProps extends ModalProps {
  title?: string;
  children?: ReactNode;
  /** Kept in order; an empty entry (a button shown only under a condition) is skipped. */
  footerButtons?: readonly (DialogButton | false | null | undefined)[];
}

// At least the window as it was when the app started; it also grows with the modal, since
// the window can get taller later (a browser window, a turned phone) and must stay dimmed.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A modal dialog: title, body and a row of text buttons. Other properties go to the modal. */
export default function DialogModal({ title, children, footerButtons, ...modalProps }: DialogModalProps) {
  const buttons = (footerButtons ?? []).filter((button): button is DialogButton => Boolean(button));
  return (
    <Modal {...modalProps}>
      <View testID="dialog-backdrop" style={[styles.backdrop, { minHeight: WINDOW_HEIGHT }]}>
        <View testID="dialog-box" style={styles.box}>
          {title ? (
            <Text testID="dialog-title" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children !== undefined && children !== null ? <View style={styles.body}>{children}</View> : null}
          {footerButtons ? (
            <View testID="dialog-buttons" style={styles.footer}>
              {buttons.map((button, index) => (
                <TouchableOpacity
                  key={`${index}:${button.label}`}
                  accessibilityRole="button"
                  onPress={button.onPress}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = createThemedStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: theme.colors.shadowFadedDark },
  box: {
    marginTop: 150,
    marginHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
    elevation: 8,
    shadowColor: theme.colors.shadowFaded,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  title: { marginVertical: 10, marginHorizontal: 16, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  footer: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: theme.colors.info, fontWeight: '500', fontSize: 18 },
}));

/*
 * Shows a QR code, or a message in its place, in a full-screen modal that its parent opens through
 * a ref. The parent calls showCVentQR with a value, which sets the state and brings the modal up;
 * the close control puts the state back. Visibility and value live together in one state object,
 * so they change in the same update.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/components/kit';
import { CloseIcon } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';

export interface CventQRCodeModalHandle {
  /** Opens the pop-up with the code of `value`, or with the not-yet-available text without one. */
  showCVentQR(value?: string | null): void;
}

/**
 * Both the initial state and the one restored on closing, so a value from an earlier opening is
 * never left behind.
 */
const NO_CODE = { visible: false, QRValue: undefined as string | undefined };

/** The user's Cvent badge code, full screen; only its close control hides it. */
export const CventQRCodeModal = forwardRef<CventQRCodeModalHandle>(function CventQRCodeModal(_props, ref) {
  const [{ visible, QRValue }, setState] = useState(NO_CODE);
  const insets = useSafeAreaInsets();

  // The handle needs only the state setter, which React keeps stable, so the empty dependency list
  // can't leave it out of date. A null or empty value becomes undefined and leads to the message
  // instead of the code.
  useImperativeHandle(
    ref,
    () => ({ showCVentQR: (value) => setState({ visible: true, QRValue: value || undefined }) }),
    [],
  );

  // Comes after the hooks, which must run on every render. While nothing is drawn the component
  // stays mounted, so the parent's ref keeps working.
  if (!visible) return null;
  return (
    // The system back action leaves it open: only the close control hides it.
    <Modal visible animationType="slide" transparent={false} onRequestClose={() => undefined}>
      <View testID="cvent-qr-modal" style={styles.screen}>
        <TouchableOpacity
          testID="cvent-qr-close"
          accessibilityRole="button"
          style={[styles.close, { top: insets.top + 16, right: insets.right + 16 }]}
          hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }}
          onPress={() => setState(NO_CODE)}
        >
          <CloseIcon />
        </TouchableOpacity>
        <View style={styles.card}>
          {QRValue ? (
            <View testID="cvent-qr-code">
              <QRCode value={QRValue} size={scale(250)} />
            </View>
          ) : (
            <Text testID="cvent-qr-missing" style={styles.message}>
              {AppStrings.QR_CVENT_MODAL_MESSAGE}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card stays white under every theme because the QR code is drawn dark on light by default and
 * needs that contrast to scan. The message is as wide as the code, scale(250), so the card keeps
 * its width in both cases.
 */
const styles = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
  },
  close: { position: 'absolute', padding: 8 },
  card: {
    padding: scale(24),
    borderRadius: scale(20),
    backgroundColor: '#ffffff',
    shadowColor: theme.colors.shadowConstant,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  message: {
    width: scale(250),
    textAlign: 'center',
    fontSize: scale(15),
    lineHeight: scale(20),
    letterSpacing: scale(0.75),
    color: theme.colors.text.base,
  },
}));

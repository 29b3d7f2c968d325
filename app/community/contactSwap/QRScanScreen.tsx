/*
 * Draws the scanner and keeps no state of its own: the permission, the handlers and the toast's
 * ref come in as props, and the text of a code that is read goes out through `onBarcodeScanned`. A
 * permission of true mounts the camera, false shows the refusal text in its place, and null leaves
 * the black background. The toast follows them in all three cases, so it lies over whichever is
 * shown.
 */
import { CameraView } from 'expo-camera';
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export interface QRScanScreenProps {
  /** Whether the camera may be used; unknown (null) while the platform is asked. */
  cameraAllowed: boolean | null;
  onBarcodeScanned(text: string): void;
  onCameraReady(): void;
  toastRef: RefObject<ToastMessageHandle | null>;
}

/**
 * Made once, so each render hands the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole screen, and the scanner's toast in its centre. */
export function QRScanScreen({
  cameraAllowed,
  onBarcodeScanned,
  onCameraReady,
  toastRef,
}: QRScanScreenProps) {
  return (
    <View style={styles.screen} testID="qr-scan-screen">
      {cameraAllowed ? (
        <CameraView
          testID="qr-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onBarcodeScanned(data)}
          onCameraReady={onCameraReady}
        />
      ) : cameraAllowed === false ? (
        <NoInformation text={AppStrings.QR_CAMERA_NOT_AUTHORIZED} style={StyleSheet.absoluteFill} />
      ) : null}
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: '#000' },
  toast: { backgroundColor: theme.colors.toast },
}));

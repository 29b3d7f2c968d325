/*
 * Draws a modal window with a close bar above a zooming image viewer. It keeps no state of its
 * own: the Close button and the system's close request both just call `onCloseImage`, and the
 * modal stays up until the parent passes `visible` as false. The image list and the start index go
 * straight through to the viewer frame.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { defaultColors } from '../../theme';
import { Button } from '../kit';
import ImageViewerFrame from './ImageViewerFrame';

export interface ImagePreviewScreenProps {
  /** Of the close bar. */
  opacity: number;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  visible: boolean;
  /**
   * The index counts from 0, so 1 starts at the second image; without it the first is shown.
   */
  images: { url: string }[];
  /** The image shown first. */
  index?: number;
  onCloseImage(): void;
}

export default function ImagePreviewScreen({
  opacity,
  animationType = 'slide',
  transparent = true,
  visible,
  images,
  index = 0,
  onCloseImage,
}: ImagePreviewScreenProps) {
  // `opacity` reaches the bar alone, so lowering it leaves the image and the black frame as they
  // are.
  return (
    <Modal
      animationType={animationType}
      transparent={transparent}
      supportedOrientations={['portrait', 'landscape']}
      visible={visible}
      onRequestClose={onCloseImage}
    >
      {/* A modal is a window of its own: the insets of the screen below do not reach it. */}
      <SafeAreaProvider>
        <SafeAreaView testID="image-preview" style={styles.frame}>
          <View style={[styles.bar, { opacity }]}>
            <Button type="clear" onPress={onCloseImage} contentStyle={styles.close}>
              Close
            </Button>
            <Button type="clear" accessibilityElementsHidden importantForAccessibility="no" />
          </View>
          <View style={styles.viewer}>
            <ImageViewerFrame images={images} index={index} backgroundColor={defaultColors.black} />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', padding: 2 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: 'black' },
  close: { color: defaultColors.white },
  viewer: { flex: 1 },
});

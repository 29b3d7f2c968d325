import React from 'react';
import { Platform } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

export interface ImageViewerFrameProps {
  images: { url: string }[];
  index: number;
  backgroundColor: string;
}

/** The zooming viewer: pinch to zoom, drag to pan, double tap to zoom in and out. */
export default function ImageViewerFrame({ images, index, backgroundColor }: ImageViewerFrameProps) {
  return (
    <ImageViewer
      imageUrls={images}
      index={index}
      backgroundColor={backgroundColor}
      // The browser has no native driver; asking for it there only earns a warning.
      useNativeDriver={Platform.OS !== 'web'}
      saveToLocalByLongPress={false}
      renderIndicator={() => <></>}
    />
  );
}

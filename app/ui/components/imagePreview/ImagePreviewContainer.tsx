import React, { useState } from 'react';

import ImagePreviewScreen from './ImagePreviewScreen';

export interface ImagePreviewContainerProps {
  imageSource: string;
  /** Read once, at mount: a closed preview stays closed, and a new one needs a new mount. */
  visible: boolean;
  /** Called once the preview has hidden itself; callers unmount it here. */
  closed?: () => void;
}

/** A full-screen, zoomable preview of one image. */
export default function ImagePreviewContainer({
  imageSource,
  visible: initiallyVisible,
  closed,
}: ImagePreviewContainerProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [opacity] = useState(1);

  const close = () => {
    setVisible(false);
    closed?.();
  };

  return (
    <ImagePreviewScreen
      opacity={opacity}
      visible={visible}
      images={[{ url: imageSource }]}
      onCloseImage={close}
    />
  );
}

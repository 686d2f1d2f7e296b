import React from 'react';
import ImageView from 'react-native-image-viewing';

import type { PictureViewerProps } from './PictureViewer.types';

/** The zoomable full-screen viewer over a product's pictures; swiping down closes it. */
export function PictureViewer({ images, imageIndex, visible, onRequestClose }: PictureViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

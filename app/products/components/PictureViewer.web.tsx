/*
 * Shows one picture at a time over a black backdrop that fills the window. The outer component
 * only decides whether a viewer exists; the inner one holds the current position, which the arrows
 * move and the counter shows. The parent owns the visibility, so closing merely calls back and
 * waits for the flag to change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { PictureViewerProps } from './PictureViewer.types';

/**
 * The browser's full-screen viewer. The native viewer library has no web build, so this one
 * steps through the pictures with arrows and leaves zooming to the browser's own pinch zoom.
 */
export function PictureViewer({ images, imageIndex, visible, onRequestClose }: PictureViewerProps) {
  // Returning null unmounts OpenViewer and drops its position. Were it kept mounted but hidden, it
  // would reopen at the picture last viewed, because useState reads its initial value only on
  // mount.
  if (!visible) return null;
  // Mounted afresh at each opening, so it starts at the picture touched.
  return <OpenViewer images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} />;
}

function OpenViewer({ images, imageIndex, onRequestClose }: Omit<PictureViewerProps, 'visible'>) {
  // The hook renders again when the window is resized, so the picture's box follows the browser
  // window.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(imageIndex);
  const previous = useCallback(() => setIndex((shown) => Math.max(0, shown - 1)), []);
  // Both steps clamp instead of wrapping round: with 3 pictures the index stays within 0 to 2. The
  // updater form works from the latest index, so quick presses add up, and the length is a
  // dependency so that the upper bound follows the list.
  const next = useCallback(
    () => setIndex((shown) => Math.min(images.length - 1, shown + 1)),
    [images.length],
  );
  // Undefined when the index lies outside the list, for instance when the list is empty; the
  // picture is then left out while the close button stays.
  const picture = images[index];
  const hasPrevious = index > 0;
  // For an empty list this compares 0 with -1 and gives false, so no arrow appears.
  const hasNext = index < images.length - 1;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="pictureViewer">
        {!!picture && (
          <Image
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={{ width, height }}
            testID="pictureViewer.picture"
          />
        )}
        <Pressable
          onPress={onRequestClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="pictureViewer.close"
        >
          <MaterialCommunityIcons name="close" size={30} color={colors.white} />
        </Pressable>
        {hasPrevious && (
          <Pressable
            onPress={previous}
            style={[styles.step, styles.left]}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            testID="pictureViewer.previous"
          >
            <MaterialCommunityIcons name="chevron-left" size={40} color={colors.white} />
          </Pressable>
        )}
        {hasNext && (
          <Pressable
            onPress={next}
            style={[styles.step, styles.right]}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            testID="pictureViewer.next"
          >
            <MaterialCommunityIcons name="chevron-right" size={40} color={colors.white} />
          </Pressable>
        )}
        <AppText style={styles.count}>{`${index + 1} / ${images.length}`}</AppText>
      </View>
    </Modal>
  );
}

/**
 * The controls are absolute and come after the picture in the tree, so they lie on top of it and
 * leave it centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 15, right: 15, padding: 5 },
  step: { position: 'absolute', top: '50%', padding: 5 },
  left: { left: 10 },
  right: { right: 10 },
  count: { position: 'absolute', top: 20, color: colors.white, fontSize: 16 },
});

import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/ui/theme/colors';

import { CachedImage } from './CachedImage';
import { largeCacheKey } from './pictures';

type Props = {
  uri: string;
  /** the picture's size in pixels, when the record knows it */
  width?: number | null;
  height?: number | null;
  onPress?: () => void;
  /** through the device image cache, under `id` + "-large" */
  cache?: boolean;
  id?: number | string;
  testID?: string;
};

/** Width over height, or null when either is unknown or not a usable size. */
function ratioOf(width?: number | null, height?: number | null): number | null {
  if (!width || !height || !Number.isFinite(width / height)) return null;
  return width / height;
}

/** Picture proportions: the record's size when it has one, else the picture's own. */
function useRatio(uri: string, given: number | null): number | null {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (given !== null || !uri) return;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        const ratio = ratioOf(width, height);
        if (isCurrent && ratio !== null) setMeasured({ uri, ratio });
      },
      // A picture whose size cannot be read stays square.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, given]);
  if (given !== null) return given;
  return measured?.uri === uri ? measured.ratio : null;
}

/**
 * A picture as wide as the window, as high as its proportions make it. Once laid out it takes the
 * width its frame has, which is the window's on a phone; in a browser a scroll bar beside it can
 * take a few pixels of the window.
 */
export function ScaledImage({ uri, width, height, onPress, cache = false, id, testID }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  const measureFrame = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setFrameWidth(measured);
  }, []);
  const shownWidth = frameWidth ?? windowWidth;
  const ratio = useRatio(uri, ratioOf(width, height));
  const box = {
    width: shownWidth,
    aspectRatio: ratio ?? 1,
    ...(ratio !== null ? { height: shownWidth / ratio } : null),
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? 'Show picture' : undefined}
      tabIndex={onPress ? undefined : -1}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
      onLayout={measureFrame}
      testID={testID}
    >
      <View style={[styles.picture, box]} testID={testID && `${testID}.box`}>
        {cache && id !== undefined && id !== null ? (
          <CachedImage
            uri={uri}
            cacheKey={largeCacheKey(id)}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            testID={testID && `${testID}.picture`}
          />
        ) : (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID={testID && `${testID}.picture`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  pressed: { opacity: 0.6 },
  picture: { backgroundColor: colors.white },
});

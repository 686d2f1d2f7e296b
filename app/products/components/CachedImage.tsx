import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import type { CachedImageProps } from './CachedImage.types';

/**
 * A server picture kept in the device's image cache under `cacheKey`, with a spinner until it
 * has loaded (or failed, which leaves the box's background in its place).
 */
export function CachedImage({
  uri,
  cacheKey,
  style,
  contentFit = 'cover',
  testID,
}: CachedImageProps) {
  const [isLoading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  return (
    <View style={style}>
      <Image
        source={{ uri, cacheKey }}
        cachePolicy="memory-disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoadEnd={loaded}
        testID={testID}
      />
      {isLoading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={colors.primary}
            testID={testID && `${testID}.loading`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

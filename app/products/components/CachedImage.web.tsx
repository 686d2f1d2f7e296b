import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './CachedImage.types';

/** On the web build a server picture is a plain picture; the browser does the caching. */
export function CachedImage({ uri, style, contentFit = 'cover', testID }: CachedImageProps) {
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode={contentFit}
        testID={testID}
      />
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

export type CachedImageProps = {
  uri: string;
  /** the key of the device image cache; the browser keeps its own cache */
  cacheKey: string;
  /** the picture's box; the picture fills it */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  testID?: string;
};

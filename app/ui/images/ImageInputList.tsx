import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageInput } from './ImageInput';

type Props = {
  imageUris?: string[];
  onAddImage: (uri: string) => void;
  onRemoveImage: (uri: string) => void;
};

const NO_URIS: string[] = [];

/** Gives equal URIs distinct keys, so a picture picked twice still draws two tiles. */
function keyed(uris: string[]) {
  const seen = new Map<string, number>();
  return uris.map((uri) => {
    const count = seen.get(uri) ?? 0;
    seen.set(uri, count + 1);
    return { uri, key: count === 0 ? uri : `${uri}#${count}` };
  });
}

/** The row of picture slots of an image field, followed by the empty slot that adds one. */
export function ImageInputList({ imageUris = NO_URIS, onAddImage, onRemoveImage }: Props) {
  const scrollView = useRef<ScrollView>(null);
  const slots = useMemo(() => keyed(imageUris), [imageUris]);

  // The newest picture and the empty slot stay in view as the row grows.
  const scrollToEnd = useCallback(() => scrollView.current?.scrollToEnd(), []);
  const add = useCallback(
    (uri?: string) => {
      if (uri) onAddImage(uri);
    },
    [onAddImage],
  );

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      onContentSizeChange={scrollToEnd}
      testID="imageInput.list"
    >
      <View style={styles.row}>
        {slots.map(({ uri, key }, index) => (
          <View key={key} style={styles.slot}>
            <ImageInput
              imageUri={uri}
              onChangeImage={() => onRemoveImage(uri)}
              testID={`imageInput.delete.${index}`}
            />
          </View>
        ))}
        <ImageInput onChangeImage={add} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { marginRight: 10 },
});

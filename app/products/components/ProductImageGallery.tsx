/*
 * Draws a product's pictures one below another and opens a viewer at the picture that was pressed.
 * The column and the viewer are both built from the same list in the same order, so one index
 * serves both. That index is the sole state held here. Deleting, editing and choosing the primary
 * picture are passed up to the parent with the image concerned, and the column changes once the
 * parent hands in new images.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverUrl } from '@/core/api';
import { AppText, SmallButton } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { ProductImage } from '../types';
import { PictureViewer } from './PictureViewer';
import { PrintBarcodeBox } from './PrintBarcodeBox';
import { ScaledImage } from './ScaledImage';

type ImageHandler = (image: ProductImage) => void;

type Props = {
  product_id: number;
  images?: ProductImage[] | null;
  handleSetPrimary?: ImageHandler;
  handleDelete?: ImageHandler;
  handleEdit?: ImageHandler;
  /**
   * Shows the three buttons whether or not their handlers were given; a button without a handler
   * does nothing when pressed.
   */
  controls?: boolean;
  showBarcode?: boolean;
};

/**
 * One shared array stands in for missing pictures, so its identity is the same on each render and
 * the memo below holds. A literal [] inside the component would be a new dependency each time.
 */
const NO_IMAGES: ProductImage[] = [];

/** Marks the primary picture, whose "Primary" button has nothing left to do. */
const isPrimary = (image: ProductImage) => Number(image.ordering) === 1;

/** A product's pictures at full width, with a zoomable viewer and the label print box. */
export function ProductImageGallery({
  product_id,
  images,
  handleSetPrimary,
  handleDelete,
  handleEdit,
  controls = false,
  showBarcode = true,
}: Props) {
  const pictures = images ?? NO_IMAGES;
  // Null means closed. Visibility is tested against null and not by truthiness, because pressing
  // the first picture sets 0, which must open the viewer.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Keeps one entry per picture, in order: pressing the third picture sets 2, and entry 2 is that
  // same picture. Filtering or sorting here alone would open the wrong one.
  const viewerImages = useMemo(
    () =>
      pictures.map((image) => ({
        uri: serverUrl(image.image),
        width: image.width ?? undefined,
        height: image.height ?? undefined,
      })),
    [pictures],
  );
  const closeViewer = useCallback(() => setViewerIndex(null), []);
  // Guards the note alone; the barcode box shows for a product without pictures too.
  const hasPictures = pictures.length > 0;

  return (
    <View testID="gallery">
      {showBarcode && <PrintBarcodeBox product_id={product_id} />}
      {hasPictures && (
        <AppText style={styles.note}>
          Images may differ in appearance from the actual product.
        </AppText>
      )}
      {pictures.map((image, index) => (
        <View key={image.id}>
          <ScaledImage
            uri={serverUrl(image.image)}
            width={image.width}
            height={image.height}
            cache
            id={image.id}
            onPress={() => setViewerIndex(index)}
            testID={`gallery.image.${index}`}
          />
          {controls && (
            <View style={styles.controls}>
              <SmallButton
                title="Delete"
                color="danger"
                onPress={() => handleDelete?.(image)}
                testID={`gallery.image.${index}.delete`}
              />
              <SmallButton
                title="Edit"
                color="primary"
                onPress={() => handleEdit?.(image)}
                testID={`gallery.image.${index}.edit`}
              />
              <SmallButton
                title="Primary"
                color={isPrimary(image) ? 'medium2' : 'secondary'}
                disable={isPrimary(image)}
                onPress={() => handleSetPrimary?.(image)}
                testID={`gallery.image.${index}.primary`}
              />
            </View>
          )}
        </View>
      ))}
      <PictureViewer
        images={viewerImages}
        imageIndex={viewerIndex ?? 0}
        visible={viewerIndex !== null}
        onRequestClose={closeViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.medium2, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  // The picture's frame keeps 20 below the picture; the buttons sit 25 above the picture's edge.
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 45,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});

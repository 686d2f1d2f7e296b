/*
 * Shows the pictures waiting for approval and lets each be approved or deleted from its card. One
 * load function serves the first display, the retry, the refresh controls and the reread after an
 * action, and is the only place that fills the list. The cards' actions go through answer, which
 * leaves the result message and the reread to runWrite.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApi, type ApiResponse } from '@/core/api';
import {
  AppActivityIndicator,
  AppButton,
  AppText,
  Screen,
  WebRefreshButton,
} from '@/ui/components';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { productsAPI } from '../../api/productsAPI';
import { SubmittedImageCard } from '../../components/SubmittedImageCard';
import type { ProductImage } from '../../types';

/**
 * One shared empty array, so setting it again over an already empty list is no state change for
 * React.
 */
const NO_IMAGES: ProductImage[] = [];
const keyOf = (image: ProductImage) => String(image.id);

/** The head office's review of the pictures that branches sent for catalogue products. */
export function SubmittedImages() {
  const { request, loading, error } = useApi(productsAPI.getImagesForApproval);
  const [images, setImages] = useState<ProductImage[]>(NO_IMAGES);

  // Only the latest read fills the list, whatever order the answers arrive in.
  const lastRead = useRef(0);
  const load = useCallback(async () => {
    // Each read takes the next number. If read 1 answers after read 2 has started, 1 no longer
    // equals 2 and its answer is dropped.
    const read = ++lastRead.current;
    const response = await request();
    if (read !== lastRead.current) return;
    // A failed read or a body that is not an array empties the list, so pictures from an earlier
    // read do not stay on screen.
    setImages(response.ok && Array.isArray(response.data) ? response.data : NO_IMAGES);
  }, [request]);
  useEffect(() => {
    void load();
  }, [load]);
  // Drops the promise for the press and refresh handlers; answer passes load itself, whose promise
  // settles after the list is set.
  const reload = useCallback(() => void load(), [load]);

  // Either action runs at once, without a confirmation.
  const answer = useCallback(
    (call: () => Promise<ApiResponse>, success: string) =>
      void runWrite({ call, failure: { failed: 'Something went wrong' }, success, reread: load }),
    [load],
  );
  const approve = useCallback(
    (image: ProductImage) =>
      answer(() => productsAPI.approvedSubmittedImage(image), 'Image approved'),
    [answer],
  );
  const remove = useCallback(
    (image: ProductImage) => answer(() => productsAPI.deleteSubmittedImage(image), 'Image deleted'),
    [answer],
  );

  const renderItem = useCallback<ListRenderItem<ProductImage>>(
    ({ item }) => <SubmittedImageCard item={item} handleApprove={approve} handleDelete={remove} />,
    [approve, remove],
  );

  // The empty text waits until loading ends, so it does not claim there is nothing while a read is
  // running.
  const isEmpty = !loading && images.length === 0;

  // The list stays mounted below a failure, which keeps its refresh controls usable. Its own
  // refreshing mark is fixed at false because the activity indicator shows the loading.
  return (
    <Screen style={styles.screen} testID="submittedImages">
      {error && (
        <View style={styles.failure}>
          <AppText>Couldn&apos;t retrieve the images.</AppText>
          <AppButton title="Retry" onPress={reload} testID="submittedImages.retry" />
        </View>
      )}
      <FlatList
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={false}
        onRefresh={reload}
        ListHeaderComponent={<WebRefreshButton onPress={reload} testID="submittedImages.refresh" />}
        ListEmptyComponent={
          isEmpty ? (
            <AppText style={styles.empty} testID="submittedImages.empty">
              No images for approval
            </AppText>
          ) : null
        }
        testID="submittedImages.list"
      />
      <AppActivityIndicator visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  failure: { padding: 20, alignItems: 'center' },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});

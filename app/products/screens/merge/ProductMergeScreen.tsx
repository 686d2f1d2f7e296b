/*
 * Lists catalogue products and merges the copies of a chosen one into it. `useCleanupList` holds
 * the page, the chosen parent and the server actions, while the screen adds the texts and API
 * calls and leaves the drawing to `CleanupListFrame`. A row's swipe actions lead back to
 * `setParentId` or to `join`, which needs a parent, asks, sends and then reloads.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MergeCardAction, SetParentCardAction } from '@/ui/swipe';

import { productsAPI } from '../../api/productsAPI';
import { MergeProductCard } from '../../components/MergeProductCard';
import type { Product } from '../../types';
import { CleanupListFrame } from './CleanupListFrame';
import { useCleanupList, type JoinTexts } from './useCleanupList';

const MERGE_TEXTS: JoinTexts = {
  title: 'Merge',
  question: 'Are you sure you want to merge this products?',
  forbidden: 'You are not allowed to merge products',
  failed: 'Cannot merge this products',
};

/**
 * The memo skips renders that leave the props alone. Choosing a parent is not one of them: `join`
 * is rebuilt for each `parentId`, and `onMerge` with it.
 */
const MergeRow = memo(function MergeRow({
  product,
  isParent,
  onSetParent,
  onMerge,
}: {
  product: Product;
  isParent: boolean;
  onSetParent: (id: number) => void;
  onMerge: (product: Product) => void;
}) {
  const testID = `mergeCard.${product.id}`;
  // `onMerge` must stay a dependency, as it closes over the chosen parent; a stale one would merge
  // into the former parent or still ask for one.
  const renderLeftActions = useCallback(
    () => (
      <>
        <SetParentCardAction
          onPress={() => onSetParent(product.id)}
          testID={`${testID}.setParent`}
        />
        <MergeCardAction onPress={() => onMerge(product)} testID={`${testID}.merge`} />
      </>
    ),
    [onSetParent, onMerge, product, testID],
  );
  return (
    <MergeProductCard
      product={product}
      isParent={isParent}
      renderLeftActions={renderLeftActions}
      testID={testID}
    />
  );
});

/** Merges duplicate catalogue products: choose the product to keep, then swipe in its copies. */
export function ProductMergeScreen() {
  const list = useCleanupList({ listType: 'merge' });
  const { parentId, setParentId, join, detect } = list;

  // `join` supplies the ids in the order parent, child: with parent 3 chosen, merging row 5 calls
  // `mergeProducts(3, 5)`.
  const merge = useCallback(
    (product: Product) => join(product, productsAPI.mergeProducts, MERGE_TEXTS),
    [join],
  );
  const detectDuplicates = useCallback(
    () => void detect(productsAPI.mergeSuggest, 'Error getting duplicate suggestion'),
    [detect],
  );
  // Depends on `parentId` so that the parent mark moves when another row is chosen.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <MergeRow
        product={item}
        isParent={item.id === parentId}
        onSetParent={setParentId}
        onMerge={merge}
      />
    ),
    [parentId, setParentId, merge],
  );

  return (
    <CleanupListFrame
      list={list}
      detectTitle="DETECT DUPLICATES"
      onDetect={detectDuplicates}
      failureText="Couldn't retrieve the products."
      renderItem={renderItem}
      testID="productMerge"
    />
  );
}

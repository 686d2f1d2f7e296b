/*
 * Lets the user pick one product as parent and put others under it, or open a group to manage its
 * members. `useCleanupList` holds the list, the chosen parent and the busy flag; `useGroupMembers`
 * holds the open group and reports changes back so that the list reloads. A parent has to be set
 * before grouping, otherwise the user gets a hint instead of a confirmation.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MergeCardAction, SetParentCardAction } from '@/ui/swipe';

import { productsAPI } from '../../api/productsAPI';
import { GroupProductCard } from '../../components/GroupProductCard';
import type { Product } from '../../types';
import { CleanupListFrame } from './CleanupListFrame';
import { GroupMembersModal } from './GroupMembersModal';
import { useCleanupList, type JoinTexts } from './useCleanupList';
import { useGroupMembers } from './useGroupMembers';

/**
 * `forbidden` answers a 403; `failed` is the fallback when the server sends no text of its own.
 */
const GROUP_TEXTS: JoinTexts = {
  title: 'Group',
  question: 'Are you sure you want to group this products?',
  forbidden: 'You are not allowed to group products',
  failed: 'Cannot group this products',
};

/**
 * Takes a ready-made `isParent` rather than the parent's id, so with stable handlers a new choice
 * redraws just the rows whose mark changes.
 */
const GroupRow = memo(function GroupRow({
  product,
  isParent,
  onOpen,
  onSetParent,
  onGroup,
}: {
  product: Product;
  isParent: boolean;
  onOpen: (product: Product) => void;
  onSetParent: (id: number) => void;
  onGroup: (product: Product) => void;
}) {
  const testID = `groupCard.${product.id}`;
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  const renderLeftActions = useCallback(
    () => (
      <>
        <SetParentCardAction
          onPress={() => onSetParent(product.id)}
          testID={`${testID}.setParent`}
        />
        <MergeCardAction onPress={() => onGroup(product)} testID={`${testID}.merge`} />
      </>
    ),
    [onSetParent, onGroup, product, testID],
  );
  return (
    <GroupProductCard
      item={product}
      isParent={isParent}
      onPress={open}
      renderLeftActions={renderLeftActions}
      testID={testID}
    />
  );
});

/** Puts similar catalogue products under a parent, and keeps each group's members. */
export function ProductGroupingScreen() {
  // `growsOnSearch` raises the page size from 10 to 1000 rows with the first non-blank search, and
  // it stays there after the text is cleared.
  const list = useCleanupList({ listType: 'parents', growsOnSearch: true });
  const { parentId, setParentId, join, detect, reload, setBusy, isBusy } = list;
  const onGroupChanged = useCallback(() => void reload(), [reload]);
  // The group's requests set the list's own busy flag, so one `isBusy` covers both the list and
  // the modal.
  const group = useGroupMembers({ setBusy, onGroupChanged });
  const { open } = group;

  // The pressed product is the child; the parent is the one marked earlier. With 2 marked and 4
  // pressed, the request asks for parent 2 and child 4.
  const groupUnderParent = useCallback(
    (product: Product) => join(product, productsAPI.groupProducts, GROUP_TEXTS),
    [join],
  );
  const detectSimilar = useCallback(
    () => void detect(productsAPI.groupSuggest, 'Error getting group detection'),
    [detect],
  );
  // `parentId` is a dependency so that a new choice yields a new function and the list redraws its
  // rows; without it the parent mark would stay on the old card.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <GroupRow
        product={item}
        isParent={item.id === parentId}
        onOpen={open}
        onSetParent={setParentId}
        onGroup={groupUnderParent}
      />
    ),
    [parentId, open, setParentId, groupUnderParent],
  );

  // No `failureText` is passed, so a failed load shows the load-error panel.
  return (
    <CleanupListFrame
      list={list}
      detectTitle="Detect Similar"
      onDetect={detectSimilar}
      renderItem={renderItem}
      testID="productGrouping"
    >
      <GroupMembersModal group={group} isBusy={isBusy} />
    </CleanupListFrame>
  );
}

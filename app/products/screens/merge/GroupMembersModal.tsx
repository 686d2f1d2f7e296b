/*
 * Shows one product group in a full-screen modal: the parent card on top and a list of members
 * under it. The modal keeps no state of its own; parent, members, visibility and the handlers come
 * from the `group` object its caller passes in. Swipe actions on a member row hand that member
 * back to `makeParent` or `remove`, and the changed group returns through the same props.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Modal, StyleSheet, type ListRenderItem } from 'react-native';

import { AppActivityIndicator, AppText, BackButton, Screen } from '@/ui/components';
import { DeleteCardAction, SetParentCardAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';

import { GroupProductCard } from '../../components/GroupProductCard';
import type { Product } from '../../types';
import type { GroupMembers } from './useGroupMembers';

/**
 * Member 12 gets the key "mem12". Ids must be unique within a group, or rows would share a key.
 */
const keyOf = (member: Product) => `mem${member.id}`;

/**
 * Memoised so that a row is drawn again only when its member or a handler changes.
 */
const MemberRow = memo(function MemberRow({
  member,
  onMakeParent,
  onRemove,
}: {
  member: Product;
  onMakeParent: (member: Product) => void;
  onRemove: (member: Product) => void;
}) {
  // The actions' testIDs are built on this one, for example "groupMember.12.remove" for member 12.
  const testID = `groupMember.${member.id}`;
  // Keeps its identity between renders of the same member, so the card isn't handed a new function
  // each time.
  const renderLeftActions = useCallback(
    () => (
      <>
        <SetParentCardAction onPress={() => onMakeParent(member)} testID={`${testID}.setParent`} />
        <DeleteCardAction onPress={() => onRemove(member)} testID={`${testID}.remove`} />
      </>
    ),
    [onMakeParent, onRemove, member, testID],
  );
  return (
    <GroupProductCard
      item={member}
      showRelatedCount={false}
      renderLeftActions={renderLeftActions}
      testID={testID}
    />
  );
});

type Props = {
  group: GroupMembers;
  /**
   * Passed separately because the modal covers the screen below, so progress has to be shown
   * inside it as well.
   */
  isBusy: boolean;
};

/** A group's parent and its members, which can take the parent's place or leave the group. */
export function GroupMembersModal({ group, isBusy }: Props) {
  const { parent, members, isOpen, close, reloadMembers, makeParent, remove } = group;
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <MemberRow member={item} onMakeParent={makeParent} onRemove={remove} />,
    [makeParent, remove],
  );

  // Stays mounted and is shown through `visible`. Android's back button arrives as
  // `onRequestClose` and closes it just as the back arrow does.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <Screen style={styles.screen} testID="groupMembers">
        <AppActivityIndicator visible={isBusy} />
        <BackButton onPress={close} testID="groupMembers.back" />
        <AppText style={styles.heading}>Parent</AppText>
        {!!parent && <GroupProductCard item={parent} testID={`groupParent.${parent.id}`} />}
        <AppText style={styles.heading}>Group Members</AppText>
        <FlatList
          data={members}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={reloadMembers}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <AppText style={styles.empty} testID="groupMembers.empty">
              No group members
            </AppText>
          }
          testID="groupMembers.list"
        />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light, paddingHorizontal: 10 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.blue,
    marginVertical: 10,
  },
  content: { paddingBottom: 20 },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});

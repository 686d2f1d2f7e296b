/*
 * Shows the branches kept on the device and lets the user add, delete or open one. On mount it
 * loads the list and then, if a branch schema is stored, opens that branch's sign-in with the
 * stored client details. Adding and deleting both build a new list from the unsorted state and
 * hand it to one function, which updates the screen and saves it. The sorted rows are derived from
 * that state and are not what is saved.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { authStorage, type Branch } from '@/core/storage/authStorage';
import { alert } from '@/ui/alert';
import { AppText } from '@/ui/components/AppText';
import { ListItemSeparator } from '@/ui/components/ListItemSeparator';
import { Screen } from '@/ui/components/Screen';
import { SmallButton } from '@/ui/components/SmallButton';
import { DeleteAction } from '@/ui/swipe/SwipeActions';
import { colors } from '@/ui/theme/colors';

import { AddBranchForm } from './AddBranchForm';
import { BranchListItem } from './BranchListItem';
import { branchKeys, sortBranches, withAddedBranch, withoutBranch } from './branches';
import { branchPortal, isBranchSchema } from './portals';
import type { AuthScreenProps } from './types';

type Row = { key: string; branch: Branch };

/** The branches added on this device; a stored branch schema goes on to that branch's sign-in. */
export function BranchSelect({ navigation }: AuthScreenProps<'BranchSelect'>) {
  // In stored order, the most recently added first; the screen shows it sorted.
  const [branches, setBranches] = useState<Branch[]>([]);
  const [isAdding, setAdding] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const stored = await authStorage.getBranches();
      if (!isCurrent) return;
      // The list is set before the schema is read, so going back from a resumed sign-in finds it
      // already filled. Nothing stored counts as an empty list.
      setBranches(stored ?? []);
      const schema = await authStorage.getSchema();
      // The head office, reseller and supplier schemas stop here, and the list stays on screen.
      if (!isBranchSchema(schema)) return;
      const [clientId, clientName, clientType] = await Promise.all([
        authStorage.getClientId(),
        authStorage.getClientName(),
        authStorage.getClientType(),
      ]);
      // Checked again because the screen may have gone during the three reads, and a late answer
      // must not navigate.
      if (!isCurrent) return;
      navigation.navigate('Login', {
        role: schema,
        client_id: clientId,
        client_name: clientName,
        client_type: clientType,
      });
    })();
    return () => {
      isCurrent = false;
    };
  }, [navigation]);

  // A failed write is logged by the storage; the list on screen stays as changed.
  const replaceList = useCallback((list: Branch[]) => {
    setBranches(list);
    void authStorage.saveBranches(list);
  }, []);

  const add = useCallback(
    (branch: Branch) => {
      // `branches` is in stored order, not display order: with [B, C] in the state, adding A saves
      // [A, B, C] however the rows are sorted.
      replaceList(withAddedBranch(branch, branches));
      setAdding(false);
      alert('New branch added');
    },
    [branches, replaceList],
  );

  // Keys are matched to branches by index, so both must come from the same sorted array. Sorted
  // ids 5, 4, 4 give the keys "5", "4" and "4.1".
  const rows = useMemo<Row[]>(() => {
    const sorted = sortBranches(branches);
    const keys = branchKeys(sorted);
    return sorted.map((branch, index) => ({ key: keys[index], branch }));
  }, [branches]);

  // The delete action filters the list captured here, so `branches` must stay a dependency: an
  // older list would undo later changes when saved. Deleting goes by id, so one tap removes both
  // rows of a branch listed twice.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: { branch } }) => (
      <BranchListItem
        item={branch}
        onPress={() => navigation.navigate('Login', branchPortal(branch))}
        renderRightActions={() => (
          <DeleteAction
            onPress={() => replaceList(withoutBranch(branches, branch.id))}
            testID={`branches.row.${branch.id}.delete`}
          />
        )}
      />
    ),
    [branches, navigation, replaceList],
  );

  return (
    <Screen style={styles.screen}>
      <View style={styles.heading}>
        <AppText style={styles.title}>Branches</AppText>
        <SmallButton title="Add" onPress={() => setAdding(true)} testID="branches.add" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={EmptyList}
        testID="branches.list"
      />
      <AddBranchForm visible={isAdding} onClose={() => setAdding(false)} onAdded={add} />
    </Screen>
  );
}

const keyOf = (row: Row) => row.key;

function EmptyList() {
  return <AppText style={styles.empty}>No branches</AppText>;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});

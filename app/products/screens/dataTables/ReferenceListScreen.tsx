import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppText, ListItemSeparator, Screen } from '@/ui/components';
import { SearchAddBar } from '@/ui/forms/inputs';
import { useHiddenChrome } from '@/ui/navigation';
import { DeleteAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';

import { isServerRecord, type ReferenceList, type TableRow } from './listTables';
import { tableRoutes } from './tableRoutes';
import { deleteRecord, reloadTable } from './tables';

type Props<Row extends TableRow> = { table: ReferenceList<Row> };

const keyOf = (row: TableRow) => (isServerRecord(row) ? String(row.id) : 'none');

/**
 * One reference table, held whole on the device and filtered there as the user types: tap a
 * row to edit it, swipe it to delete it, pull the list down to read the table again.
 */
export function ReferenceListScreen<Row extends TableRow>({ table }: Props<Row>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const rows = useAppSelector(table.selectRows);
  const [search, setSearch] = useState('');
  // Only the table's title with its back arrow to the menu stands above the list.
  useHiddenChrome();

  const { key, passes, Row: RowItem } = table;
  const routes = tableRoutes[key];

  const shownRows = useMemo(
    () => rows.filter((row) => passes(row, search)),
    [rows, passes, search],
  );

  const addRecord = useCallback(() => navigation.navigate(routes.add), [navigation, routes.add]);
  // The pull-down indicator is never held: the list changes when the answer comes.
  const reload = useCallback(() => void reloadTable[key](dispatch), [dispatch, key]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const testID = `dataTables.${key}.row.${keyOf(item)}`;
      // A fixed row of the device's own has no server record behind it to change.
      if (!isServerRecord(item)) return <RowItem record={item} testID={testID} />;
      return (
        <RowItem
          record={item}
          onPress={() => navigation.navigate(routes.edit, item)}
          renderRightActions={() => (
            <DeleteAction
              onPress={() => void deleteRecord[key](item, dispatch)}
              testID={`${testID}.delete`}
            />
          )}
          testID={testID}
        />
      );
    },
    [RowItem, dispatch, key, navigation, routes.edit],
  );

  return (
    <Screen style={styles.screen} testID={`dataTables.${key}`}>
      <SearchAddBar
        placeholder={table.searchLabel}
        searchValue={search}
        onChangeText={setSearch}
        onPress={addRecord}
        autoCapitalize={table.isSearchInCapitals ? 'characters' : undefined}
      />
      <FlatList
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={<AppText style={styles.empty}>{table.emptyText}</AppText>}
        refreshing={false}
        onRefresh={reload}
        keyboardShouldPersistTaps="handled"
        testID={`dataTables.${key}.list`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light, paddingHorizontal: 5 },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});

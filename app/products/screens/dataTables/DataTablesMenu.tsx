/*
 * Draws the menu from which the reference tables are opened. The rows are a fixed list held here,
 * which settles their order, icon and colour, while title and destination are looked up in
 * tableRoutes by the row's table key. A press then navigates to that table's stack through the
 * surrounding navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import {
  ListItem,
  ListItemSeparator,
  RoundIcon,
  Screen,
  type MaterialCommunityIconName,
} from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import { tableRoutes } from './tableRoutes';
import type { TableKey } from './tables';

type MenuEntry = { table: TableKey; icon: MaterialCommunityIconName; color: ColorKey };

/**
 * The array type doesn't demand a row for each TableKey, so a table added to that type stays out
 * of the menu until it is listed here.
 */
const entries: readonly MenuEntry[] = [
  { table: 'brands', icon: 'alpha-b-box', color: 'primary' },
  { table: 'categories', icon: 'alpha-c-box', color: 'secondary' },
  { table: 'conditions', icon: 'alpha-c-box', color: 'secondary' },
  { table: 'productNames', icon: 'alpha-p-box', color: 'primary' },
  { table: 'units', icon: 'scale', color: 'secondary' },
  { table: 'usages', icon: 'motorbike', color: 'primary' },
];

const keyOf = (entry: MenuEntry) => entry.table;

/** The six reference tables the head office keeps. */
export function DataTablesMenu() {
  // ParamListBase accepts any route name, so the compiler doesn't check that routes.stack is
  // registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const renderItem = useCallback<ListRenderItem<MenuEntry>>(
    ({ item }) => {
      const routes = tableRoutes[item.table];
      return (
        <ListItem
          title={routes.title}
          IconComponent={<RoundIcon name={item.icon} backgroundColor={colors[item.color]} />}
          onPress={() => navigation.navigate(routes.stack)}
          testID={`dataTables.menu.${item.table}`}
        />
      );
    },
    [navigation],
  );

  return (
    <Screen style={styles.screen} testID="dataTables.menu">
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
});

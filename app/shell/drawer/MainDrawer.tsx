import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, refreshCashSources } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { inventoryCheckStatus } from '@/stock';
import { boundedScreenLayout } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { authAPI, type Permission } from '../auth';
import { DrawerPanel } from './DrawerPanel';
import { showInventoryCheckReminder } from './inventoryCheckReminder';
import { DrawerEntryIcon, routeSetOf, type DrawerEntry } from './routeSets';
import { isBranchSchema } from './tenantKind';

const Drawer = createDrawerNavigator();

const screenOptions: DrawerNavigationOptions = {
  drawerStyle: { width: 230, backgroundColor: '#444' },
  drawerActiveTintColor: '#FFF',
  drawerInactiveTintColor: '#FFF',
  drawerActiveBackgroundColor: '#333',
  headerTintColor: '#000',
};

/** An entry's title in whole: a title longer than the panel is wide goes on to a second line. */
function DrawerEntryLabel({ title, color }: { title: string; color: string }) {
  const { fonts } = useTheme();
  return <Text style={[styles.label, fonts.medium, { color }]}>{title}</Text>;
}

const optionsOf = (entry: DrawerEntry): DrawerNavigationOptions => ({
  title: entry.title,
  drawerLabel: ({ color }) => <DrawerEntryLabel title={entry.title} color={color} />,
  drawerItemTestID: `drawer.item.${entry.name}`,
  drawerIcon: ({ focused, size }) => (
    <DrawerEntryIcon icon={entry.icon} size={size} color={focused ? colors.primary : '#ccc'} />
  ),
});

const isListed = (entry: DrawerEntry, permissions: readonly Permission[]) =>
  !entry.permissions ||
  entry.permissions.some((codename) => permissions.some((held) => held.codename === codename));

/**
 * The main menu of a signed-in user: the routes of the tenant signed in to, and for a branch or
 * warehouse the entries its permissions allow. Showing it loads a branch's cash sources and
 * permissions and reminds it of its last inventory check.
 */
export function MainDrawer() {
  const dispatch = useAppDispatch();
  const schema = useAppSelector((state) => state.app.schema);
  const isOffline = useAppSelector((state) => state.app.offline_mode);
  const clientType = useAppSelector((state) => state.app.client_type);
  const [permissions, setPermissions] = useState<Permission[]>([]);
  // The loads run once for each showing, with the tenant and mode it was shown with; a later
  // switch of offline mode changes the entries, not what was loaded.
  const [shownWith] = useState(() => ({ schema, isOffline, clientType }));

  useEffect(() => {
    if (!isBranchSchema(shownWith.schema)) return;
    let isCurrent = true;
    // A failed read leaves no other portal's sources behind, and their pickers offer "Retry".
    void refreshCashSources(dispatch, { emptiesOnFailure: true, isCurrent: () => isCurrent });
    if (!shownWith.isOffline) {
      void authAPI.getPermissions().then((answer) => {
        if (isCurrent) setPermissions(answer.ok ? recordsOf<Permission>(answer.data) : []);
      });
    }
    if (shownWith.clientType !== 'w') {
      void inventoryCheckStatus().then((answer) => {
        if (isCurrent) showInventoryCheckReminder(answer);
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [dispatch, shownWith]);

  const entries = useMemo(
    () => routeSetOf(schema, isOffline).filter((entry) => isListed(entry, permissions)),
    [schema, isOffline, permissions],
  );

  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => <DrawerPanel {...props} schema={schema} />,
    [schema],
  );

  return (
    <View style={styles.fill} testID="drawer.root">
      {/* Each entry stands in its own error boundary: a screen that fails to draw shows the
          error panel under the drawer's header, and the menu still opens. */}
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={drawerContent}
        screenLayout={boundedScreenLayout}
      >
        {entries.map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsOf(entry)}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { lineHeight: 20 },
});

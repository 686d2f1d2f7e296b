/*
 * Lays out the drawer's side panel and connects its footer to signing out, leaving a portal and
 * the offline download. The schema decides which actions appear, while the client name is read
 * from storage once after mounting. Sign-out and portal change only start the calls from useAuth;
 * the screen changes when those clear the user in the store. The download state is created here
 * for every schema, since a hook cannot be called conditionally, and handed to the modal, which is
 * rendered for branches only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authStorage } from '@/core/storage/authStorage';
import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { useAuth } from '../auth';
import { OfflineModal } from '../offline/OfflineModal';
import { useOfflineDownload } from '../offline/useOfflineDownload';
import { usePanelFocus } from './panelFocus';
import { isBranchSchema } from './tenantKind';

/**
 * The schema is taken out of the props; everything else goes unchanged to both the scroll view and
 * the item list, which need the navigator's state.
 */
type Props = DrawerContentComponentProps & {
  /** the signed-in tenant's schema */
  schema: string;
};

type ActionProps = { icon: ReactNode; text: string; onPress: () => void; testID: string };

function FooterAction({ icon, text, onPress, testID }: ActionProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <AppText style={styles.actionText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The side panel of the main drawer: the tenant's name, the drawer's entries, and the actions
 * to go offline, change portal and sign out.
 */
export function DrawerPanel({ schema, ...drawerProps }: Props) {
  const { logOut, branchSelect } = useAuth();
  // Empty until storage answers, so the heading has no text for a moment after mounting.
  const [clientName, setClientName] = useState('');
  const [isOfflineModalVisible, setOfflineModalVisible] = useState(false);
  // Held here, with the panel that lives as long as the drawer: closing the modal or switching
  // offline mode leaves a download running.
  const download = useOfflineDownload(schema);
  const panel = useRef<View>(null);
  // useDrawerStatus reads the drawer's context and throws outside it, so this panel has to be
  // rendered by a drawer navigator.
  usePanelFocus(panel, useDrawerStatus() === 'open');

  useEffect(() => {
    // The name can arrive after the panel is gone. The clean-up turns the flag off, and the late
    // answer is then dropped instead of setting state. A missing name becomes an empty string.
    let isCurrent = true;
    void authStorage.getClientName().then((name) => {
      if (isCurrent) setClientName(name ?? '');
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The two flags together decide the footer. "north" is a branch and no portal, so it gets all
  // three actions; "" is neither, so it gets "Change Portal" and "Logout"; "reseller" and
  // "supplier" get "Logout" alone.
  const isBranch = isBranchSchema(schema);
  const isPortal = schema === 'reseller' || schema === 'supplier';

  return (
    <View ref={panel} style={styles.container} testID="drawer.panel">
      <DrawerContentScrollView {...drawerProps}>
        <View style={styles.heading}>
          <AppText style={styles.clientName} testID="drawer.clientName">
            {clientName}
          </AppText>
        </View>
        <DrawerItemList {...drawerProps} />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        {isBranch && (
          <FooterAction
            icon={<Ionicons name="cloud-offline" size={24} color={colors.white} />}
            text="Offline Mode"
            onPress={() => setOfflineModalVisible(true)}
            testID="drawer.offlineMode"
          />
        )}
        {!isPortal && (
          <FooterAction
            icon={<MaterialCommunityIcons name="store" size={24} color={colors.white} />}
            text="Change Portal"
            onPress={() => void branchSelect()}
            testID="drawer.changePortal"
          />
        )}
        <FooterAction
          icon={<MaterialCommunityIcons name="logout" size={24} color={colors.white} />}
          text="Logout"
          onPress={() => void logOut()}
          testID="drawer.logout"
        />
      </View>
      {isBranch && (
        <OfflineModal
          visible={isOfflineModalVisible}
          onClose={() => setOfflineModalVisible(false)}
          download={download}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: {
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium2,
  },
  clientName: { color: colors.white, fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  footer: {
    padding: 15,
    borderTopWidth: 1,
    borderTopColor: colors.medium2,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  actionText: { color: colors.white, fontSize: 16, marginLeft: 10 },
});

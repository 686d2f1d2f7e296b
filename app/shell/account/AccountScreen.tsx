/*
 * Lists the account actions and leaves the work behind them to others. Changing the portal and
 * logging out go straight to the functions from useAuth, while the password row just sets a local
 * flag that opens ChangePasswordForm, which clears the flag again through onClose. The portal row
 * depends on the schema in the store, so it follows that value on re-render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { ListItem, ListItemSeparator, RoundIcon, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { useAuth } from '../auth/useAuth';
import { ChangePasswordForm } from './ChangePasswordForm';

/** Password change, "Change Portal" and sign-out of the signed-in user. */
export function AccountScreen() {
  const schema = useAppSelector((state) => state.app.schema);
  const { logOut, branchSelect } = useAuth();
  // The form component stays mounted next to the list; this flag alone decides whether it is
  // shown, so a successful change and the close button both end in setting it to false.
  const [isChangingPassword, setChangingPassword] = useState(false);

  // The two portals are entered from the portal choice only.
  const canChangePortal = schema !== 'reseller' && schema !== 'supplier';

  return (
    <Screen style={styles.screen}>
      <View style={styles.list}>
        <ListItem
          title="Change Password"
          IconComponent={<RoundIcon name="account-lock" backgroundColor="#4adede" />}
          onPress={() => setChangingPassword(true)}
          testID="account.changePassword"
        />
        <ListItemSeparator />
        {canChangePortal && (
          <>
            <ListItem
              title="Change Portal"
              IconComponent={<RoundIcon name="store" backgroundColor="#dddddd" />}
              onPress={branchSelect}
              testID="account.changePortal"
            />
            <ListItemSeparator />
          </>
        )}
        <ListItem
          title="Logout"
          IconComponent={<RoundIcon name="logout" backgroundColor="#ffe66d" />}
          onPress={logOut}
          testID="account.logout"
        />
      </View>
      <ChangePasswordForm visible={isChangingPassword} onClose={() => setChangingPassword(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  list: { marginVertical: 20 },
});

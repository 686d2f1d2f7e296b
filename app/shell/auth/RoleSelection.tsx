/*
 * Offers the four portals, and on mount may move on by itself to the one stored on the device. A
 * reseller or supplier schema resumes at `Login` with the stored client details. A branch schema
 * goes to `BranchSelect`, which reads the same storage and continues to the sign-in from there.
 * The reseller, supplier and admin buttons open `Login` with fixed params, while the branch button
 * first clears the stored schema.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { nativeBuildVersion } from '@/core/device';
import { authStorage } from '@/core/storage/authStorage';
import { saveSchema, useAppDispatch } from '@/core/store';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { colors } from '@/ui/theme/colors';

import {
  adminPortal,
  resellerPortal,
  resumeFromPortalChoice,
  supplierPortal,
  type PortalParams,
} from './portals';
import type { AuthScreenProps } from './types';

const background = require('../../assets/background.jpg');
const logo = require('../../assets/transparent-logo.png');

/** The portal choice; when first shown it resumes the portal used last. */
export function RoleSelection({ navigation }: AuthScreenProps<'RoleSelection'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const schema = await authStorage.getSchema();
      // "reseller" gives "Login", "north" gives "BranchSelect", and "" gives null, which leaves
      // the choice on screen.
      const resume = resumeFromPortalChoice(schema);
      if (!isCurrent || !resume) return;
      // Going by way of the branch list leaves it beneath the sign-in on the stack, so going back
      // from there shows the branches rather than this choice. The client details are not read
      // here because that screen reads them itself.
      if (resume === 'BranchSelect') {
        navigation.navigate('BranchSelect', { role: 'branch' });
        return;
      }
      // The three reads do not depend on each other, so they run together.
      const [clientId, clientName, clientType] = await Promise.all([
        authStorage.getClientId(),
        authStorage.getClientName(),
        authStorage.getClientType(),
      ]);
      // The first check was made before these reads, and the screen may have gone since.
      if (!isCurrent) return;
      // Only "reseller" and "supplier" reach this point, so the fallback to "" serves the type and
      // is not taken.
      navigation.navigate('Login', {
        role: schema ?? '',
        client_id: clientId,
        client_name: clientName,
        client_type: clientType,
      });
    })();
    return () => {
      isCurrent = false;
    };
    // Runs once: after "Change Portal" the schema is "" and the choice stays on screen.
  }, [navigation]);

  // Nothing is written here: `Login` records the portal it is opened with.
  const openLogin = useCallback(
    (portal: PortalParams) => navigation.navigate('Login', portal),
    [navigation],
  );

  // The schema "" is stored before the branch list reads it, so no earlier branch is resumed.
  const openBranches = useCallback(async () => {
    // Only the schema is cleared. The client id, name and type are left to `Login`, which writes
    // all four once a branch is chosen. If the old schema stayed, say "north", the list would go
    // straight on to that branch's sign-in.
    dispatch(saveSchema(''));
    await authStorage.saveSchema('');
    navigation.navigate('BranchSelect', { role: 'branch' });
  }, [dispatch, navigation]);

  return (
    <View style={styles.fill} testID="auth.root">
      <ImageBackground source={background} blurRadius={3} style={styles.background}>
        <View style={styles.heading}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.tagline}>TORVANE</AppText>
          <AppText style={styles.version}>{`BETA VERSION ${nativeBuildVersion ?? ''}`}</AppText>
        </View>
        <View style={styles.buttons}>
          <AppButton
            title="Reseller Portal"
            color="secondary"
            onPress={() => openLogin(resellerPortal)}
            testID="portal.reseller"
          />
          <AppButton
            title="Supplier Portal"
            color="secondary"
            onPress={() => openLogin(supplierPortal)}
            testID="portal.supplier"
          />
          <AppButton
            title="Branch Portal"
            color="secondary"
            onPress={openBranches}
            testID="portal.branch"
          />
          <AppButton
            title="Admin Portal"
            color="primary"
            onPress={() => openLogin(adminPortal)}
            testID="portal.admin"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  heading: { position: 'absolute', top: 70, alignItems: 'center' },
  logo: { width: 100, height: 100 },
  tagline: { color: colors.white, fontSize: 25, fontWeight: '600', paddingVertical: 20 },
  version: { color: colors.white },
  buttons: { width: '100%', padding: 20 },
});

/*
 * Records the portal from the route params as the current one, then tries to sign in with the user
 * already stored for it, while the form is on screen. The promise of that recording is kept in a
 * ref and handed to the form, so a typed sign-in waits for the same writes as the automatic one.
 * The busy overlay is driven by the forms and does not show during the automatic attempt. The
 * price list form is added for the reseller portal alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isAppleDevice } from '@/core/device';
import { authStorage } from '@/core/storage/authStorage';
import {
  saveClientId,
  saveClientName,
  saveClientType,
  saveSchema,
  useAppDispatch,
  type AppDispatch,
} from '@/core/store';
import { AppActivityIndicator } from '@/ui/components/AppActivityIndicator';
import { AppText } from '@/ui/components/AppText';
import { Screen } from '@/ui/components/Screen';

import { PricelistCodeForm } from '../pricelist/PricelistCodeForm';
import { errorKind } from '../startup/errorKind';
import { LoginForm } from './LoginForm';
import type { PortalParams } from './portals';
import { enterSignedIn } from './session';
import type { AuthScreenProps } from './types';

const logo = require('../../assets/black-logo.png');

/**
 * The head office and the branches are headed by their client name, so role "" with the name
 * "Admin Portal" shows "Admin Portal". Without a name the heading is empty.
 */
export function loginHeading({ role, client_name }: PortalParams): string {
  if (role === 'reseller') return 'Welcome to our Reseller Portal';
  if (role === 'supplier') return 'Welcome to our Supplier Portal';
  return client_name ?? '';
}

/**
 * Brings ids chosen on screen and ids resumed from storage to one form: 101 and "101" both give
 * "101". Undefined gives "" rather than the text "undefined".
 */
const asText = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** Makes the portal the current one, in the store and on the device, one write after another. */
async function recordPortal(dispatch: AppDispatch, portal: PortalParams) {
  // The four dispatches run before the first await, so the store can name the new portal while the
  // device still holds the earlier one. Code that reads the device has to wait for the returned
  // promise.
  dispatch(saveSchema(portal.role));
  dispatch(saveClientId(asText(portal.client_id)));
  dispatch(saveClientName(portal.client_name ?? ''));
  dispatch(saveClientType(portal.client_type ?? ''));
  await authStorage.saveSchema(portal.role);
  await authStorage.saveClientId(asText(portal.client_id));
  await authStorage.saveClientName(portal.client_name ?? '');
  await authStorage.saveClientType(asText(portal.client_type));
}

/** The sign-in screen of one portal; a token stored for the portal signs in at once. */
export function Login({ navigation, route }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { role, client_id, client_name, client_type } = route.params;
  const [isBusy, setBusy] = useState(false);
  const openPricelist = useCallback(
    (code: string) => navigation.navigate('ResellerPricelistScreen', { code }),
    [navigation],
  );

  // A ref rather than state, because a new promise needs no render. The resolved start value
  // stands in until the effect first runs.
  const recording = useRef<Promise<void>>(Promise.resolve());
  // Reads the ref when called, so the form gets the latest recording although this callback keeps
  // its identity.
  const whenRecorded = useCallback(() => recording.current, []);

  // The stored user is read only once this portal's client id is recorded, so that the token
  // found is this portal's and no other's.
  useEffect(() => {
    let isCurrent = true;
    // The params are passed as single values, matching the dependency list: a new params object
    // with equal values does not record the portal again.
    const recorded = recordPortal(dispatch, { role, client_id, client_name, client_type });
    // Stored before anything is awaited, so a submit that follows at once already waits for this
    // recording.
    recording.current = recorded;
    (async () => {
      await recorded;
      try {
        const user = await authStorage.getUser();
        // If the screen has gone or the portal has changed during the reads, the user found is not
        // signed in by this run.
        if (isCurrent && user) await enterSignedIn(dispatch, user);
      } catch (error) {
        // A stored token that is not a JWT is removed, and the form is shown as if none were.
        console.warn('The stored token could not be read', errorKind(error));
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [dispatch, role, client_id, client_name, client_type]);

  return (
    <Screen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isAppleDevice ? 'padding' : 'height'}
        keyboardVerticalOffset={40}
      >
        <AppActivityIndicator visible={isBusy} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.heading} testID="login.heading">
            {loginHeading(route.params)}
          </AppText>
          <AppText style={styles.subHeading}>Login to your account</AppText>
          <LoginForm setBusy={setBusy} whenRecorded={whenRecorded} />
          {role === 'reseller' && (
            <PricelistCodeForm setBusy={setBusy} onAdmitted={openPricelist} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 30, marginBottom: 20 },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subHeading: { textAlign: 'center', marginVertical: 15 },
});

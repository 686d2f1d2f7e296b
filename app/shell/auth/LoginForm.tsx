/*
 * Checks the user name and password, then signs in step by step: it waits for the portal to be
 * recorded, posts the credentials and hands the returned tokens to `logIn`. A refused request and
 * an answer that `logIn` rejects end in the same message. The busy overlay belongs to the owner;
 * the form only switches it on at the start and off at the end.
 */
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import * as Yup from 'yup';

import { AppErrorMessage } from '@/ui/forms/AppErrorMessage';
import { AppForm } from '@/ui/forms/AppForm';
import { AppFormField } from '@/ui/forms/AppFormField';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { authAPI } from './authAPI';
import { useAuth } from './useAuth';

type Values = { username: string; password: string };

const initialValues: Values = { username: '', password: '' };

/**
 * A four-character password such as "abcd" fails the check and "abcde" passes.
 */
export const loginSchema = Yup.object({
  username: Yup.string().required().label('Username'),
  password: Yup.string().required().min(5).label('Password'),
});

export const LOGIN_FAILED = 'Invalid username and/or password.';

type Props = {
  /** the owner's busy overlay, shown while the sign-in runs */
  setBusy: (isBusy: boolean) => void;
  /** resolves once the portal is recorded on the device, which gives the sign-in its prefix */
  whenRecorded: () => Promise<void>;
};

/** The user name and password form of the sign-in screen. */
export function LoginForm({ setBusy, whenRecorded }: Props) {
  const { logIn } = useAuth();
  const [isFailed, setFailed] = useState(false);

  const submit = useCallback(
    async ({ username, password }: Values, _actions: FormikHelpers<Values>) => {
      setBusy(true);
      // Clears the message of the previous attempt, so it does not stand beside a running one.
      setFailed(false);
      // Without this wait, a quick submit could build its path from the schema of the portal used
      // before.
      await whenRecorded();
      const response = await authAPI.login(username, password);
      // Turns true only after `logIn` has resolved. A 400 answer skips the block and a throw
      // leaves it false, so both show the failure message.
      let isSignedIn = false;
      if (response.ok && response.data) {
        try {
          await logIn(response.data);
          isSignedIn = true;
        } catch {
          // An answer without a readable token signs nobody in.
        }
      }
      setFailed(!isSignedIn);
      setBusy(false);
    },
    [logIn, setBusy, whenRecorded],
  );

  return (
    <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={loginSchema}>
      <AppFormField
        name="username"
        placeholder="Username"
        icon="account"
        autoCapitalize="none"
        autoCorrect={false}
        testID="login.username"
      />
      <AppErrorMessage error={LOGIN_FAILED} visible={isFailed} testID="login.failed" />
      <AppFormField
        name="password"
        placeholder="Password"
        icon="lock"
        secureTextEntry
        textContentType="password"
        testID="login.password"
      />
      <SubmitButton title="Login" testID="login.submit" />
    </AppForm>
  );
}

/*
 * Collects the old password and the new one twice, validates their lengths, and sends them through
 * authAPI.changePassword. A refusal becomes one alert worded by changePasswordFailure and leaves
 * the form as it was, so the user can correct and resend. Success empties and closes the form
 * before confirming. The owner holds the visibility; the form can merely ask to be closed through
 * onClose.
 */
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { alert } from '@/ui/alert';
import { AppActivityIndicator, CloseButton, Screen } from '@/ui/components';
import { AppForm, AppFormField, SubmitButton } from '@/ui/forms';

import { authAPI, type ChangePasswordValues } from '../auth/authAPI';
import { changePasswordFailure } from './changePasswordFailure';

const initialValues: ChangePasswordValues = { old_password: '', password: '', password2: '' };

// The two new passwords are not compared here: both go to the server as typed.
export const changePasswordSchema = Yup.object({
  old_password: Yup.string().required().min(8).label('Old Password'),
  password: Yup.string().required().min(8).label('Password'),
  password2: Yup.string().required().min(8).label('Retype Password'),
});

/**
 * Shared by the three fields; "as const" keeps values such as 'none' as literal types, which a
 * plain object would widen to string.
 */
const passwordInput = {
  icon: 'lock',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

type Props = { visible: boolean; onClose: () => void };

/** The full-screen form that changes the signed-in user's password. */
export function ChangePasswordForm({ visible, onClose }: Props) {
  const [isBusy, setBusy] = useState(false);

  const submit = useCallback(
    async (values: ChangePasswordValues, actions: FormikHelpers<ChangePasswordValues>) => {
      // Shows the indicator while the request runs; both outcomes must set it back, since the
      // component stays mounted after closing and a flag left on would show at the next opening.
      setBusy(true);
      const response = await authAPI.changePassword(values);
      if (!response.ok) {
        setBusy(false);
        alert(changePasswordFailure(response));
        return;
      }
      // The reset comes before onClose, because closing takes the Formik form these actions belong
      // to off the screen.
      actions.resetForm();
      onClose();
      setBusy(false);
      alert('Password changed. You can now use your new password to login');
    },
    [onClose],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen>
        <AppActivityIndicator visible={isBusy} />
        <CloseButton onPress={onClose} />
        {/* Drawn only while open: what was typed goes with the closed form. */}
        {visible && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppForm
              initialValues={initialValues}
              onSubmit={submit}
              validationSchema={changePasswordSchema}
            >
              <AppFormField name="old_password" placeholder="Old password" {...passwordInput} />
              <AppFormField name="password" placeholder="New password" {...passwordInput} />
              <AppFormField name="password2" placeholder="Retype new password" {...passwordInput} />
              <SubmitButton title="Save New Password" testID="changePassword.submit" />
            </AppForm>
          </ScrollView>
        )}
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});

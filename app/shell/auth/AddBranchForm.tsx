/*
 * Turns a typed branch code into a branch record by asking the server, and hands the record to its
 * owner. Validation stops empty and restricted codes before a request is made. A failed lookup
 * shows a message in the form and keeps the text; a successful one resets the field and calls
 * onAdded. What happens to the branch after that, closing the form included, is up to the owner.
 */
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import type { Branch } from '@/core/storage/authStorage';
import { AppActivityIndicator } from '@/ui/components/AppActivityIndicator';
import { AppText } from '@/ui/components/AppText';
import { BackButton } from '@/ui/components/BackButton';
import { Screen } from '@/ui/components/Screen';
import { AppErrorMessage } from '@/ui/forms/AppErrorMessage';
import { AppForm } from '@/ui/forms/AppForm';
import { AppFormField } from '@/ui/forms/AppFormField';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { authAPI } from './authAPI';
import { isBranch, RESTRICTED_BRANCH_CODES } from './branches';

type Values = { branchcode: string };

const initialValues: Values = { branchcode: '' };

export const branchCodeSchema = Yup.object({
  branchcode: Yup.string()
    .required()
    .notOneOf(RESTRICTED_BRANCH_CODES, 'Restricted branch code')
    .label('Branch Code'),
});

type Props = {
  visible: boolean;
  onClose: () => void;
  /** given the branch the code names; the form is closed by its owner */
  onAdded: (branch: Branch) => void;
};

/** The full-screen form that looks a branch up by its code. */
export function AddBranchForm({ visible, onClose, onAdded }: Props) {
  const [isInvalid, setInvalid] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // Clears the message as well, so a refusal from this visit does not greet the user at the next
  // opening.
  const close = useCallback(() => {
    setInvalid(false);
    onClose();
  }, [onClose]);

  const submit = useCallback(
    async ({ branchcode }: Values, actions: FormikHelpers<Values>) => {
      // Removes the message of an earlier attempt, which would otherwise stay visible while the
      // new code is looked up.
      setInvalid(false);
      setBusy(true);
      const response = await authAPI.verifyBranchCode(branchcode);
      // Set back before the answer is examined, so the early return below cannot leave the
      // indicator on.
      setBusy(false);
      // A successful status is not enough: a body that isBranch rejects is treated like an unknown
      // code and does not reach onAdded.
      if (!response.ok || !isBranch(response.data)) {
        setInvalid(true);
        return;
      }
      actions.resetForm();
      onAdded(response.data);
    },
    [onAdded],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <Screen>
        <AppActivityIndicator visible={isBusy} />
        <BackButton onPress={close} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.title}>Add New Branch</AppText>
          <AppForm
            initialValues={initialValues}
            onSubmit={submit}
            validationSchema={branchCodeSchema}
          >
            <AppFormField
              name="branchcode"
              placeholder="Branch Code"
              icon="store"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <AppErrorMessage
              error="Invalid branch code"
              visible={isInvalid}
              testID="branchcode.invalid"
            />
            <SubmitButton title="Add" testID="branchcode.submit" />
          </AppForm>
        </ScrollView>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  title: { fontSize: 22, fontWeight: 'bold', alignSelf: 'center', marginVertical: 20 },
});

import type { FormikHelpers, FormikValues } from 'formik';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';
import { Screen } from '@/ui/components';
import { AppForm, SubmitButton } from '@/ui/forms';
import { useHiddenChrome } from '@/ui/navigation';

import type { ReferenceForm } from './referenceForms';
import { reloadTable } from './tables';

type Props<Row extends { id: number }, Values extends FormikValues> = {
  form: ReferenceForm<Row, Values>;
  /** the record to edit; the form adds a new record without one */
  record?: Row;
};

/**
 * Adds or edits one record of a reference table, and stays open after a save: an add form
 * empties itself for the next record, an edit form keeps the values as saved. The table is read
 * again after every save, without waiting for it.
 */
export function ReferenceFormScreen<Row extends { id: number }, Values extends FormikValues>({
  form,
  record,
}: Props<Row, Values>) {
  const dispatch = useAppDispatch();
  // Only the form's own header with its back arrow to the list stands above it.
  useHiddenChrome({ header: 'parent' });

  // Taken once: the form must never start over from the route's record while it is shown.
  const [initialValues] = useState(() => (record ? form.valuesOf(record) : form.emptyValues));
  const recordId = record?.id;

  const submit = useCallback(
    async (values: Values, actions: FormikHelpers<Values>) => {
      const { messages } = form;
      if (recordId !== undefined) {
        const answer = await form.update({ ...values, id: recordId });
        if (!answer.ok) {
          alert(messages.updateFailed);
          return;
        }
        void reloadTable[form.key](dispatch);
        alert(messages.updated);
        return;
      }
      const answer = await form.add(values);
      if (!answer.ok) {
        alert(messages.addFailed);
        return;
      }
      void reloadTable[form.key](dispatch);
      actions.resetForm();
      alert(messages.added);
    },
    [dispatch, form, recordId],
  );

  const { Fields } = form;
  return (
    <Screen style={styles.screen} testID={`referenceForm.${form.key}`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={form.schema}>
          <Fields />
          <SubmitButton
            title={recordId !== undefined ? 'Update' : 'Save'}
            testID="referenceForm.submit"
          />
        </AppForm>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
});

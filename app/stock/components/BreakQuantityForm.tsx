import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, AppText } from '@/ui/components';
import { AppForm, AppFormField, SubmitButton } from '@/ui/forms';

import { breakQuantitySchema, type BreakQuantityFormValues } from './breakQuantity';

type Props<Values extends BreakQuantityFormValues> = {
  /** the record's values as the form opens on them (see `breakQuantityValues`) */
  initialValues: Values;
  /** called with the values once the quantity passes its bounds */
  onSubmit: (values: Values) => Promise<unknown>;
  /** when given, a "Close" button under "Update" */
  onClose?: () => void;
  /** the form's parts: ".count_break", ".submit", ".close" */
  testID: string;
};

/**
 * The "Break Quantity" section of a line's or a lot's modal: the quantity to split off and
 * "Update". Its owner decides whether to offer it (`canBreakQuantity`).
 */
export function BreakQuantityForm<Values extends BreakQuantityFormValues>({
  initialValues,
  onSubmit,
  onClose,
  testID,
}: Props<Values>) {
  const schema = useMemo(() => breakQuantitySchema(initialValues.count), [initialValues.count]);
  return (
    <>
      <AppText style={styles.heading}>Break Quantity</AppText>
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={schema}>
        <AppFormField
          name="count_break"
          icon="scale"
          placeholder="Quantity"
          keyboardType="numeric"
          testID={`${testID}.count_break`}
        />
        <SubmitButton title="Update" testID={`${testID}.submit`} />
      </AppForm>
      {!!onClose && (
        <AppButton
          title="Close"
          color="medium"
          onPress={onClose}
          style={styles.close}
          testID={`${testID}.close`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 20 },
  close: { marginTop: 10 },
});

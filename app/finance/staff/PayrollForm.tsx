/*
 * Draws one numeric input for each entry of PAYROLL_FIELDS inside a modal form. The validation
 * schema is built from the same list, so a field added there gains both its input and its rule.
 * The component holds no state: the parent decides when it shows, gives the starting values and
 * handles the submit.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, FormModal, SubmitButton } from '@/ui/forms';

import type { PayrollValues } from '../types';
import { PAYROLL_FIELDS, payrollSchema } from './payrollForm';

type Props = {
  visible: boolean;
  /**
   * Carries the period's id beside the figures; no input below edits it.
   */
  initialValues: PayrollValues;
  onSubmit: (values: PayrollValues, actions: FormikHelpers<PayrollValues>) => Promise<unknown>;
  onClose: () => void;
};

/** The ten figures of one payroll period, in a full-screen form over the periods. */
export function PayrollForm({ visible, initialValues, onSubmit, onClose }: Props) {
  return (
    <FormModal visible={visible} title="Edit Salary" onClose={onClose} testID="payrollForm">
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={payrollSchema}>
        {PAYROLL_FIELDS.map(({ name, label, icon }) => (
          <AppFormField
            key={name}
            name={name}
            placeholder={label}
            icon={icon}
            keyboardType="numeric"
          />
        ))}
        <SubmitButton title="Update" testID="payrollForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="payrollForm.close" />
    </FormModal>
  );
}

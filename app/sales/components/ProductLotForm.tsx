import type { FormikHelpers, FormikValues } from 'formik';
import React, { type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { CloseButton } from '@/ui/components';
import { AppForm, FormModal, SubmitButton } from '@/ui/forms';

import type { ProductLots } from '../hooks/useProductLots';
import { ProductLotFields } from './ProductLotFields';

/** What the owner of a product-and-lot form hands it: the form's state and its modal's. */
export type LotFormStateProps<Values extends FormikValues> = {
  visible: boolean;
  /** whether the values are an existing record's: the submit button reads "Update", else "Save" */
  isEditing: boolean;
  /** a write runs, or the lots of the product picked are on their way */
  isBusy: boolean;
  initialValues: Values;
  onSubmit: (values: Values, actions: FormikHelpers<Values>) => Promise<unknown>;
  onClose: () => void;
  /** the state of `useProductLots` of the form's owner */
  productLots: ProductLots;
};

export type ProductLotFormProps<Values extends FormikValues> = LotFormStateProps<Values> & {
  title: string;
  validationSchema: AnyObjectSchema | (() => AnyObjectSchema);
  /** the modal; its parts: ".title", ".submit", ".close" */
  testID: string;
  /** the fields under the product and its lot */
  children?: ReactNode;
  /** drawn under the close button */
  footer?: ReactNode;
};

/**
 * A full-screen form that takes a quantity from a lot: the product and its lot first, the form's
 * own fields under them, then the submit and close buttons.
 */
export function ProductLotForm<Values extends FormikValues>({
  visible,
  title,
  isEditing,
  isBusy,
  initialValues,
  onSubmit,
  onClose,
  productLots,
  validationSchema,
  testID,
  children,
  footer,
}: ProductLotFormProps<Values>) {
  return (
    <FormModal visible={visible} title={title} onClose={onClose} isBusy={isBusy} testID={testID}>
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={validationSchema}
      >
        <ProductLotFields productLots={productLots} />
        {children}
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${testID}.submit`} />
      </AppForm>
      <CloseButton onPress={onClose} testID={`${testID}.close`} />
      {footer}
    </FormModal>
  );
}

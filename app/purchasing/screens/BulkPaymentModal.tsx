/*
 * Draws the form that pays a supplier's orders in bulk, leaving the work to the `bulk` object it
 * is given. Formik holds the typed values, while `bulk` holds what depends on them: the limit to
 * fill in, the chosen supplier's cash sources, and the open and busy flags. The pickers report
 * choices to `bulk`, whose results come back as props of the fields. Submitting hands the values
 * to `pay` together with a way to reset the form.
 */
import { recordsOf } from '@/core/api';
import { useFormikContext, type FormikHelpers } from 'formik';
import React, { useCallback, useMemo } from 'react';

import type { CashSource } from '@/core/records/shared';
import { useAppSelector } from '@/core/store';
import { AppActivityIndicator, CloseButton } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  AppFormPicker,
  FormModal,
  SubmitButton,
} from '@/ui/forms';
import { useCashSourcesRead } from '@/ui/money';

import type { BulkPayment } from '../hooks/useBulkPayment';
import { bulkPaymentSchema, bulkPaymentStart } from '../orders/bulkPayment';
import type { BulkPaymentValues, Supplier } from '../types';

type FieldsProps = Pick<
  BulkPayment,
  'fillValue' | 'chooseCashSource' | 'supplierCashSources' | 'chooseSupplier'
>;

/**
 * A component of its own because `useFormikContext` finds the form only from below `AppForm`;
 * called in `BulkPaymentModal` it would have no form to write to.
 */
function BulkPaymentFields({
  fillValue,
  chooseCashSource,
  supplierCashSources,
  chooseSupplier,
}: FieldsProps) {
  const { setFieldValue } = useFormikContext<BulkPaymentValues>();
  const storedCashSources = useAppSelector((state) => state.cashSources.data);
  const cashSourcesRead = useCashSourcesRead();
  const storedSuppliers = useAppSelector((state) => state.suppliers.data);
  // Keyed on the stored data, so the picker keeps the same array between renders until the slice
  // changes.
  const cashSources = useMemo(() => recordsOf<CashSource>(storedCashSources), [storedCashSources]);
  const suppliers = useMemo(() => recordsOf<Supplier>(storedSuppliers), [storedSuppliers]);

  // Another supplier's sources never stay chosen: the choice goes, and so does the list.
  const changeSupplier = useCallback(
    (supplier: { name?: string | null }) => {
      // Two owners are involved: the chosen source is a Formik value and is cleared here, while
      // the list of sources belongs to `bulk` and changes through `chooseSupplier`. Doing only the
      // second could leave a source of the former supplier in the submitted values.
      void setFieldValue('inba_supplier', '');
      void chooseSupplier(supplier);
    },
    [setFieldValue, chooseSupplier],
  );

  return (
    <>
      <AppFormDatePicker name="transaction_date" placeholder="Date" icon="calendar-month" />
      <AppFormPicker
        name="inba"
        placeholder="Cash Source"
        items={cashSources}
        onChange={chooseCashSource}
        loadFailure={cashSourcesRead}
      />
      <AppFormField
        name="amount"
        placeholder="Cash Limit"
        icon="cash"
        keyboardType="numeric"
        fill
        fill_data={fillValue}
      />
      <AppFormPicker
        name="supplier"
        placeholder="Supplier"
        items={suppliers}
        search
        onChange={changeSupplier}
      />
      <AppFormPicker
        name="inba_supplier"
        placeholder="Supplier Cash Source"
        items={supplierCashSources}
      />
    </>
  );
}

/** "Bulk Order Payment": pays a supplier's orders from one cash source up to a cash limit. */
export function BulkPaymentModal({ bulk }: { bulk: BulkPayment }) {
  const { pay } = bulk;
  // The reset is passed on as a callback, not run here, so `pay` decides whether and when the
  // typed values are dropped.
  const submit = useCallback(
    (values: BulkPaymentValues, { resetForm }: FormikHelpers<BulkPaymentValues>) =>
      pay(values, () => resetForm()),
    [pay],
  );

  return (
    <FormModal
      visible={bulk.isOpen}
      title="Bulk Order Payment"
      onClose={bulk.close}
      testID="bulkPayment"
    >
      <AppForm
        initialValues={bulkPaymentStart}
        onSubmit={submit}
        validationSchema={bulkPaymentSchema}
      >
        <BulkPaymentFields
          fillValue={bulk.fillValue}
          chooseCashSource={bulk.chooseCashSource}
          supplierCashSources={bulk.supplierCashSources}
          chooseSupplier={bulk.chooseSupplier}
        />
        <SubmitButton title="Pay Now" testID="bulkPayment.submit" />
      </AppForm>
      <CloseButton onPress={bulk.close} testID="bulkPayment.close" />
      <AppActivityIndicator visible={bulk.isBusy} />
    </FormModal>
  );
}

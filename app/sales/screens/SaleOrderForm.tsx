import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';

import { useApi } from '@/core/api';
import { updateSaleOrder, useAppDispatch } from '@/core/store';
import { AppActivityIndicator, Screen } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  AppFormPicker,
  FormScroll,
  SubmitButton,
} from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';
import { AppFormSearchPicker } from '@/ui/forms/search';
import { useHiddenChrome, useStackTitle } from '@/ui/navigation';
import { runWrite } from '@/ui/write';

import { getCustomers } from '../api/customersAPI';
import { saleOrdersAPI } from '../api/saleOrdersAPI';
import type { SaleOrder, SaleOrderValues } from '../types';
import {
  consignmentOptions,
  emptySaleOrderValues,
  saleOrderSchema,
  saleOrderValuesOf,
} from './saleOrderFormValues';
import { tabSaleOrderOf, type SaleOrderDetailsTabParamList } from './saleOrderRoutes';

type Props = {
  /** the order to edit; without one the form adds orders */
  saleOrder?: SaleOrder;
};

const isRecord = (value: unknown): value is SaleOrder =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The header of a sale order, to add one or edit the one opened. An add empties the form for
 * the next order and stays open; an edit keeps what was entered and puts the order as the
 * server now has it into the store's page, so its row shows the change.
 */
export function SaleOrderForm({ saleOrder }: Props) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  // Taken once: the form never starts over from the record while it is shown.
  const [initialValues] = useState(() =>
    saleOrder ? saleOrderValuesOf(saleOrder) : emptySaleOrderValues,
  );
  const orderId = saleOrder?.id;
  // Only a successful read reaches the store; a failed one leaves the row as it was.
  const { request: readOrder } = useApi(saleOrdersAPI.getSaleOrder);

  const submit = useCallback(
    (values: SaleOrderValues, { resetForm }: FormikHelpers<SaleOrderValues>) => {
      if (orderId === undefined) {
        return runWrite({
          call: () => saleOrdersAPI.addSaleOrder(values),
          failure: {
            forbidden: 'You are not allowed to add sale order',
            failed: 'Could not save the sale order.',
          },
          success: 'Sale order added',
          reread: () => resetForm(),
          setBusy,
        });
      }
      return runWrite({
        // The order is read again before the message; the update stands whatever that read
        // answers.
        call: async () => {
          const answer = await saleOrdersAPI.updateSaleOrder({ ...values, id: orderId });
          if (answer.ok) {
            const read = await readOrder(orderId);
            if (read.ok && isRecord(read.data)) dispatch(updateSaleOrder(read.data));
          }
          return answer;
        },
        failure: {
          forbidden: 'You are not allowed to update sale order',
          failed: 'Could not update the sale order.',
        },
        success: 'Sale order updated',
        setBusy,
      });
    },
    [dispatch, orderId, readOrder],
  );

  const mode = orderId === undefined ? 'add' : 'edit';
  return (
    <Screen testID={`saleOrderForm.${mode}`}>
      <FormScroll>
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={saleOrderSchema}>
          <AppFormDatePicker name="order_date" placeholder="Date" icon="calendar-month" />
          <AppFormSearchPicker
            name="customer"
            placeholder="Customer"
            searchPlaceholder="Search customer"
            PickerComponent={PickerItem}
            apiFunc={getCustomers}
            objectKey="name"
          />
          <AppFormField name="notes" placeholder="Notes" autoCorrect={false} maxLength={255} />
          <AppFormDatePicker
            name="delivery_date"
            placeholder="Delivery Date"
            icon="calendar-month"
          />
          <AppFormPicker
            name="consignment"
            items={consignmentOptions}
            numberOfColumns={1}
            PickerItemComponent={PickerItem}
            placeholder="Consignment"
          />
          <AppFormField
            name="interest_rate"
            placeholder="Interest Rate"
            icon="percent"
            keyboardType="numeric"
          />
          <SubmitButton
            title={mode === 'add' ? 'Save' : 'Update'}
            testID={`saleOrderForm.${mode}.submit`}
          />
        </AppForm>
      </FormScroll>
      <AppActivityIndicator visible={isBusy} />
    </Screen>
  );
}

/** The stack route `SaleOrderFormAdd`: the add form, with only the stack's header above it. */
export function SaleOrderFormAdd() {
  useHiddenChrome();
  return <SaleOrderForm />;
}

type EditProps = BottomTabScreenProps<SaleOrderDetailsTabParamList, 'SaleOrderEdit'>;

/** The details tab `SaleOrderEdit`: the opened order's header in the form. */
export function SaleOrderEdit({ route }: EditProps) {
  useStackTitle('Edit Sale Order');
  const saleOrder = tabSaleOrderOf(route.params);
  if (!saleOrder) return null;
  return <SaleOrderForm saleOrder={saleOrder} />;
}

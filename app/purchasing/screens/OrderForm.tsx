import type { FormikHelpers } from 'formik';
import React, { useCallback, useMemo, useState } from 'react';

import { useApi, recordsOf } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Screen } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  AppFormPicker,
  FormScroll,
  SubmitButton,
} from '@/ui/forms';
import { runWrite } from '@/ui/write';

import { orderKinds, type OrderKind } from '../orders/orderKinds';
import { orderFormSchema, orderFormValues, type OrderFormValues } from '../orders/orderForm';
import type { Order, Supplier } from '../types';

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add a new order',
  failed: 'Could not save the order.',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update the order details',
  failed: 'Could not update the order.',
};

const isRecord = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && 'id' in value;

type Props = {
  kind: OrderKind;
  /** the order to edit, as the details were opened with it; none to add one */
  order?: Order;
  /** the form's screen; its submit button is `<testID>.submit`, its fields carry their names */
  testID: string;
};

/**
 * The one form of orders and temporary orders. Adding resets it for the next order and leaves
 * the list as it is; editing keeps what was sent, then reads the order again into the store so
 * the list row and the other tabs show the server's figures.
 */
export function OrderForm({ kind, order, testID }: Props) {
  const dispatch = useAppDispatch();
  const { add, update, getOne, actions } = orderKinds[kind];
  const storedSuppliers = useAppSelector((state) => state.suppliers.data);
  const suppliers = useMemo(() => recordsOf<Supplier>(storedSuppliers), [storedSuppliers]);
  // Taken once: after an update the form keeps showing what was sent.
  const [initialValues] = useState(() => orderFormValues(order));
  const orderId = order?.id;
  // Only a record read back with a successful answer reaches the store.
  const { request: readOrder } = useApi(getOne);

  const submit = useCallback(
    async (values: OrderFormValues, { resetForm }: FormikHelpers<OrderFormValues>) => {
      if (orderId === undefined) {
        const answer = await runWrite({
          call: () => add(values),
          failure: ADD_FAILURE,
          success: 'Order added',
        });
        if (answer?.ok) resetForm();
        return;
      }
      await runWrite({
        // The order is read again before the message, so the list row already shows the
        // server's figures; the update stands whatever that read answers.
        call: async () => {
          const answer = await update({ ...values, id: orderId });
          if (answer.ok) {
            const read = await readOrder(orderId);
            if (read.ok && isRecord(read.data)) dispatch(actions.updateOrder(read.data));
          }
          return answer;
        },
        failure: UPDATE_FAILURE,
        success: 'Order updated',
      });
    },
    [orderId, add, update, readOrder, actions, dispatch],
  );

  return (
    <Screen testID={testID}>
      <FormScroll>
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={orderFormSchema}>
          <AppFormPicker
            name="supplier"
            placeholder="Supplier"
            items={suppliers}
            search
            numberOfColumns={1}
            width="100%"
          />
          <AppFormDatePicker name="order_date" placeholder="Order Date" icon="calendar-month" />
          <AppFormField
            name="price"
            placeholder="Price"
            keyboardType="numeric"
            autoCorrect={false}
          />
          <AppFormField name="notes" placeholder="Notes" maxLength={255} />
          <AppFormDatePicker
            name="delivery_date"
            placeholder="Delivery Date"
            icon="calendar-month"
          />
          <AppFormField name="status" placeholder="Status" maxLength={50} />
          <AppFormField name="po_number" placeholder="PO Number" maxLength={20} />
          <AppFormField name="si_number" placeholder="SI Number" maxLength={20} />
          <SubmitButton
            title={orderId === undefined ? 'Save' : 'Update'}
            testID={`${testID}.submit`}
          />
        </AppForm>
      </FormScroll>
    </Screen>
  );
}

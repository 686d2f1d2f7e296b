import React from 'react';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import type { SaleOrder } from '@/core/records/shared';
import { LotPriceField } from '@/sales/widgets';
import { CloseButton } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  AppFormPicker,
  FormModal,
  SubmitButton,
} from '@/ui/forms';

import { SaleOrderPickerItem } from '../components/SaleOrderPickerItem';
import type { SendToSaleOrderState } from '../hooks/useSendToSaleOrder';
import { sendToSaleOrderSchema } from '../inventory/sendToSaleOrder';

type Props = {
  send: SendToSaleOrderState;
  /** the heading; an output's send form has none */
  title?: string;
  /** the price field's markup buttons and list of suggestions; else a plain price field */
  hasPriceSuggestions?: boolean;
};

/**
 * Sends what is left of a lot to one of the sale orders offered, in a full-screen form: the
 * sale order, the date, the price (with suggestions from the lot's figures), the quantity and
 * the box. The lot and its product meta go with it, without fields of their own.
 */
export function SendToSaleOrderForm({
  send,
  title = 'Send to Sale Order',
  hasPriceSuggestions = true,
}: Props) {
  const { isOpen, initialValues, figures, offered, offeredKey, close, submit } = send;
  return (
    <FormModal visible={isOpen} title={title} onClose={close} testID="sendToSaleOrder">
      {initialValues !== null && (
        <AppForm
          initialValues={initialValues}
          onSubmit={submit}
          validationSchema={sendToSaleOrderSchema}
        >
          <AppFormPicker<SaleOrder>
            // The sale orders arrive after the form opens; a picker keeps its first items.
            key={offeredKey}
            name="saleorder"
            placeholder="Sale Order"
            items={offered}
            numberOfColumns={1}
            width="100%"
            PickerItemComponent={SaleOrderPickerItem}
          />
          <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
          <LotPriceField figures={figures} hasSuggestions={hasPriceSuggestions} />
          <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
          <AppFormField
            name="boxcode"
            placeholder="Boxcode"
            icon="inbox-multiple"
            maxLength={BOX_CODE_MAX_LENGTH}
            {...BOX_CODE_INPUT}
          />
          <SubmitButton title="Save" testID="sendToSaleOrder.submit" />
        </AppForm>
      )}
      <CloseButton onPress={close} testID="sendToSaleOrder.close" />
    </FormModal>
  );
}

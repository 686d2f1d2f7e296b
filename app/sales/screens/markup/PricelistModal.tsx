import React, { useCallback } from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, FormModal, SubmitButton } from '@/ui/forms';

import { retailMarkupTemplatesAPI } from '../../api/retailMarkupTemplatesAPI';
import { retailScopes } from '../../components/markup/markupCodes';
import { emptyPricelistValues, type PricelistValues } from './markupFormValues';
import { generatePricelist } from './pricelistWrite';
import { ScopePickers } from './ScopePickers';

type Props = {
  visible: boolean;
  onClose: () => void;
  setBusy: (isBusy: boolean) => void;
};

/**
 * Asks the server for a price list of the brand, category, product name and condition chosen.
 * It stays open with its choices after each answer; it opens empty each time.
 */
export function PricelistModal({ visible, onClose, setBusy }: Props) {
  const submit = useCallback(
    (values: PricelistValues) =>
      generatePricelist(() => retailMarkupTemplatesAPI.generatePricelist(values), setBusy),
    [setBusy],
  );
  return (
    <FormModal
      visible={visible}
      title="Generate Pricelist"
      onClose={onClose}
      testID="pricelistForm"
    >
      <AppForm initialValues={emptyPricelistValues} onSubmit={submit}>
        <ScopePickers scopes={retailScopes} />
        <SubmitButton title="Generate" testID="pricelistForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="pricelistForm.close" />
    </FormModal>
  );
}

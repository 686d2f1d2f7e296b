/*
 * Keeps three values apart: `price` is what the line shows, `savedPrice` is what closing restores,
 * and `typed` is the text in the dialog's field. Typing writes `typed` and `price`; `close` copies
 * `savedPrice` back over `price`. `update` sends `price` through `runWrite`, and a success moves
 * it into `savedPrice` and into the store's row.
 */
import React, { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { productsMetaActions, useAppDispatch } from '@/core/store';
import { AppText, SmallButton } from '@/ui/components';
import { AppTextInput } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { storeProductsAPI } from '../api/storeProductsAPI';
import type { ProductMeta } from '../types';

type Props = { productMeta: ProductMeta };

/**
 * Taken from the record's own field, so the record's number and the text typed by the user both
 * fit.
 */
type Price = ProductMeta['price'];

/**
 * The 403 answer gets `forbidden`; answers such as 400 and 500 get `failed`.
 */
const FAILURE_MESSAGES = {
  forbidden: 'You are not allowed to update the retail price',
  failed: 'Could not update the retail price.',
};

/**
 * The tenant's stock and retail price of a product meta, with a dialog that changes the price.
 * The shown price follows the typing; closing the dialog puts back the price last saved.
 */
export function RetailPriceEditor({ productMeta }: Props) {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  // The prop is read on the first render only; from then on the shown price changes through `type`
  // and `close`.
  const [price, setPrice] = useState<Price>(productMeta.price);
  // The record is never reloaded here, so a successful update is what the server now holds.
  const [savedPrice, setSavedPrice] = useState<Price>(productMeta.price);
  const [typed, setTyped] = useState('');

  // Only the field is emptied and `price` is left alone, so the line behind the dialog still reads
  // 99 until something is typed. Pressing "Update" without typing sends that shown price.
  const open = useCallback(() => {
    setTyped('');
    setOpen(true);
  }, []);
  const type = useCallback((text: string) => {
    setTyped(text);
    setPrice(text);
  }, []);
  // Depends on `savedPrice`, so it follows each successful save: with 99 replaced by a saved 125,
  // typing 130 and closing gives 125, not 99. The platform's close request takes this path too.
  const close = useCallback(() => {
    setOpen(false);
    setPrice(savedPrice);
  }, [savedPrice]);

  // Hides the dialog with `setOpen` and not with `close`, which would put the old price back. The
  // typed price therefore stays on screen while the request runs, and also after a refusal.
  const update = useCallback(() => {
    setOpen(false);
    void runWrite({
      // A price that is null or undefined is sent as empty text.
      call: () => storeProductsAPI.updateProductMetaRetailPrice(productMeta, price ?? ''),
      failure: FAILURE_MESSAGES,
      success: 'Retail price updated',
      // Runs after a success only, so a refusal leaves `savedPrice` and the store's row as they
      // were. The `price` used here is the one held when "Update" was pressed, the same that was
      // sent, even if the user has typed again since.
      reread: () => {
        setSavedPrice(price);
        // A record opened from the scan screen may not be on the current page; the slice then
        // stays as it is.
        dispatch(productsMetaActions.updateRetailPrice({ id: productMeta.id, price }));
      },
    });
  }, [dispatch, price, productMeta]);

  return (
    <View style={styles.editor} testID="retailPrice.editor">
      <AppText style={styles.line} testID="retailPrice.inventory">
        {`Inventory: ${productMeta.total_remaining ?? ''}`}
      </AppText>
      <AppText style={[styles.line, styles.price]} testID="retailPrice.value">
        {`Retail: ${price ?? ''}`}
      </AppText>
      <SmallButton title="Edit Retail Price" onPress={open} testID="retailPrice.edit" />
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="retailPrice.dialog">
            <AppText style={styles.title}>Edit Retail Price</AppText>
            <AppTextInput
              value={typed}
              onChangeText={type}
              keyboardType="numeric"
              accessibilityLabel="Retail Price"
              autoFocus
              testID="retailPrice"
            />
            <View style={styles.buttons}>
              <SmallButton
                title="Close"
                color="medium"
                onPress={close}
                testID="retailPrice.close"
              />
              <SmallButton
                title="Update"
                onPress={update}
                containerStyle={styles.apart}
                testID="retailPrice.save"
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { alignItems: 'flex-end' },
  line: { fontSize: 15 },
  price: { fontWeight: 'bold', color: colors.price, marginBottom: 5 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  apart: { marginLeft: 10 },
});

/*
 * Lets the user pick a number of label copies and sends it with the product's id to the server's
 * print queue. The selector reports each quantity into state, the button sends the latest one, and
 * a busy flag spans the request. The outcome is told in an alert.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/ui/alert';
import { AppActivityIndicator, AppText, SmallButton } from '@/ui/components';
import { ImmediateQuantitySelector } from '@/ui/controls';
import { colors } from '@/ui/theme/colors';

import { storeProductsAPI } from '../api/storeProductsAPI';

type Props = {
  product_id: number;
};

/**
 * These bounds reach the selector only; print sends the number the selector last reported.
 */
const MIN_COPIES = 1;
const MAX_COPIES = 50;

/**
 * Queues copies of a product's barcode label for printing. The busy overlay is drawn beside the
 * box, so it covers the box's container (the gallery) while the request runs.
 */
export function PrintBarcodeBox({ product_id }: Props) {
  // Starts at the same value the selector is given, so pressing Print without touching the
  // selector sends 1 copy.
  const [copies, setCopies] = useState(MIN_COPIES);
  const [isPrinting, setPrinting] = useState(false);

  // The flag goes up before the request, which disables the button and shows the overlay, and
  // comes down before the alert, so the message does not appear with the overlay still switched
  // on.
  const print = useCallback(async () => {
    setPrinting(true);
    // Copies go out as a whole number: a quantity of 2.7 would be sent as 2.
    const response = await storeProductsAPI.printBarcodeToQueue(product_id, Math.trunc(copies));
    setPrinting(false);
    if (response.ok) alert('Added to queue');
    else alert('Something went wrong. Please try again');
  }, [copies, product_id]);

  return (
    <>
      <View style={styles.box} testID="printBarcode">
        <AppText style={styles.title}>Print Barcode</AppText>
        <View style={styles.row}>
          <ImmediateQuantitySelector
            currentValue={MIN_COPIES}
            minValue={MIN_COPIES}
            maxValue={MAX_COPIES}
            gap={1}
            onChangeQuantity={setCopies}
            testID="printBarcode.copies"
          />
          <SmallButton
            title="Print"
            color="primary"
            onPress={print}
            disable={isPrinting}
            containerStyle={styles.print}
            testID="printBarcode.print"
          />
        </View>
      </View>
      <AppActivityIndicator visible={isPrinting} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.light,
    padding: 10,
    margin: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  print: { marginLeft: 15 },
});

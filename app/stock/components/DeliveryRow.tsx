/*
 * Shows one incoming delivery as plain text, with two optional parts worked out from the record:
 * the missing count and the delivery receipt code.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { DateLabel, isFullyPrepared } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { IncomingStock } from '@/supplies';

/**
 * Turns loosely typed fields into text: null, undefined, booleans and objects become an empty
 * string instead of words like "null", while 0 stays "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A delivery waiting to be checked on arrival; it does nothing when tapped. */
export const DeliveryRow = memo(function DeliveryRow({
  item,
  testID,
}: {
  item: IncomingStock;
  testID?: string;
}) {
  // `Number` accepts numeric text, so "3" counts as missing. Undefined or unreadable text becomes
  // NaN and null becomes 0; neither is above 0, so the line is hidden.
  const hasMissing = Number(item.missing_count) > 0;
  // The receipt line depends on the preparation percentage, not on whether a code is present.
  const hasReceipt = isFullyPrepared(item.preparation_percentage);
  return (
    <View style={styles.row} testID={testID}>
      <DateLabel date={item.order_date} text="Ordered:" />
      <AppText style={styles.from}>{`From: ${textOf(item.client)}`}</AppText>
      <AppText>{`Notes: ${textOf(item.notes)}`}</AppText>
      {hasMissing && (
        <AppText style={styles.missing}>{`Missing: ${textOf(item.missing_count)}`}</AppText>
      )}
      {hasReceipt && (
        <AppText style={styles.receipt}>
          {`DR CODE: ${textOf(item.delivery_receipt_pdf_code)}`}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  from: { fontSize: 20, fontWeight: 'bold', marginVertical: 3 },
  missing: { fontWeight: 'bold', color: colors.danger },
  receipt: { fontSize: 20, fontWeight: 'bold', color: colors.primary },
});

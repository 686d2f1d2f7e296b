/*
 * Shows one transfer line in a modal with two separate forms, one for the box and one for
 * splitting the quantity. The line is turned into starting values for both forms, and a submit
 * passes the edited values to the caller's handlers. The modal never closes itself: it disappears
 * when the caller stops passing a line.
 */
import React, { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { BOX_CODE_INPUT } from '@/core/records/lots';
import { AppButton, AppText, Screen } from '@/ui/components';
import { AppForm, AppFormField, SubmitButton } from '@/ui/forms';

import { BreakQuantityForm } from '../components/BreakQuantityForm';
import {
  breakQuantityValues,
  canBreakQuantity,
  type BreakQuantityFormValues,
} from '../components/breakQuantity';
import type { StockTransferBoxValues, StockTransferLine } from '../types';

type Props = {
  /** the line tapped; the modal shows while there is one */
  line: StockTransferLine | undefined;
  /**
   * Called by the close buttons and by the system's request to close, such as Android's back
   * button; it has to clear the line for the modal to go.
   */
  onClose: () => void;
  /**
   * The values carry the line's id next to the box code, so the handler need not know which line
   * is open.
   */
  onTransfer: (values: StockTransferBoxValues) => Promise<unknown>;
  onBreak: (values: BreakQuantityFormValues) => Promise<unknown>;
};

/**
 * Prefix of the test ids in this modal; the fields and buttons add their own endings to it.
 */
const TEST_ID = 'stockTransfer.line';

/** A line of the transfer: the box it goes into, or its quantity split in two. */
export function StockTransferLineModal({ line, onClose, onTransfer, onBreak }: Props) {
  // Memoised on the line so that a render with the same line hands the form the same object of
  // starting values.
  const breakValues = useMemo(() => line && breakQuantityValues(line), [line]);
  // A line without a box starts as an empty text, which keeps the input's value a string. The id
  // has no field of its own and simply travels with the submit.
  const boxValues = useMemo<StockTransferBoxValues | undefined>(
    () => line && { id: line.id, boxcode: line.boxcode ?? '' },
    [line],
  );
  // Stands below the hooks, which must run in the same order on every render, with or without a
  // line. The two extra checks narrow the types for the code that follows.
  if (!line || !breakValues || !boxValues) return null;

  // The split section is left out when canBreakQuantity rejects the count, while the box form is
  // there for any line.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Screen testID={TEST_ID}>
        <AppText style={styles.summary}>{`Count: ${breakValues.count}`}</AppText>
        <AppText style={styles.summary}>{`BOX: ${line.boxcode ?? ''}`}</AppText>
        <ScrollView contentContainerStyle={styles.section}>
          <AppText style={styles.heading}>Transfer</AppText>
          <AppForm initialValues={boxValues} onSubmit={onTransfer}>
            <AppFormField
              name="boxcode"
              placeholder="Boxcode"
              icon="package"
              {...BOX_CODE_INPUT}
              testID={`${TEST_ID}.boxcode`}
            />
            <SubmitButton title="Update" testID={`${TEST_ID}.transfer`} />
          </AppForm>
          <AppButton
            title="Close"
            color="medium"
            onPress={onClose}
            style={styles.close}
            testID={`${TEST_ID}.close`}
          />
        </ScrollView>
        {canBreakQuantity(breakValues.count) && (
          <ScrollView contentContainerStyle={styles.section}>
            <BreakQuantityForm
              initialValues={breakValues}
              onSubmit={onBreak}
              onClose={onClose}
              testID={`${TEST_ID}.break`}
            />
          </ScrollView>
        )}
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: 24, marginHorizontal: 10 },
  section: { padding: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 20 },
  close: { marginTop: 10 },
});

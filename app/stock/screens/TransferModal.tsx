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
import type { BoxCode } from '../types';

/** What the modal works on: a transfer line or a box's lot. */
type Movable = { id: number; count: unknown; boxcode: BoxCode | null };

export type TransferValues = { id: number; boxcode: BoxCode };

type Props = {
  /** the line or lot tapped; the modal shows while there is one */
  line: Movable | undefined;
  onClose: () => void;
  onTransfer: (values: TransferValues) => Promise<unknown>;
  onBreak: (values: BreakQuantityFormValues) => Promise<unknown>;
  /** the modal; its parts are ".boxcode", ".transfer", ".close" and ".break" */
  testID: string;
};

/**
 * A transfer line's or a box lot's modal: the box it goes into ("Transfer"), or, when there is
 * more than one, its quantity split in two ("Break Quantity").
 */
export function TransferModal({ line, onClose, onTransfer, onBreak, testID }: Props) {
  const breakValues = useMemo(() => line && breakQuantityValues(line), [line]);
  const boxValues = useMemo<TransferValues | undefined>(
    () => line && { id: line.id, boxcode: line.boxcode ?? '' },
    [line],
  );
  if (!line || !breakValues || !boxValues) return null;

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Screen testID={testID}>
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
              testID={`${testID}.boxcode`}
            />
            <SubmitButton title="Update" testID={`${testID}.transfer`} />
          </AppForm>
          <AppButton
            title="Close"
            color="medium"
            onPress={onClose}
            style={styles.close}
            testID={`${testID}.close`}
          />
        </ScrollView>
        {canBreakQuantity(breakValues.count) && (
          <ScrollView contentContainerStyle={styles.section}>
            <BreakQuantityForm
              initialValues={breakValues}
              onSubmit={onBreak}
              onClose={onClose}
              testID={`${testID}.break`}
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

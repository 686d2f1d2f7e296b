/*
 * Shows one order line and offers the actions its status allows: a line without a status can be
 * marked or have its quantity split, while a line with one has to be reset first. Nothing is
 * written here: the buttons and the split form call back to the parent, which reports work in
 * progress through `isBusy`. The split form's starting values also supply the quantity displayed,
 * so the two agree.
 */
import React, { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ProductDetails, ProductImageGallery } from '@/products/widgets';
import {
  AppActivityIndicator,
  AppButton,
  AppText,
  BackButton,
  Screen,
  SmallButton,
} from '@/ui/components';
import { BoxcodeBadge, unitFor } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { BreakQuantityForm } from '../components/BreakQuantityForm';
import {
  breakQuantityValues,
  canBreakQuantity,
  type BreakQuantityFormValues,
} from '../components/breakQuantity';
import { lineProductOf, preparationStatusOf } from '../components/preparationLineView';
import type { PreparationLine, PreparationStatus } from '../types';

/**
 * Whether the modal shows depends on `line` alone, so the parent closes it by clearing the line.
 */
type Props = {
  /** the line tapped; the modal shows while there is one */
  line: PreparationLine | undefined;
  isBusy: boolean;
  /**
   * Called by the back button and by Android's back button through `onRequestClose`.
   */
  onClose: () => void;
  /**
   * Called with 1 for prepared, 2 for missing and 0 to take the status away again.
   */
  onSetStatus: (status: PreparationStatus) => void;
  /**
   * Handed to the split form as its submit handler.
   */
  onBreak: (values: BreakQuantityFormValues) => Promise<unknown>;
};

const TEST_ID = 'preparationSales.line';

/** A line of the order: mark it prepared or missing, reset it, or split its quantity. */
export function PreparationLineModal({ line, isBusy, onClose, onSetStatus, onBreak }: Props) {
  // Undefined while no line is open; the code below treats the product as optional and leaves out
  // the details and the gallery without one.
  const product = line && lineProductOf(line);
  // Has to stand before the early return, since React needs the same hooks to run on each render,
  // with or without a line. Memoised so that the split form gets the same `initialValues` object
  // for as long as the line stays the same, and not a new one whenever `isBusy` changes.
  const breakValues = useMemo(() => line && breakQuantityValues(line), [line]);
  // Returning null unmounts the whole modal, so whatever was typed in the split form is gone once
  // the line is cleared. Testing `breakValues` as well narrows its type for the code below.
  if (!line || !breakValues) return null;

  // 0 is the same value that "Reset Status" sends, so a reset brings the two marking buttons back.
  const hasNoStatus = preparationStatusOf(line) === 0;
  // Both must hold: a line marked prepared or missing cannot be split, even if its count would
  // allow it.
  const canBreak = hasNoStatus && canBreakQuantity(breakValues.count);
  // The number comes from the form's starting values, while the unit is worked out from the line's
  // own count and the product's unit, which may be undefined.
  const quantity = `${breakValues.count} ${unitFor(line.count, product?.productname?.unit)}`;

  // `visible` needs no condition, because a missing line has already returned null. The gallery is
  // given the id of the product meta, not that of the line. The activity indicator sits outside
  // the scroll view, so it does not scroll away with the content.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Screen testID={TEST_ID}>
        <ScrollView contentContainerStyle={styles.content}>
          <BackButton onPress={onClose} testID={`${TEST_ID}.back`} />
          <View style={styles.summary}>
            {!!product && <ProductDetails product={product} containerStyle={styles.details} />}
            <View style={styles.quantity}>
              <AppText style={styles.count} testID={`${TEST_ID}.quantity`}>
                {quantity}
              </AppText>
              <BoxcodeBadge boxcode={line.boxcode} />
            </View>
          </View>
          {hasNoStatus ? (
            <View style={styles.statusButtons}>
              <AppButton
                title="Prepared"
                color="white"
                textColor="primary"
                onPress={() => onSetStatus(1)}
                style={styles.statusButton}
                testID={`${TEST_ID}.prepared`}
              />
              <AppButton
                title="Missing"
                color="white"
                textColor="danger"
                onPress={() => onSetStatus(2)}
                style={styles.statusButton}
                testID={`${TEST_ID}.missing`}
              />
            </View>
          ) : (
            <SmallButton
              title="Reset Status"
              color="dark"
              onPress={() => onSetStatus(0)}
              containerStyle={styles.reset}
              testID={`${TEST_ID}.reset`}
            />
          )}
          {canBreak && (
            <BreakQuantityForm
              initialValues={breakValues}
              onSubmit={onBreak}
              testID={`${TEST_ID}.break`}
            />
          )}
          {!!product && (
            <View style={styles.gallery}>
              <ProductImageGallery
                images={product.images}
                controls={false}
                product_id={line.inventory.productmeta.id}
              />
            </View>
          )}
        </ScrollView>
        <AppActivityIndicator visible={isBusy} />
      </Screen>
    </Modal>
  );
}

/**
 * In the summary row the details take three parts of the width and the quantity one. Without a
 * product the quantity has the row to itself and keeps to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  summary: { flexDirection: 'row', marginVertical: 10 },
  details: { flex: 3 },
  quantity: { flex: 1, alignItems: 'flex-end' },
  count: { fontSize: 25, fontWeight: 'bold', textAlign: 'right' },
  statusButtons: { flexDirection: 'row' },
  statusButton: { flex: 1, marginHorizontal: 5, borderWidth: 1, borderColor: colors.primary },
  reset: { alignSelf: 'center', marginVertical: 10 },
  gallery: { marginTop: 20 },
});

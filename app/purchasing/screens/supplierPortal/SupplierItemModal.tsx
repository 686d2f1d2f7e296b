/*
 * Draws one item of a client's list in a full-screen modal: name, application, brand, quantity to
 * order and pictures. The caller owns both the item and the open flag, and closing is only
 * reported back through the callback. The order line is built by an exported function, so its
 * wording can be checked without rendering.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { ProductImageGallery } from '@/products/widgets';
import { AppText, BackButton, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { orderedQuantity } from '../../purchaseOrders/itemRowView';
import type { PurchaseOrderItem } from '../../types';

type Props = {
  /**
   * Null until a first row has been tapped; the modal then stays hidden whatever the flag says.
   */
  item: PurchaseOrderItem | null;
  visible: boolean;
  onClose: () => void;
};

const TEST_ID = 'supplierItemModal';

/** "Order: n unit", the unit's plural for any quantity above 0. */
export function modalOrderLine(item: PurchaseOrderItem): string {
  // With the unit "set" and its plural "sets", a quantity of 5 gives "Order: 5 sets" and 0 gives
  // "Order: 0 set". A product without a unit is no error here: the optional chain passes undefined
  // on to the text helper.
  const quantity = orderedQuantity(item);
  const unit = item.productmeta?.product?.productname?.unit;
  return `Order: ${quantity} ${textOf(quantity > 0 ? unit?.plural : unit?.name)}`;
}

/** A text field the client tenant adds to its product records. */
const fieldOf = (record: object | null | undefined, key: 'name1' | 'application') =>
  textOf(record ? (record as Record<string, unknown>)[key] : undefined);

/**
 * Parts the record lacks are left out. The double negation matters for the application, which may
 * be an empty string: React Native can raise an error for a bare string outside a text element.
 */
function ItemContent({ item }: { item: PurchaseOrderItem }) {
  const meta = item.productmeta;
  const product = meta?.product;
  const application = fieldOf(product, 'application');
  const brand = product?.brand;
  return (
    <>
      <AppText style={styles.name} testID={`${TEST_ID}.name`}>
        {fieldOf(product, 'name1')}
      </AppText>
      {!!application && <AppText style={styles.application}>{application}</AppText>}
      {!!brand && (
        <View style={styles.brandRow}>
          <AppText style={styles.bold}>Brand:</AppText>
          <AppText style={styles.brand} testID={`${TEST_ID}.brand`}>
            {textOf(brand.name)}
          </AppText>
        </View>
      )}
      <AppText style={styles.order} testID={`${TEST_ID}.order`}>
        {modalOrderLine(item)}
      </AppText>
      {!!meta && <ProductImageGallery product_id={meta.id} images={product?.images} />}
    </>
  );
}

/** The full-screen view of an item tapped in a client's list: what it is and its pictures. */
export function SupplierItemModal({ item, visible, onClose }: Props) {
  // TypeScript carries the null check through this constant, so the content below receives an item
  // that is not null. That holds as long as the parameter is not reassigned.
  const isShown = visible && item !== null;
  // Android's back button arrives through the modal's close request, so it takes the same way out
  // as the button on screen. The content is mounted only while the modal is shown.
  return (
    <Modal visible={isShown} animationType="slide" onRequestClose={onClose}>
      <Screen style={styles.screen} testID={TEST_ID}>
        <BackButton onPress={onClose} testID={`${TEST_ID}.back`} />
        {isShown && (
          <ScrollView contentContainerStyle={styles.content}>
            <ItemContent item={item} />
          </ScrollView>
        )}
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  name: { fontSize: 22, textAlign: 'center', paddingHorizontal: 10 },
  application: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  brandRow: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  bold: { fontWeight: 'bold' },
  brand: { color: colors.brand },
  order: { fontWeight: 'bold', color: colors.danger, marginVertical: 5 },
});

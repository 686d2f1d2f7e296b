import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BackButton, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { ProductDetails } from '../../components/ProductDetails';
import { ProductImageGallery } from '../../components/ProductImageGallery';
import type { ProductRequest } from '../../types';
import { PurchaseOrderItemForm } from './PurchaseOrderItemForm';
import { orderLineOf } from './requestOrderLine';

/** Which list opened the modal: its heading differs. */
export type RequestListType = 'requested' | 'new';

type Props = {
  request: ProductRequest | null;
  listType: RequestListType;
  visible: boolean;
  onClose: () => void;
  /** called once the requested quantity is on a purchase order */
  onAdded: () => void;
};

/** A new product by its display name, what it fits and its brand. */
function NewProductHeading({ request }: { request: ProductRequest }) {
  const application = request.application;
  const brandName = request.brand?.name;
  return (
    <View style={styles.heading} testID="purchaseOrderModal.heading">
      <AppText style={styles.title}>{request.name1 ?? ''}</AppText>
      {!!application && <AppText style={styles.centred}>{application}</AppText>}
      {!!request.brand && (
        <View style={styles.brandRow}>
          <AppText style={styles.brandLabel}>Brand:</AppText>
          <AppText>{brandName ?? ''}</AppText>
        </View>
      )}
    </View>
  );
}

function ModalContent({
  request,
  listType,
  onAdded,
}: Pick<Props, 'listType' | 'onAdded'> & { request: ProductRequest }) {
  const orderLine = orderLineOf(request);
  return (
    <>
      {listType === 'requested' ? (
        <ProductDetails product={request} containerStyle={styles.heading} />
      ) : (
        <NewProductHeading request={request} />
      )}
      {orderLine !== null && (
        <>
          <AppText style={styles.order} testID="purchaseOrderModal.order">
            {orderLine}
          </AppText>
          <PurchaseOrderItemForm request={request} onAdded={onAdded} />
        </>
      )}
      <ProductImageGallery product_id={request.id} images={request.images} />
    </>
  );
}

/**
 * The full-screen view of a request picked in a list: what it is, a form that puts the
 * requested quantity on a supplier's purchase order, and its pictures. Its content is drawn only
 * while it shows, so the form starts empty at every opening.
 */
export function PurchaseOrderModal({ request, listType, visible, onClose, onAdded }: Props) {
  const isShown = visible && request !== null;
  return (
    <Modal visible={isShown} animationType="slide" onRequestClose={onClose}>
      <Screen style={styles.screen} testID="purchaseOrderModal">
        <BackButton onPress={onClose} testID="purchaseOrderModal.back" />
        {isShown && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ModalContent request={request} listType={listType} onAdded={onAdded} />
          </ScrollView>
        )}
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  heading: { paddingHorizontal: 10, paddingBottom: 10 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  brandRow: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  brandLabel: { fontWeight: 'bold' },
  order: {
    paddingHorizontal: 10,
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.danger,
  },
});

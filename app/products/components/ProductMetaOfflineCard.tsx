/*
 * Draws a branch product from the offline copy. The row arrives as a prop with prices, stock and
 * names, while pictures and applications are read by the catalogue product's id after the first
 * render. Row and reads are then merged into the record shape that the shared product widgets
 * expect, so those widgets need no offline variant. The card first appears with empty lists and
 * fills in as each read finishes.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { readProductApplications, readProductImages } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineApplication, OfflineProductImage, OfflineProductRow } from '../offline/types';
import type { Product } from '../types';
import { CategoryBadge } from './CategoryBadge';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

type Props = {
  product: OfflineProductRow;
  /**
   * Receives the row itself, so a list can give its cards one stable function. The card is
   * memoised, and a new function on each render of the parent would make it render again.
   */
  onPress?: (product: OfflineProductRow) => void;
};

/**
 * The product record the product widgets draw, built from an offline row and the pictures and
 * applications read for it. The row has no code and no pack size, so neither line shows.
 */
export function productOfOfflineRow(
  row: OfflineProductRow,
  images: OfflineProductImage[],
  applications: OfflineApplication[],
): Product {
  // A row without a unit id gets no unit object at all, so a widget can test for the unit's
  // presence instead of meeting one whose id is null.
  const unit =
    row.unit_id === null ? undefined : { id: row.unit_id, name: row.unit, plural: row.unit_plural };
  // Several nested records are filled in part and cast to their full types, so the compiler won't
  // report a field that a widget reads but that isn't set here. Check this mapping when a widget
  // starts using another field. An empty condition name gives a null condition, and each picture
  // is copied without its `product` field.
  return {
    id: row.id,
    specs: row.specs,
    size: row.size,
    color: row.color,
    branch_stock: row.branch_stock,
    related_to_id: row.related_to_id,
    productname: {
      id: row.productname_id,
      name: row.productname,
      unit,
      branch_stock: null,
    } as Product['productname'],
    brand: { id: row.brand_id, name: row.brand_name } as Product['brand'],
    condition: row.condition_name ? ({ name: row.condition_name } as Product['condition']) : null,
    applications: applications as Product['applications'],
    images: images.map(({ product: _product, ...picture }) => picture),
  };
}

/**
 * A product of the branch in offline mode: its picture and facts from the offline copy, its
 * prices and what is left in stock. The pictures and applications are those of the catalogue
 * product the meta belongs to, read once when the card is first shown.
 */
export const ProductMetaOfflineCard = memo(function ProductMetaOfflineCard({
  product,
  onPress,
}: Props) {
  // Called on each render and listed as an effect dependency, so the reads run again if it returns
  // a different object.
  const db = offlineCopy();
  const [images, setImages] = useState<OfflineProductImage[]>([]);
  const [applications, setApplications] = useState<OfflineApplication[]>([]);
  // Two ids are in play: the reads use this catalogue id, while the testID and the thumbnail use
  // the row's own id.
  const productId = product.product_id;

  // The two reads run side by side and fail separately: if the pictures can't be read, the error
  // is logged, that list stays as it was and the applications still show.
  useEffect(() => {
    let isCurrent = true;
    readProductImages(db, productId).then(
      (rows) => {
        // A read can finish after the card has gone or moved to another product. The cleanup has
        // cleared the flag by then, so the late rows are dropped and don't replace the newer
        // product's pictures.
        if (isCurrent) setImages(rows);
      },
      (error: unknown) => console.log('Could not read the offline pictures', error),
    );
    readProductApplications(db, productId).then(
      (entries) => {
        if (isCurrent) setApplications(entries);
      },
      (error: unknown) => console.log('Could not read the offline applications', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [db, productId]);

  const record = productOfOfflineRow(product, images, applications);
  // Blank strings fill in missing colours. The badge gets this object just when the row has a
  // category name, and null otherwise.
  const category = {
    name: product.category ?? '',
    forecolor: product.forecolor ?? '',
    bg_color: product.bg_color ?? '',
  };
  // A missing stock counts as 0 here and is also written as 0 in the pill, so the colour and the
  // figure agree; '3' becomes 3 and is in stock.
  const isInStock = Number(product.total_remaining ?? 0) > 0;
  const testID = `offlineProduct.${product.id}`;

  return (
    <Pressable onPress={() => onPress?.(product)} style={styles.card} testID={testID}>
      <ProductThumbnail
        product={{ id: product.id, images: record.images }}
        allowUpload={false}
        showBarcode={false}
      />
      <View style={styles.details}>
        <ProductDetails product={record} />
        <AppText style={styles.price} testID={`${testID}.price`}>
          {`Price: ${product.price ?? ''}`}
        </AppText>
        <AppText style={styles.price} testID={`${testID}.ssrp`}>
          {`SSRP: ${product.system_retail_price ?? ''}`}
        </AppText>
        <View style={styles.bottom}>
          <View
            style={[styles.stock, isInStock ? styles.inStock : styles.noStock]}
            testID={`${testID}.stock`}
          >
            <AppText style={[styles.stockText, isInStock && styles.bold]}>
              {product.total_remaining ?? 0}
            </AppText>
          </View>
          <CategoryBadge category={product.category ? category : null} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 10,
  },
  details: { width: '70%', minHeight: 100, padding: 10 },
  price: { fontSize: 15, color: colors.black },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  stock: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
  inStock: { backgroundColor: colors.danger },
  noStock: { backgroundColor: colors.medium },
  stockText: { color: colors.white, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});

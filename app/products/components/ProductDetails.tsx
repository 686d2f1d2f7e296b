import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '../types';
import { CategoryBadge } from './CategoryBadge';
import {
  ApplicationsLine,
  BranchStockLine,
  BrandLine,
  CodeLine,
  ColorLine,
  ConditionLine,
  PerPackLine,
  ProductIdLine,
  ProductNameLine,
  SpecsSizeLine,
  UnitLine,
} from './ProductDetailLines';

/** The product name's unit id whose products each name their own unit. */
const OWN_UNIT_ID = 6;

/** The unit a product is counted in: its own for unit id 6 of its name, else its name's. */
export function unitOf(product: Pick<Product, 'productname' | 'unit'>) {
  const nameUnit = product.productname?.unit;
  return nameUnit?.id === OWN_UNIT_ID ? product.unit : nameUnit;
}

type Props = {
  product: Product;
  showCategory?: boolean;
  showBranchStock?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The text block of a product, one line per fact that it has. */
export function ProductDetails({
  product,
  showCategory = false,
  showBranchStock = false,
  containerStyle,
}: Props) {
  return (
    <View style={containerStyle}>
      <ProductNameLine name={product.productname?.name} />
      <ProductIdLine product={product} />
      <CodeLine code={product.code} />
      <SpecsSizeLine product={product} />
      <ColorLine color={product.color} />
      <ApplicationsLine applications={product.applications} />
      <BrandLine brand={product.brand} />
      <ConditionLine condition={product.condition} />
      <View style={styles.row}>
        <UnitLine unit={unitOf(product)} />
        <PerPackLine per_pack_order={product.per_pack_order} containerStyle={styles.apart} />
      </View>
      {showBranchStock && (
        <BranchStockLine
          branch_stock={product.branch_stock}
          productname_branch_stock={product.productname?.branch_stock}
        />
      )}
      {showCategory && <CategoryBadge category={product.category} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginLeft: 10 },
});

import { useFormikContext } from 'formik';
import React, { useCallback } from 'react';

import type { InventoryLot, PriceFigures } from '@/core/records/lots';
import type { ProductMeta } from '@/core/records/shared';
import { storeProductsAPI } from '@/products';
import { ProductCard, productPieces } from '@/products/widgets';
import { AppFormPicker, AppFormRetailPricePicker } from '@/ui/forms';
import {
  AppFormSearchPicker,
  ProductMetaPickerItem,
  type SearchPickerItemProps,
} from '@/ui/forms/search';
import { InventoryLotPickerItem } from '@/ui/rows';

import type { ProductLots } from '../hooks/useProductLots';

/** A found product meta: its product's card and its stock. */
function ProductMetaResult(props: SearchPickerItemProps<ProductMeta>) {
  return <ProductMetaPickerItem {...props} {...productPieces} />;
}

type FieldsProps = {
  /** the state of `useProductLots` of the form's owner */
  productLots: ProductLots;
};

/**
 * The product and its lot, as every form that takes a quantity from a lot asks them: the card
 * of the product picked, "Product" (the branch's product metas, the largest stock first) and
 * "Inventory" (the lots of the product meta picked; none where the owner's `useProductLots` asks
 * no lot). Bound to the fields `productmeta` and `inventory` of the surrounding form.
 */
export function ProductLotFields({ productLots }: FieldsProps) {
  const { withLots, shownProduct, lots, lotsKey, pickProduct, pickLot } = productLots;
  const { values, setFieldValue } = useFormikContext<{ inventory: InventoryLot | '' | null }>();
  const chosenLot = values.inventory;

  // A lot of another product meta does not stay chosen.
  const pick = useCallback(
    (meta: ProductMeta) => {
      const choice = pickProduct(meta, chosenLot);
      if (withLots && choice.inventory !== chosenLot) {
        void setFieldValue('inventory', choice.inventory);
      }
    },
    [pickProduct, chosenLot, setFieldValue, withLots],
  );

  return (
    <>
      {!!shownProduct && <ProductCard product={shownProduct} testID="productLotFields.card" />}
      <AppFormSearchPicker<ProductMeta>
        name="productmeta"
        placeholder="Product"
        searchPlaceholder="Search product"
        numberOfColumns={1}
        width="100%"
        PickerComponent={ProductMetaResult}
        apiFunc={storeProductsAPI.getProductsMetaInventorySearch}
        objectKey="product.name"
        onChange={pick}
      />
      {withLots && (
        <AppFormPicker<InventoryLot>
          key={lotsKey}
          name="inventory"
          placeholder="Inventory"
          items={lots}
          numberOfColumns={1}
          width="100%"
          PickerItemComponent={InventoryLotPickerItem}
          onChange={pickLot}
        />
      )}
    </>
  );
}

type PriceProps = {
  /** the figures of the lot chosen */
  figures: PriceFigures;
  /** the markup buttons and the list of suggested prices; else a plain price field */
  hasSuggestions: boolean;
  /** the form field; "price" unless told */
  name?: string;
};

/**
 * The selling price of a quantity of a lot, with the suggestions worked out from the lot's three
 * figures. The field takes its figures when first shown, so a change of figures shows a new one.
 */
export function LotPriceField({ figures, hasSuggestions, name = 'price' }: PriceProps) {
  const { capital, capitalAndExpenses, retailPrice } = figures;
  return (
    <AppFormRetailPricePicker
      key={`${capital}|${capitalAndExpenses}|${retailPrice}`}
      name={name}
      placeholder="Price"
      icon="cash"
      keyboardType="numeric"
      capital={capital}
      capitalAndExpenses={capitalAndExpenses}
      retailPrice={retailPrice}
      showPercentageButton={hasSuggestions}
      showPercentageModal={hasSuggestions}
    />
  );
}

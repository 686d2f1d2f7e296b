import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeOf, useLatestRequest, type ApiResponse, recordsOf } from '@/core/api';
import { storeProductsAPI, type OverallStock, type Product } from '@/products';
import { OverallStockRow, ProductCard } from '@/products/widgets';
import { AppText, ListItemSeparator } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Props = { product: Product };

const readStocks = (productId: number) => storeProductsAPI.getProductMetaOverallStocks(productId);

/**
 * Every tenant's stock of a product, read when the panel mounts. Only the answer to the latest
 * read is shown; a refusal leaves a single line in the panel's place, any other failure no rows.
 */
export function OverallStocksPanel({ product }: Props) {
  const { request } = useLatestRequest(readStocks);
  const [answer, setAnswer] = useState<ApiResponse<OverallStock[]> | undefined>(undefined);
  const { id } = product;

  useEffect(() => {
    void request(id).then((latest) => {
      if (latest !== undefined) setAnswer(latest);
    });
  }, [request, id]);

  const outcome = answer && outcomeOf(answer);
  const stocks = answer?.ok ? recordsOf<OverallStock>(answer.data) : undefined;
  if (outcome?.kind === 'forbidden') {
    return (
      <AppText style={styles.refused} testID="overallStocks.forbidden">
        Not allowed to view overall stocks
      </AppText>
    );
  }
  const isEmpty = stocks !== undefined && stocks.length === 0;
  return (
    <View style={styles.panel} testID="overallStocks">
      <AppText style={styles.heading}>Overall Stocks</AppText>
      <ProductCard product={product} />
      {stocks?.map((stock, index) => (
        <View key={stock.id}>
          {index > 0 && <ListItemSeparator />}
          <OverallStockRow item={stock} />
        </View>
      ))}
      {isEmpty && (
        <AppText style={styles.empty} testID="overallStocks.empty">
          Stock not present in any active branches or warehouses
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  refused: { marginTop: 20, color: colors.medium },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 10 },
});

import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { outcomeOf, useLatestRequest, type ApiResponse, recordsOf } from '@/core/api';
import { storeProductsAPI, type OverallStock, type Product } from '@/products';
import { OverallStockRow, ProductCard } from '@/products/widgets';
import { AppText, ListItemSeparator } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Props = { product: Product };

const readStocks = (productId: number) => storeProductsAPI.getProductMetaOverallStocks(productId);

/**
 * Every tenant's stock of a product, read when the panel mounts and again when its list is pulled
 * down. Only the answer to the latest read is shown; a refusal leaves a single line in the
 * panel's place, any other failure no rows.
 */
export function OverallStocksPanel({ product }: Props) {
  const { request } = useLatestRequest(readStocks);
  const [answer, setAnswer] = useState<ApiResponse<OverallStock[]> | undefined>(undefined);
  const [isRefreshing, setRefreshing] = useState(false);
  const { id } = product;

  const load = useCallback(
    () =>
      request(id).then((latest) => {
        if (latest !== undefined) setAnswer(latest);
      }),
    [request, id],
  );
  useEffect(() => {
    void load();
  }, [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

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
      {/* The rows scroll inside the form's own scroll, so that a pull can reach them. */}
      <ScrollView
        nestedScrollEnabled
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="overallStocks.list"
      >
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  refused: { marginTop: 20, color: colors.medium },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 10 },
});

/*
 * Lists the products a production run requires and, on a tap, opens a full-screen list of the
 * stocks held of that product. The two reads are guarded separately against answers that arrive
 * late: the requirements by a call counter, the stocks by the latest-request hook. The product
 * shown is remembered so that a pull on the stock list can read it again. Both lists live in local
 * state, and the modal opens only once its stocks have arrived.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, type ListRenderItem } from 'react-native';

import { recordsOf, useApi, useLatestRequest, type Page } from '@/core/api';
import { storeProductsAPI, type OverallStock } from '@/products';
import { OverallStockRow } from '@/products/widgets';
import { AppText, BackButton, ListItemSeparator, Screen } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { productionsAPI } from '../api/productionsAPI';
import { ProductionRequirementRow } from '../components/ProductionRequirementRow';
import { tabProductionOf } from '../navigation/productionsRoutes';
import type { ProductionRequirement } from '../productions/productionTypes';

const TEST_ID = 'productionRequirements';
/** The list is always the first ten, neither searched nor paged. */
const REQUIREMENTS_QUERY = '?size=10';

/**
 * Gives an empty list on failure and never undefined, which leaves undefined free to mean
 * "overtaken by a later request" in `showStocks`.
 */
const readStocks = async (productId: number) => {
  const answer = await storeProductsAPI.getProductMetaOverallStocks(productId);
  return answer.ok ? recordsOf<OverallStock>(answer.data) : [];
};

/**
 * This and the renderer below are defined once at module level, so the stock list gets the same
 * functions on every render.
 */
const stockKey = (stock: OverallStock) => String(stock.id);
const renderStock: ListRenderItem<OverallStock> = ({ item }) => <OverallStockRow item={item} />;

type StocksModalProps = {
  visible: boolean;
  stocks: OverallStock[];
  /**
   * Bound to a pull on the list; the modal is not told which product it shows.
   */
  onRefresh: () => void;
  onClose: () => void;
};

/** Every tenant's stock of a requirement's product, full screen; "BACK" closes it. */
function StocksModal({ visible, stocks, onRefresh, onClose }: StocksModalProps) {
  // `onRequestClose` is what Android's back button triggers, so it must close the modal just as
  // "BACK" does.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID={`${TEST_ID}.stocks`}>
        <BackButton onPress={onClose} testID={`${TEST_ID}.stocks.back`} />
        <FlatList
          data={stocks}
          keyExtractor={stockKey}
          renderItem={renderStock}
          ItemSeparatorComponent={ListItemSeparator}
          refreshing={false}
          onRefresh={onRefresh}
          ListEmptyComponent={
            <AppText style={styles.empty} testID={`${TEST_ID}.stocks.empty`}>
              No stocks
            </AppText>
          }
          testID={`${TEST_ID}.stocks.list`}
        />
      </Screen>
    </Modal>
  );
}

/**
 * The products a run requires; a tap shows how much of the product every tenant holds. Only the
 * stocks of the row tapped last are shown: a late answer for an earlier row is dropped. A failed
 * stocks read opens the modal without rows.
 */
function RequirementsList({ productionId }: { productionId: number }) {
  const { request, loading, outcome } = useApi(productionsAPI.getProductionRequirements);
  // Undefined until the first answer, and again after a failed read; an empty result is a page
  // with no rows instead.
  const [rows, setRows] = useState<Page<ProductionRequirement> | undefined>(undefined);

  // Kept in a ref because a change must be seen at once by reads already under way and must not
  // cause a render.
  const lastCall = useRef(0);

  const load = useCallback(async () => {
    // Each read takes the next number before it waits. If reads 1 and 2 overlap and 1 answers
    // last, 1 no longer equals 2 and its answer is dropped, so it cannot overwrite the newer rows.
    const call = ++lastCall.current;
    const answer = await request(productionId, REQUIREMENTS_QUERY);
    if (call !== lastCall.current) return;
    const results = answer.ok ? recordsOf<ProductionRequirement>(answer.data) : undefined;
    // The count is that of the rows in hand, not the server's total, so the list sees a single
    // full page: ten rows give a count of 10 even if the run requires more.
    setRows(results && { count: results.length, results });
  }, [request, productionId]);

  // `load` changes with the run, so a different run is read without further wiring.
  useEffect(() => {
    void load();
  }, [load]);

  const { request: requestStocks } = useLatestRequest(readStocks);
  const [stocks, setStocks] = useState<OverallStock[]>([]);
  // Set together with the stocks it belongs to, so a refresh asks for the product on screen and
  // not for one whose answer was dropped.
  const [productId, setProductId] = useState<number | undefined>(undefined);
  const [isStocksOpen, setStocksOpen] = useState(false);

  const showStocks = useCallback(
    async (id: number) => {
      const latest = await requestStocks(id);
      // Must come before the setters: an overtaken request ends here and changes neither the rows
      // nor the modal. An empty list passes on and opens the modal.
      if (latest === undefined) return;
      setProductId(id);
      setStocks(latest);
      setStocksOpen(true);
    },
    [requestStocks],
  );
  const refreshStocks = useCallback(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be
    // refreshed.
    if (productId !== undefined) void showStocks(productId);
  }, [productId, showStocks]);
  // Only hides the modal; the stocks stay in state until the next answer replaces them.
  const closeStocks = useCallback(() => setStocksOpen(false), []);

  const renderItem = useCallback<ListRenderItem<ProductionRequirement>>(
    ({ item }) => {
      // A requirement may come without a product; its row then gets no press handler, as there is
      // nothing to look up.
      const id = item.product?.id;
      return (
        <ProductionRequirementRow
          item={item}
          onPress={typeof id === 'number' ? () => void showStocks(id) : undefined}
          testID={`${TEST_ID}.row.${item.id}`}
        />
      );
    },
    [showStocks],
  );

  // The list object is put together by hand and has no search or page setter, in line with the
  // fixed query.
  return (
    <PagedListScreen
      list={{ data: rows, loading, outcome, reload: load }}
      renderItem={renderItem}
      emptyText="No requirements"
      hasSeparators
      testID={TEST_ID}
    >
      <StocksModal
        visible={isStocksOpen}
        stocks={stocks}
        onRefresh={refreshStocks}
        onClose={closeStocks}
      />
    </PagedListScreen>
  );
}

type Props = { route: { params?: unknown } };

/** The details tab `Requirements`: what the run the details were opened with requires. */
export function ProductionRequirements({ route }: Props) {
  useStackTitle('Production Requirements');
  const production = tabProductionOf(route.params);
  // Renders nothing when the route names no run, so no request goes out.
  return production ? <RequirementsList productionId={production.id} /> : null;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});

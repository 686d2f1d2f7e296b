/*
 * Offers the export of a sale order to a client tenant and, once it is exported, a stock
 * difference check. SaleOrderTools takes the order out of the route params, and Tools chooses the
 * view and owns the busy flag that both views switch through setBusy. An exported order is
 * recognised by its own status or by a local flag set after an export here, so the view can change
 * while the order held in the route is still the earlier one.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { bodyText, outcomeOf, usePlainList } from '@/core/api';
import { saleOrderStatus } from '@/core/records/saleOrderStatus';
import {
  AppActivityIndicator,
  AppButton,
  AppText,
  ListItemSeparator,
  LoadErrorPanel,
  Screen,
} from '@/ui/components';
import { useStackTitle } from '@/ui/navigation';
import { runWrite } from '@/ui/write';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { hasSaleOrderStatus, isExportedSaleOrder } from '../components/saleOrderRowView';
import { useSaleOrderReread } from '../hooks/useSaleOrderReread';
import type { ExportClient, SaleOrder } from '../types';
import { tabSaleOrderOf } from './saleOrderRoutes';

const EXPORT_FAILURE = {
  forbidden: 'You are not allowed to export to client',
  failed: 'Could not export to client.',
  showServerError: true,
};

/** What the difference read says: the server's text, or why there is none (never its error). */
async function readStockDifference(orderId: number): Promise<string> {
  const response = await saleOrdersAPI.getSaleOrderStockDifference(orderId);
  if (response.ok) return bodyText(response.data);
  // The kind 'forbidden' has a sentence of its own; any other failed response, a 500 for instance,
  // gives the general one. Both branches return plain text, so the caller shows a failure in the
  // same place as an answer.
  return outcomeOf(response).kind === 'forbidden'
    ? 'You are not allowed to check stock difference'
    : 'Could not check stock difference';
}

const keyOfClient = (client: ExportClient) => String(client.id);

type Props = { order: SaleOrder };

/** The client tenants the order can go to, one button each; a press exports it at once. */
function ExportView({
  order,
  onExported,
  setBusy,
}: Props & {
  /**
   * Runs at the start of the reread step, before the order is requested again.
   */
  onExported: () => void;
  /**
   * Belongs to Tools, which stays mounted when this view gives way to the exported one, so the
   * indicator can still be switched off afterwards.
   */
  setBusy: (isBusy: boolean) => void;
}) {
  // Changes only with the order id, so a rerender for the same order hands usePlainList the same
  // reader.
  const read = useCallback(() => saleOrdersAPI.getSaleOrderClient(order.id), [order.id]);
  const clients = usePlainList<ExportClient>(read);
  const { reload } = clients;
  const reread = useSaleOrderReread(order.id);

  const exportTo = useCallback(
    (client: ExportClient) =>
      void runWrite({
        call: () => saleOrdersAPI.exportToClient(order.id, client),
        failure: EXPORT_FAILURE,
        success: 'Exported to client',
        setBusy,
        // The flag is set first, which lets the exported view appear without waiting for the
        // second read. The promise of that read is returned so that the caller can wait for it.
        reread: () => {
          onExported();
          return reread();
        },
      }),
    [onExported, order.id, reread, setBusy],
  );
  const renderItem = useCallback<ListRenderItem<ExportClient>>(
    ({ item }) => (
      <AppButton
        title={item.name}
        onPress={() => exportTo(item)}
        testID={`saleOrderTools.client.${item.id}`}
      />
    ),
    [exportTo],
  );

  // An undefined outcome means there is no answer to judge yet and does not count as a failure;
  // the list stays in place until an outcome other than 'ok' arrives.
  const hasFailed = clients.outcome !== undefined && clients.outcome.kind !== 'ok';
  return (
    <>
      <AppText style={styles.heading}>Export to: (Takes a while to finish)</AppText>
      {hasFailed ? (
        <LoadErrorPanel onPress={() => void reload()} />
      ) : (
        <FlatList
          data={clients.data?.results ?? []}
          keyExtractor={keyOfClient}
          renderItem={renderItem}
          ItemSeparatorComponent={ListItemSeparator}
          refreshing={false}
          onRefresh={() => void reload()}
          ListEmptyComponent={<AppText>No matched client for export</AppText>}
          testID="saleOrderTools.clients"
        />
      )}
    </>
  );
}

/** Once exported: "Check Stock Difference" (not for a reseller's order) and what it said. */
function ExportedView({ order, setBusy }: Props & { setBusy: (isBusy: boolean) => void }) {
  const [difference, setDifference] = useState('');
  const check = useCallback(async () => {
    setBusy(true);
    // Clears the previous answer, so a second check does not show the old text while the new one
    // is being read.
    setDifference('');
    const text = await readStockDifference(order.id);
    setDifference(text);
    setBusy(false);
  }, [order.id, setBusy]);

  // Read from the order's status, so a reseller's order gets the heading alone, without the button
  // or the result text.
  const canCheck = !hasSaleOrderStatus(order, saleOrderStatus.reseller);
  return (
    <>
      <AppText style={styles.heading}>Sale Order already been exported</AppText>
      {canCheck && (
        <View style={styles.check}>
          <AppButton
            title="Check Stock Difference"
            onPress={() => void check()}
            testID="saleOrderTools.checkStock"
          />
          <AppText testID="saleOrderTools.difference">{difference}</AppText>
        </View>
      )}
    </>
  );
}

function Tools({ order }: Props) {
  // Goes from false to true and is not set back here; it lasts as long as Tools is mounted.
  const [isExportedHere, setExportedHere] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Without dependencies it keeps one identity, so it does not cause exportTo and the client
  // buttons to be rebuilt.
  const markExported = useCallback(() => setExportedHere(true), []);
  // Either source is enough: an order that arrives exported skips the export view, and one
  // exported here leaves it even if the prop still shows the earlier status.
  const isExported = isExportedHere || isExportedSaleOrder(order);
  return (
    <Screen style={styles.screen} testID="saleOrderTools">
      <AppActivityIndicator visible={isBusy} />
      {isExported ? (
        <ExportedView order={order} setBusy={setBusy} />
      ) : (
        <ExportView order={order} onExported={markExported} setBusy={setBusy} />
      )}
    </Screen>
  );
}

type TabProps = { route: { params?: unknown } };

/** The details tab `SaleOrderTools`: export to a client tenant, then the stock difference. */
export function SaleOrderTools({ route }: TabProps) {
  useStackTitle('Tools');
  // Params that yield no order render nothing. The title hook stands above this check because
  // hooks must run in the same order on each render.
  const order = tabSaleOrderOf(route.params);
  return order ? <Tools order={order} /> : null;
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
  heading: { marginBottom: 10 },
  check: { marginTop: 50 },
});

/*
 * Lists the lines of one order page by page and opens a modal for the tapped line and another for
 * the order's box numbers. The order id from the route goes into every request; without it nothing
 * is sent. The line held in state is what opens the line modal: a successful status change or
 * break clears it and reloads the list, a failed one leaves it in place. One busy flag serves both
 * modals.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse } from '@/core/api';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { useHiddenChrome } from '@/ui/navigation';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import type { BreakQuantityFormValues } from '../components/breakQuantity';
import { boxNumbersView } from '../components/boxNumbersView';
import { PreparationLineRow } from '../components/PreparationLineRow';
import type { PreparationBoxNumbers, PreparationLine, PreparationStatus } from '../types';
import { BoxNumbersModal } from './BoxNumbersModal';
import { PreparationLineModal } from './PreparationLineModal';
import { preparationOrderOf, type ToPrepareStackParamList } from './stockRoutes';

type Props = StackScreenProps<ToPrepareStackParamList, 'PreparationSales'>;

/**
 * Answers like a failed request, so the list gets a reply of the usual shape although no order is
 * known.
 */
const NO_ORDER = async () => ({ ok: false }) as const;

/**
 * With memo and a stable onOpen, a row renders again when its own item changes, not whenever the
 * screen's state does.
 */
const LineRow = memo(function LineRow({
  item,
  onOpen,
}: {
  item: PreparationLine;
  onOpen: (line: PreparationLine) => void;
}) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <PreparationLineRow item={item} onPress={open} testID={`preparationSales.row.${item.id}`} />
  );
});

/** The lines of one order in preparation, each marked prepared or missing or split in two. */
export function PreparationSales({ route }: Props) {
  useHiddenChrome({ tabTitle: 'Items To Prepare' });
  // The callbacks below depend on the id rather than on this object, so a rebuilt object with the
  // same id does not give them a new identity.
  const order = preparationOrderOf(route.params);
  const orderId = order?.id;

  const fetch = useCallback(
    (query: string) =>
      orderId === undefined ? NO_ORDER() : stockAPI.getItemsToPrepare(orderId, query),
    [orderId],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  const { reload } = list;

  const [isBusy, setBusy] = useState(false);
  // Set by tapping a row; undefined means that no line is open.
  const [line, setLine] = useState<PreparationLine | undefined>(undefined);
  const closeLine = useCallback(() => setLine(undefined), []);

  // Acts on the line open at the time of the press. The promise is dropped, as progress shows
  // through isBusy and failures through the alert.
  const setStatus = useCallback(
    (status: PreparationStatus) => {
      if (orderId === undefined || line === undefined) return;
      void runWrite({
        call: () => stockAPI.updatePreparationStatus(orderId, line.id, status),
        failure: {
          forbidden: 'You are not allowed to perform action',
          failed: 'Something went wrong',
        },
        setBusy,
        // Runs after an accepted write: the modal closes first, then the reload is returned so
        // that its end can be awaited.
        reread: () => {
          setLine(undefined);
          return reload();
        },
      });
    },
    [orderId, line, reload],
  );

  // Returns its promise to the form. The line to split comes with the values, so this callback
  // does not depend on the line in state.
  const breakLine = useCallback(
    (values: BreakQuantityFormValues) =>
      orderId === undefined
        ? Promise.resolve()
        : runWrite({
            call: () => stockAPI.breakQuantity(orderId, values),
            failure: { failed: 'Could not break quantity' },
            success: 'Quantity updated',
            setBusy,
            reread: () => {
              setLine(undefined);
              return reload();
            },
          }),
    [orderId, reload],
  );

  // The box numbers: the modal opens at once and keeps the last answer until the next arrives.
  const [isBoxNumbersOpen, setBoxNumbersOpen] = useState(false);
  const [boxNumbers, setBoxNumbers] = useState<ApiResponse<PreparationBoxNumbers[]>>();
  // Opens the modal even without an order, but then reads nothing. A failed answer is stored like
  // a good one, and boxNumbersView turns it into the message shown in the modal.
  const showBoxNumbers = useCallback(async () => {
    setBoxNumbersOpen(true);
    if (orderId === undefined) return;
    setBusy(true);
    const answer = await stockAPI.getPreparationSalesBoxNumbers(orderId);
    setBoxNumbers(answer);
    setBusy(false);
  }, [orderId]);
  const closeBoxNumbers = useCallback(() => setBoxNumbersOpen(false), []);

  // setLine keeps its identity for the life of the component, so the empty dependency list is
  // correct and the rows' memo holds.
  const renderItem = useCallback<ListRenderItem<PreparationLine>>(
    ({ item }) => <LineRow item={item} onOpen={setLine} />,
    [],
  );

  const footer = (
    <View style={styles.footer}>
      <SmallButton
        title="Show Box Numbers"
        onPress={() => void showBoxNumbers()}
        testID="preparationSales.showBoxNumbers"
      />
    </View>
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No sales to show"
      footer={footer}
      searchPlaceholder=""
      hasSeparators
      testID="preparationSales"
    >
      <PreparationLineModal
        line={line}
        isBusy={isBusy}
        onClose={closeLine}
        onSetStatus={setStatus}
        onBreak={breakLine}
      />
      <BoxNumbersModal
        visible={isBoxNumbersOpen}
        orderId={orderId ?? 0}
        view={boxNumbersView(boxNumbers)}
        isBusy={isBusy}
        onClose={closeBoxNumbers}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', padding: 8 },
});

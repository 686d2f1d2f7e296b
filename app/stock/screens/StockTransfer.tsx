/*
 * Shows the lines of the warehouse transfer with filter buttons and a progress bar above them, and
 * a modal for the tapped line. The useStockTransfer hook supplies the list, the progress and the
 * two writes; this component keeps just the open line. Tapping a row sets that line, and closing
 * the modal clears it.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { PercentageProgressBar } from '@/ui/rows';

import type { BreakQuantityFormValues } from '../components/breakQuantity';
import { StockTransferRow } from '../components/StockTransferRow';
import { stockTransferListTypes, useStockTransfer } from '../hooks/useStockTransfer';
import type { StockTransferBoxValues, StockTransferLine } from '../types';
import { TransferModal } from './TransferModal';

/**
 * The memo works because onOpen is a state setter with a fixed identity; an inline function in its
 * place would render the rows again with each change of state.
 */
const Row = memo(function Row({
  item,
  onOpen,
}: {
  item: StockTransferLine;
  onOpen: (line: StockTransferLine) => void;
}) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return <StockTransferRow item={item} onPress={open} testID={`stockTransfer.row.${item.id}`} />;
});

/** "WH Transfer": the lines of the warehouse transfer, each moved into a box or split. */
export function StockTransfer() {
  const { list, chooseListType, progress, transfer, breakLine } = useStockTransfer();
  // Doubles as the modal's open state, so there is no separate flag that could disagree with it.
  const [line, setLine] = useState<StockTransferLine | undefined>(undefined);
  const close = useCallback(() => setLine(undefined), []);

  // Hands close to the hook along with the values, so the write decides when the modal goes;
  // closing here at once would take the typed box away before the answer is known.
  const submitTransfer = useCallback(
    (values: StockTransferBoxValues) => transfer(values, close),
    [transfer, close],
  );
  // Follows the same path as a transfer, with the values of the split.
  const submitBreak = useCallback(
    (values: BreakQuantityFormValues) => breakLine(values, close),
    [breakLine, close],
  );
  const renderItem = useCallback<ListRenderItem<StockTransferLine>>(
    ({ item }) => <Row item={item} onOpen={setLine} />,
    [],
  );

  // The buttons come from stockTransferListTypes, so a type added there gets its button, and its
  // testID suffix, without a change here.
  const header = (
    <>
      <View style={styles.filters}>
        {stockTransferListTypes.map((type) => (
          <SmallButton
            key={type.listType}
            title={type.title}
            color={type.color}
            onPress={() => chooseListType(type.listType)}
            containerStyle={styles.filter}
            testID={`stockTransfer.filter.${type.listType}`}
          />
        ))}
      </View>
      <PercentageProgressBar percentage={progress} />
    </>
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No items"
      header={header}
      searchPlaceholder=""
      hasSeparators
      shouldWaitForAnswer
      testID="stockTransfer"
    >
      <TransferModal
        line={line}
        testID="stockTransfer.line"
        onClose={close}
        onTransfer={submitTransfer}
        onBreak={submitBreak}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  filter: { margin: 3 },
});

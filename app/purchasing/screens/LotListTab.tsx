import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse, type Page } from '@/core/api';
import type { InventoryLot } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { CopyAction, DeleteAction, SendToSaleOrderAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { OrderInventoryRow, type OrderInventoryRowProps } from '../components/OrderInventoryRow';
import { useLotForm, type LotWrites } from '../hooks/useLotForm';
import { useSendToSaleOrder } from '../hooks/useSendToSaleOrder';
import type { LotFormValues } from '../inventory/lotForm';
import { ALL_LOTS, LOT_PAGE_SIZE, lotListFilter, lotListTypes } from '../inventory/lotListQuery';
import { orderLotTexts, type LotListTexts } from '../inventory/lotTexts';
import { canSendToSaleOrder } from '../inventory/lotTypes';
import type { ServerNote } from '../types';
import { LotForm } from './LotForm';
import { SendToSaleOrderForm } from './SendToSaleOrderForm';

/** The calls of the lots of one record (an order, a temporary order, a production's output). */
export type LotListCalls = LotWrites & {
  /** a page of the lots; the query begins with "?" */
  getLots: (query: string) => Promise<ApiResponse<Page<InventoryLot>>>;
  deleteLot: (lot: InventoryLot) => Promise<ApiResponse<ServerNote>>;
  /** without it the rows offer no clone */
  cloneLot?: (lot: InventoryLot) => Promise<ApiResponse<ServerNote>>;
};

/**
 * What a control above the lot form's fields may do: start the form over from other values, with
 * another product on its card (the card stays as it is without one).
 */
export type LotFormStart = {
  restart: (values: LotFormValues, shownProduct?: Product | null) => void;
};

export type LotListTabProps = {
  calls: LotListCalls;
  /** after each change of a lot: the record the lots belong to read again (its totals) */
  rereadOwner?: () => unknown;
  texts?: LotListTexts;
  /** the "All", "STOCKED", ... buttons over the search */
  hasListTypes?: boolean;
  /** between the search and the page bar: the owner's figures */
  summary?: ReactNode;
  /** the row of a lot */
  Row?: React.ComponentType<OrderInventoryRowProps>;
  /** whether the lot form asks the lot's kind */
  hasTypeField?: boolean;
  /** whether the lot form's price and quantity may be typed as a sum */
  hasFormulaFields?: boolean;
  /** drawn above the lot form's fields */
  renderFormHeader?: (start: LotFormStart) => ReactNode;
  /** the send form's heading ("Send to Sale Order" unless told; an empty text draws none) */
  sendTitle?: string;
  /** whether the send form's price offers markups and suggestions */
  hasSendPriceSuggestions?: boolean;
  /** prefix of the testIDs: the frame's, and "<testID>.row.<id>" with ".delete", ".clone", ".send" */
  testID: string;
};

type RowProps = {
  lot: InventoryLot;
  Row: React.ComponentType<OrderInventoryRowProps>;
  testID: string;
  onOpen: (lot: InventoryLot) => void;
  onDelete: (lot: InventoryLot) => void;
  onClone?: (lot: InventoryLot) => void;
  onSend: (lot: InventoryLot) => void;
};

/** A lot's row with its swipe actions: delete, clone, and send while some of it can be sold. */
const LotListRow = memo(function LotListRow({
  lot,
  Row,
  testID,
  onOpen,
  onDelete,
  onClone,
  onSend,
}: RowProps) {
  const open = useCallback(() => onOpen(lot), [onOpen, lot]);
  const canSend = canSendToSaleOrder(lot);
  const renderRightActions = useCallback(
    () => (
      <>
        <DeleteAction onPress={() => onDelete(lot)} testID={`${testID}.delete`} />
        {!!onClone && <CopyAction onPress={() => onClone(lot)} testID={`${testID}.clone`} />}
        {canSend && <SendToSaleOrderAction onPress={() => onSend(lot)} testID={`${testID}.send`} />}
      </>
    ),
    [canSend, lot, onClone, onDelete, onSend, testID],
  );
  return <Row item={lot} onPress={open} renderRightActions={renderRightActions} testID={testID} />;
});

/**
 * The lots of one record, a page at a time: by list type where it has them, with a search, the
 * owner's figures and the page bar. A tap edits a lot; a swipe deletes or clones it, or sends
 * what is left of it to a sale order. Every change of a lot reads the list and the owner again;
 * a send reads only the list.
 */
export function LotListTab({
  calls,
  rereadOwner,
  texts = orderLotTexts,
  hasListTypes = true,
  summary,
  Row = OrderInventoryRow,
  hasTypeField = true,
  hasFormulaFields = true,
  renderFormHeader,
  sendTitle,
  hasSendPriceSuggestions = true,
  testID,
}: LotListTabProps) {
  const { getLots, addLot, updateLot, deleteLot, cloneLot } = calls;
  const [listType, setListType] = useState(ALL_LOTS);
  const list = usePagedList({
    fetch: getLots,
    pageSize: LOT_PAGE_SIZE,
    filtersAfterSize: hasListTypes ? lotListFilter(listType) : '',
    resetPageOnSearch: true,
  });
  const { reload, setPage } = list;

  const form = useLotForm({ addLot, updateLot, texts, reloadList: reload, rereadOwner });
  const send = useSendToSaleOrder(reload);

  const afterChange = useCallback(() => {
    void rereadOwner?.();
    void reload();
  }, [reload, rereadOwner]);

  const remove = useCallback(
    (lot: InventoryLot) =>
      void runWrite({
        call: () => deleteLot(lot),
        failure: texts.deleteFailure,
        reread: afterChange,
      }),
    [afterChange, deleteLot, texts],
  );
  const clone = useMemo(
    () =>
      cloneLot &&
      ((lot: InventoryLot) =>
        void runWrite({
          call: () => cloneLot(lot),
          failure: texts.cloneFailure,
          reread: afterChange,
        })),
    [afterChange, cloneLot, texts],
  );

  const { openEdit, openAdd } = form;
  const openSend = send.open;
  const renderItem = useCallback<ListRenderItem<InventoryLot>>(
    ({ item }) => (
      <LotListRow
        lot={item}
        Row={Row}
        testID={`${testID}.row.${item.id}`}
        onOpen={openEdit}
        onDelete={remove}
        onClone={clone}
        onSend={openSend}
      />
    ),
    [Row, clone, openEdit, openSend, remove, testID],
  );

  const chooseListType = useCallback(
    (next: string) => {
      setListType(next);
      setPage(1);
    },
    [setPage],
  );
  const listTypeButtons = hasListTypes ? (
    <View style={styles.listTypes}>
      {lotListTypes.map((button) => (
        <SmallButton
          key={button.listType}
          title={button.title}
          color={button.color}
          onPress={() => chooseListType(button.listType)}
          testID={`${testID}.listType.${button.listType}`}
        />
      ))}
    </View>
  ) : undefined;

  const { initialValues, restart } = form;
  const formHeader = useMemo(() => renderFormHeader?.({ restart }), [renderFormHeader, restart]);

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No Inventory to show"
      header={listTypeButtons}
      searchPlaceholder="Search inventory"
      onAdd={openAdd}
      summary={summary}
      hasSeparators
      testID={testID}
    >
      <LotForm
        visible={form.isOpen}
        title={form.isEditing ? texts.editTitle : texts.addTitle}
        isEditing={form.isEditing}
        initialValues={initialValues}
        shownProduct={form.shownProduct}
        onPickProduct={form.pickProduct}
        onSubmit={form.submit}
        onClose={form.close}
        isSaving={form.isSaving}
        hasTypeField={hasTypeField}
        hasFormulaFields={hasFormulaFields}
        header={formHeader}
      />
      <SendToSaleOrderForm
        send={send}
        title={sendTitle}
        hasPriceSuggestions={hasSendPriceSuggestions}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  // The buttons wrap to a second line where the screen is too narrow for all of them.
  listTypes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 5,
  },
});

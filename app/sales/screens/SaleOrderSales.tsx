/*
 * Shows the lines of one sale order and lets the user add, edit, delete or mark them missing. The
 * outer component resolves the order from the route params, and the inner one holds the paged
 * list, the lots of the picked product, the form built on those lots and the staff choices. Writes
 * share one busy flag, which reaches both the list and the form. After a write two reads are due,
 * one for the visible lines and one for the order itself, because its totals live in the store and
 * not in this list.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import type { SaleLine } from '@/core/records/lots';
import { STAFF_WITH_COMMISSION, staffOptions, type StaffMember } from '@/core/records/staff';
import { getAllStaff } from '@/finance';
import { productPieces } from '@/products/widgets';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { SaleLineItem } from '@/ui/rows';
import { DeleteAction, MarkMissingAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { useLotRecordForm } from '../hooks/useLotRecordForm';
import { useProductLots } from '../hooks/useProductLots';
import { useSaleOrderReread } from '../hooks/useSaleOrderReread';
import type { SaleLineValues } from '../types';
import { SaleLineForm } from './SaleLineForm';
import { emptySaleLineValues, saleLineValuesOf } from './saleLineFormValues';
import { tabSaleOrderOf, type SaleOrderDetailsTabParamList } from './saleOrderRoutes';

/** A line that preparation found missing. */
const MISSING = 2;

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add sale order sales',
  failed:
    'Could not save the sale. Please make sure quantity is less than or equal to remaining count.',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update sale order sales',
  failed:
    'Could not update the sales. Please make sure quantity is less than or equal to remaining count.',
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to delete sale order sales',
  failed: 'Cannot delete this sale',
  showServerError: true,
};
const MISSING_FAILURE = {
  forbidden: 'You are not allowed to perform this action',
  failed: 'Cannot mark this as missing item',
  showServerError: true,
};
/**
 * `as const` keeps `dialog` as the literal 'alertOk' instead of widening it to any string.
 */
const MISSING_QUESTION = {
  dialog: 'alertOk',
  title: 'Missing item',
  message: 'Are you sure you want to marked this as missing item?',
} as const;

const NO_STAFF: StaffMember[] = [];
/**
 * Defined at module level, so the form hook receives the same function on every render.
 */
const lotOfLine = (line: SaleLine) => line.inventory;

type Props = BottomTabScreenProps<SaleOrderDetailsTabParamList, 'SaleOrderSales'>;

/** The details tab `SaleOrderSales`: the lines of the opened sale order. */
export function SaleOrderSales({ route }: Props) {
  useStackTitle('Sale Order Sales');
  const saleOrder = tabSaleOrderOf(route.params);
  // The list is a component of its own because its hooks need an order id and may not follow a
  // conditional return.
  if (!saleOrder) return null;
  return <SaleOrderSalesList orderId={saleOrder.id} />;
}

/**
 * A sale order's lines, a page at a time with a search: added and edited in the sale-line form,
 * deleted, and marked missing where preparation found them so. Every change reads the order
 * again, so its figures follow in the list and the other tabs.
 */
function SaleOrderSalesList({ orderId }: { orderId: number }) {
  // Changes identity with the order only, so a plain re-render does not hand the list a new fetch
  // function.
  const fetchLines = useCallback(
    (query: string) => saleOrdersAPI.getSaleOrderSales(orderId, query),
    [orderId],
  );
  const list = usePagedList({ fetch: fetchLines, resetPageOnSearch: true });
  const { reload } = list;
  const rereadOrder = useSaleOrderReread(orderId);
  // One instance serves both the form hook and the form component, so the lots loaded when a line
  // is opened are the ones the form offers.
  const productLots = useProductLots({ withSales: true });
  const { clearSales } = productLots;

  const [isBusy, setBusy] = useState(false);
  // The line's lot is chosen and its product meta counts as picked.
  const form = useLotRecordForm<SaleLine, SaleLineValues>(
    productLots,
    emptySaleLineValues,
    saleLineValuesOf,
    lotOfLine,
  );
  const { editing, openEdit, close, submitWith } = form;
  const [staff, setStaff] = useState<StaffMember[]>(NO_STAFF);

  // Once, when the tab mounts; a failed read offers no staff at all.
  useEffect(() => {
    // Belongs to this one effect run; the cleanup clears it, so an answer that arrives after the
    // tab is gone sets no state.
    let isMounted = true;
    void getAllStaff(STAFF_WITH_COMMISSION).then((answer) => {
      if (isMounted) setStaff(staffOptions(answer));
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Closing has two parts, since the sales held for the price suggestions live in `productLots`
  // and not in the form.
  const closeForm = useCallback(() => {
    close();
    clearSales();
  }, [clearSales, close]);

  const submit = submitWith({
    add: {
      call: (values) => saleOrdersAPI.addSaleOrderSales(orderId, values),
      failure: ADD_FAILURE,
      success: 'Sales added',
    },
    update: {
      // `id` is spread in last, so the edited line's id wins over anything of that name in the
      // form values.
      call: (values, line) =>
        saleOrdersAPI.updateSaleOrderSales(orderId, { ...values, id: line.id }),
      failure: UPDATE_FAILURE,
      success: 'Sale updated',
    },
    // Neither read is awaited, so they may finish in either order; nothing here may rely on the
    // order being fresh when the lines are.
    reread: () => {
      void reload();
      void rereadOrder();
    },
    setBusy,
  });

  // Memoised because `remove`, `markMissing` and through them `renderItem` depend on it; a new
  // function per render would rebuild every row's callbacks.
  const afterRowWrite = useCallback(() => {
    void rereadOrder();
    void reload();
  }, [reload, rereadOrder]);

  // Passes no `confirm`, unlike `markMissing` below. `setBusy` is left out of the dependencies
  // because React keeps state setters stable.
  const remove = useCallback(
    (line: SaleLine) =>
      runWrite({
        call: () => saleOrdersAPI.deleteSaleOrderSales(orderId, line),
        failure: DELETE_FAILURE,
        reread: afterRowWrite,
        setBusy,
      }),
    [afterRowWrite, orderId],
  );

  const markMissing = useCallback(
    (line: SaleLine) =>
      runWrite({
        confirm: MISSING_QUESTION,
        call: () => saleOrdersAPI.markAsMissing(orderId, line),
        failure: MISSING_FAILURE,
        reread: afterRowWrite,
        setBusy,
      }),
    [afterRowWrite, orderId],
  );

  const renderItem = useCallback<ListRenderItem<SaleLine>>(
    ({ item }) => {
      const testID = `saleOrderSales.row.${item.id}`;
      // Number() lets a status sent as text match as well: '2' and 2 both count as missing, while
      // null becomes 0 and undefined NaN, so neither shows the action.
      const isMissing = Number(item.preparation_status) === MISSING;
      return (
        <SaleLineItem
          item={item}
          {...productPieces}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <>
              <DeleteAction onPress={() => void remove(item)} testID={`${testID}.delete`} />
              {isMissing && (
                <MarkMissingAction
                  onPress={() => void markMissing(item)}
                  testID={`${testID}.markMissing`}
                />
              )}
            </>
          )}
          testID={testID}
        />
      );
    },
    [openEdit, markMissing, remove],
  );

  // The form is a child of the list screen and stays in the tree, with `visible` deciding whether
  // it shows. `editing` is null for a new line, which is how the form tells an add from an edit.
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No sales to show"
      searchPlaceholder="Search sales"
      onAdd={form.openAdd}
      hasSeparators
      shouldWaitForAnswer
      isBusy={isBusy}
      testID="saleOrderSales"
    >
      <SaleLineForm
        visible={form.isOpen}
        isEditing={editing !== null}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={closeForm}
        productLots={productLots}
        staffOptions={staff}
        isBusy={isBusy}
      />
    </PagedListScreen>
  );
}

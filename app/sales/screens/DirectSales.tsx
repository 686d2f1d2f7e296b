import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { STAFF_WITH_COMMISSION, staffOptions, type StaffMember } from '@/core/records/staff';
import { getAllStaff } from '@/finance';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { salesAPI } from '../api/salesAPI';
import { DirectSaleItem } from '../components/DirectSaleItem';
import { useLotRecordForm } from '../hooks/useLotRecordForm';
import { useProductLots } from '../hooks/useProductLots';
import type { DirectSale, DirectSaleValues } from '../types';
import { SaleLineForm } from './SaleLineForm';
import { daysWithoutSale, directSaleValuesOf, emptyDirectSaleValues } from './saleLineFormValues';

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add sales',
  failed:
    'Could not save the sale. Please make sure quantity is less than or equal to remaining count.',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to edit direct sales',
  failed:
    'Could not update the sales. Please make sure quantity is less than or equal to remaining count.',
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this sale',
  showServerError: true,
};

const NO_STAFF: StaffMember[] = [];
const lotOfSale = (sale: DirectSale) => sale.inventory;

/**
 * The drawer screen `DirectSales`: the branch's sales of stock that belong to no sale order, a
 * page at a time with a search, with a warning when none was recorded for more than a day. Sales
 * are added and edited in the sale-line form with a note, and deleted from their row. The
 * drawer's title stands.
 */
export function DirectSales() {
  const [daysWithout, setDaysWithout] = useState<number | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // After every page request, whatever it answered, the days since the last sale are read anew.
  const fetchSales = useCallback(async (query: string) => {
    const answer = await salesAPI.getSales(query);
    void salesAPI.getLastDayOfSale().then((days) => {
      if (isMounted.current) setDaysWithout(daysWithoutSale(days));
    });
    return answer;
  }, []);
  const list = usePagedList({ fetch: fetchSales, resetPageOnSearch: true });
  const { reload } = list;

  // Up from mount: the staff options are read under it.
  const [isBusy, setBusy] = useState(true);
  const productLots = useProductLots({ setBusy });
  // The sale's lot is chosen and its product meta counts as picked.
  const form = useLotRecordForm<DirectSale, DirectSaleValues>(
    productLots,
    emptyDirectSaleValues,
    directSaleValuesOf,
    lotOfSale,
  );
  const { editing, openEdit, submitWith } = form;
  const [staff, setStaff] = useState<StaffMember[]>(NO_STAFF);

  // Once, on mount, under the busy flag; a failed read offers no staff at all.
  useEffect(() => {
    void getAllStaff(STAFF_WITH_COMMISSION).then((answer) => {
      if (!isMounted.current) return;
      setStaff(staffOptions(answer));
      setBusy(false);
    });
  }, []);

  const submit = submitWith({
    add: { call: salesAPI.addSale, failure: ADD_FAILURE, success: 'Sale added' },
    update: {
      call: (values, sale) => salesAPI.updateSale({ ...values, id: sale.id }),
      failure: UPDATE_FAILURE,
      success: 'Sale updated',
    },
    reread: () => void reload(),
    setBusy,
  });

  // No question and no busy overlay: the row goes once the list is read again.
  const remove = useCallback(
    (sale: DirectSale) =>
      runWrite({
        call: () => salesAPI.deleteSale(sale),
        failure: DELETE_FAILURE,
        reread: () => void reload(),
      }),
    [reload],
  );

  const renderItem = useCallback<ListRenderItem<DirectSale>>(
    ({ item }) => {
      const testID = `directSales.row.${item.id}`;
      return (
        <DirectSaleItem
          item={item}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => void remove(item)} testID={`${testID}.delete`} />
          )}
          testID={testID}
        />
      );
    },
    [openEdit, remove],
  );

  const hasNotice = daysWithout !== undefined && daysWithout > 1;
  const notice = hasNotice ? (
    <AppText style={styles.notice} testID="directSales.notice">
      {`No sale record for the last ${daysWithout} days`}
    </AppText>
  ) : null;

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No sales to show"
      searchPlaceholder="Search sales"
      onAdd={form.openAdd}
      notice={notice}
      hasSeparators
      shouldWaitForAnswer
      isBusy={isBusy}
      testID="directSales"
    >
      <SaleLineForm
        visible={form.isOpen}
        isDirectSale
        isEditing={editing !== null}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
        productLots={productLots}
        staffOptions={staff}
        isBusy={isBusy}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 15, color: colors.danger, marginHorizontal: 10, marginVertical: 5 },
});

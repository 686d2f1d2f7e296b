/*
 * Serves every adjustment kind with one component: the entry in adjustmentKinds supplies the
 * requests and texts, and its hasLots flag decides how a record turns into form values and whether
 * lots are read. Hooks hold the paged list, the product's lots and the form state. Saving goes
 * through submitWith and deleting through runWrite; both are given the same busy setter and the
 * list's reload, so the page is read again from the server rather than patched locally.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList, type Page } from '@/core/api';
import { useLotRecordForm, useProductLots } from '@/sales/widgets';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import {
  emptyExcessValues,
  emptyLotAdjustmentValues,
  excessValuesOf,
  lotAdjustmentValuesOf,
  type AdjustmentValues,
} from '../adjustments/adjustmentForm';
import {
  adjustmentFailure,
  adjustmentKinds,
  type AdjustmentKind,
  type AdjustmentRecord,
} from '../adjustments/adjustmentKinds';
import { AdjustmentRow } from '../components/AdjustmentRow';
import type { ExcessItem, OtherDataItem } from '../types';
import { AdjustmentForm } from './AdjustmentForm';

/** The lot tabs show their bar and empty text before the first answer. */
const EMPTY_PAGE: Page<AdjustmentRecord> = { count: 0, results: [] };

type Props = { kind: AdjustmentKind; testID: string };

/**
 * One tab of "Other Data": the records of one adjustment kind, a page at a time, searched; the
 * "+" and a row open the form, a swipe deletes at once.
 */
export function AdjustmentList({ kind: kindKey, testID }: Props) {
  const kind = adjustmentKinds[kindKey];
  const { hasLots } = kind;
  const list = usePagedList({ fetch: kind.list, resetPageOnSearch: true });
  const { reload } = list;
  const productLots = useProductLots({ withLots: hasLots });
  const { isLoadingLots } = productLots;
  // A record does not say which shape it has, so hasLots stands in for that check. The casts hold
  // as long as kind.list returns lot records exactly for the kinds that have lots.
  const valuesOf = useCallback(
    (record: AdjustmentRecord) =>
      hasLots
        ? lotAdjustmentValuesOf(record as OtherDataItem)
        : excessValuesOf(record as ExcessItem),
    [hasLots],
  );
  // A lot record's product meta counts as picked, so its lots are read; an excess record only
  // shows its product.
  const lotOf = useCallback(
    (record: AdjustmentRecord) =>
      hasLots
        ? (record as OtherDataItem).inventory
        : { productmeta: (record as ExcessItem).productmeta },
    [hasLots],
  );
  // The empty values must match the shape valuesOf returns, since the same form and schema take
  // either of them.
  const form = useLotRecordForm<AdjustmentRecord, AdjustmentValues>(
    productLots,
    hasLots ? emptyLotAdjustmentValues : emptyExcessValues,
    valuesOf,
    lotOf,
  );
  const { editing, openEdit, submitWith } = form;
  const [isBusy, setBusy] = useState(false);

  const submit = submitWith({
    add: { call: kind.add, failure: adjustmentFailure(kind.kind, 'add'), success: kind.added },
    update: {
      // The update call takes a single object, so the record's ID is merged into the form values.
      // It comes last and therefore wins over any id among them.
      call: (values, record) => kind.update({ ...values, id: record.id }),
      failure: adjustmentFailure(kind.kind, 'update'),
      success: kind.updated,
    },
    reread: () => void reload(),
    setBusy,
  });

  // Unlike add and update, a delete passes no success text.
  const remove = useCallback(
    (record: AdjustmentRecord) =>
      void runWrite({
        call: () => kind.remove(record),
        failure: adjustmentFailure(kind.kind, 'delete'),
        reread: reload,
        setBusy,
      }),
    [kind, reload],
  );

  const renderItem = useCallback<ListRenderItem<AdjustmentRecord>>(
    ({ item }) => {
      // With testID 'damagedItems' and record 7 this gives 'damagedItems.row.7', and its delete
      // action gets '.delete' appended.
      const rowID = `${testID}.row.${item.id}`;
      return (
        <AdjustmentRow
          item={item}
          isLotRecord={hasLots}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => remove(item)} testID={`${rowID}.delete`} />
          )}
          testID={rowID}
        />
      );
    },
    [openEdit, hasLots, remove, testID],
  );

  const shown = hasLots && !list.data ? { ...list, data: EMPTY_PAGE } : list;

  // The form also counts as busy while the lots of the picked product are loading; the list itself
  // is busy during writes alone.
  return (
    <PagedListScreen
      list={shown}
      renderItem={renderItem}
      emptyText="No items to show"
      searchPlaceholder={kind.searchPlaceholder}
      onAdd={form.openAdd}
      hasSeparators
      shouldWaitForAnswer={!hasLots}
      isBusy={isBusy}
      testID={testID}
    >
      <AdjustmentForm
        kind={kind}
        visible={form.isOpen}
        isEditing={editing !== null}
        isBusy={isBusy || isLoadingLots}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
        productLots={productLots}
      />
    </PagedListScreen>
  );
}

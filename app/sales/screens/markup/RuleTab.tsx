/*
 * Runs one list of details from the RuleTable it is given, which supplies the calls, filter, form
 * fields and failure texts. Loaded details are filtered into this component's own state and handed
 * to the list screen, while the template they belong to is refreshed separately in the store. The
 * form and the swipe deletion share the busy flag and both start a new load after a write, so
 * loads can overlap and are numbered to keep the latest.
 */
import type { FormikValues } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { AppButton, CloseButton } from '@/ui/components';
import { AppForm, FormModal, SubmitButton, useRecordForm } from '@/ui/forms';
import { PagedListScreen, type ListFrameState } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { DeleteAction, PrintAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { isRecord } from './markupRoutes';
import { generatePricelist } from './pricelistWrite';
import type { RuleTable } from './ruleTables';

type Props<Detail extends { id: number }, Values extends FormikValues> = {
  table: RuleTable<Detail, Values>;
  templateId: number;
};

/**
 * One list of a template's details (its rules, or its restrictions): the tab titles the details
 * header, loads the template's details and keeps its own kind, adds and edits them in a
 * full-screen form, and deletes them with a swipe. After every write that succeeded the template
 * is read again into the store's page, without waiting for it.
 */
export function RuleTab<Detail extends { id: number }, Values extends FormikValues>({
  table,
  templateId,
}: Props<Detail, Values>) {
  useStackTitle(table.title);
  const dispatch = useAppDispatch();
  const { request, loading, outcome } = useApi(table.read);
  const [details, setDetails] = useState<Detail[] | undefined>(undefined);
  const form = useRecordForm<Detail, Values>(table.emptyValues, table.valuesOf);
  const { editing, openEdit, submitWith } = form;
  const [isBusy, setBusy] = useState(false);
  // The number of the latest load. A ref lets load read the current value after its await, and
  // raising it causes no render.
  const lastCall = useRef(0);
  const { keeps, refreshTemplate } = table;

  const load = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, lastCall becomes 2, so the answer to 1 is
    // dropped whenever it arrives and cannot put older rows back.
    const call = ++lastCall.current;
    const answer = await request(templateId);
    if (call !== lastCall.current) return;
    // Rows that are not records are dropped; a failed load leaves no rows.
    const rows = answer.ok && Array.isArray(answer.data) ? answer.data : undefined;
    // isRecord runs before keeps, which reads the detail's type and would throw on a null row.
    // Without a usable answer this stays undefined, which differs from an empty array, a template
    // with nothing to list.
    setDetails(rows?.filter((row): row is Detail => isRecord(row) && keeps(row)));
  }, [request, templateId, keeps]);

  // Loads on mount and again whenever load is rebuilt, as it is for another templateId.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(
    () => void refreshTemplate(templateId, dispatch),
    [refreshTemplate, templateId, dispatch],
  );

  const submit = submitWith({
    add: {
      call: (values) => table.add(templateId, values),
      failure: table.failures.add,
      success: 'Detail added',
    },
    update: {
      // The id comes after the spread so that the id of the detail being edited wins over one
      // among the form's values.
      call: (values, detail) => table.update(templateId, { ...values, id: detail.id }),
      failure: table.failures.update,
      success: 'Detail updated',
    },
    reread: () => {
      void load();
      refresh();
    },
    setBusy,
  });

  const remove = useCallback(
    (detail: Detail) =>
      runWrite({
        call: () => table.remove(templateId, detail),
        failure: table.failures.remove,
        // Hands back the promise of load, where the form's reread returns nothing; the template's
        // refresh is started but not returned in both.
        reread: () => {
          refresh();
          return load();
        },
        setBusy,
      }),
    [load, refresh, table, templateId],
  );

  // With print in a constant, the check in the row below still narrows it inside the later
  // onPress; table.print would not stay narrowed there.
  const { print, Row, Fields, key } = table;
  const renderItem = useCallback<ListRenderItem<Detail>>(
    ({ item }) => {
      const testID = `${key}.row.${item.id}`;
      return (
        <Row
          item={item}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <>
              <DeleteAction onPress={() => void remove(item)} testID={`${testID}.delete`} />
              {print && (
                <PrintAction
                  onPress={() => void generatePricelist(() => print(item), setBusy)}
                  testID={`${testID}.print`}
                />
              )}
            </>
          )}
          testID={testID}
        />
      );
    },
    [Row, key, openEdit, print, remove],
  );

  // The count is of the rows kept, not of those answered: of 5 details with 2 of type 0, the
  // wholesale rules tab counts 3 and the restrictions tab 2.
  const list: ListFrameState<Detail> = {
    data: details && { count: details.length, results: details },
    loading,
    outcome,
    reload: load,
  };
  // Sets four props of the list screen together: the forbidden panel, the failure text, its
  // placement and the wait for an answer.
  const isInline = table.failedLoad === 'inline';
  const header = (
    <View style={styles.header}>
      <AppButton
        title="Add new"
        color="secondary"
        onPress={form.openAdd}
        style={styles.add}
        testID={`${key}.add`}
      />
    </View>
  );
  // editing is null while the form adds, and this picks the form's title and its button's caption.
  const isEditing = editing !== null;

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No details to show"
      header={header}
      hasSeparators
      showsForbidden={!isInline}
      failureText={isInline ? "Couldn't retrieve the data." : undefined}
      failurePlacement={isInline ? 'belowHeader' : 'replaces'}
      shouldWaitForAnswer={!isInline}
      isBusy={isBusy}
      testID={key}
    >
      <FormModal
        visible={form.isOpen}
        title={isEditing ? 'Edit Detail' : 'Add New Detail'}
        onClose={form.close}
        testID={`${key}.form`}
      >
        <AppForm
          initialValues={form.initialValues}
          onSubmit={submit}
          validationSchema={table.schema}
        >
          <Fields />
          <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${key}.form.submit`} />
        </AppForm>
        <CloseButton onPress={form.close} testID={`${key}.form.close`} />
      </FormModal>
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  add: { width: 150 },
});

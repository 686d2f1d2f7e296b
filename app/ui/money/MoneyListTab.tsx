import type { FormikHelpers } from 'formik';
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { recordsOf, useApi, type ApiResponse, type Page, type WriteFailureTexts } from '@/core/api';

import { alert } from '../alert';
import { AppButton, CloseButton, WebRefreshButton } from '../components';
import { AppForm, AppFormPicker, FormModal, SubmitButton } from '../forms';
import { PagedListScreen } from '../lists';
import { CashFlowItem } from '../rows';
import type { RowFrameProps } from '../rows/RowFrame';
import { DeleteAction } from '../swipe';
import { runWrite, type WriteConfirmation } from '../write';
import { AmountField, DateField, DetailsField, useCashSources } from './moneyFields';
import {
  cashSourceOf,
  emptyMoneyValues,
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';

type WriteTexts = { failure: WriteFailureTexts; success?: string };

/** What one use of the money tab brings: its calls, texts, figures and fields. */
export type MoneyTabUse<T extends MoneyRecord> = {
  calls: {
    list: () => Promise<ApiResponse<T[]>>;
    add: (values: MoneyValues) => Promise<ApiResponse<unknown>>;
    update: (values: MoneyValues & { id: number }) => Promise<ApiResponse<unknown>>;
    remove: (record: T) => Promise<ApiResponse<unknown>>;
  };
  texts: {
    emptyText: string;
    addTitle: string;
    editTitle: string;
    add: WriteTexts;
    update: WriteTexts;
    remove: WriteTexts;
  };
  /** the parent record's figures, drawn beside "Add new" and above the form's fields */
  figures: ReactNode;
  /** reads the parent record again after each write */
  rereadParent: () => unknown;
  /** the form's fields; the date, details, amount and cash source by default */
  Fields?: ComponentType;
  schema?: AnyObjectSchema;
  /** the row; `CashFlowItem` by default */
  Row?: ComponentType<RowFrameProps & { item: T }>;
  /**
   * Given, a record opens only when its cash source is among the user's; else this text shows
   * and the form stays shut.
   */
  cashSourceGuard?: string;
  hasWebRefresh?: boolean;
  /** the form shows the busy overlay while it saves */
  hasFormBusy?: boolean;
  confirmDelete?: WriteConfirmation;
  testID: string;
};

/** The date, details, amount and the cash source among the user's own. */
export function MoneyFields() {
  const sources = useCashSources();
  return (
    <>
      <DateField />
      <DetailsField />
      <AmountField name="out_trx" />
      <AppFormPicker name="inba" placeholder="Cash Source" items={sources} numberOfColumns={1} />
    </>
  );
}

/**
 * A parent record's money sub-list (expenses, payments, discounts): its figures beside "Add
 * new", the rows with a delete swipe, and the full-screen form. After each write the list and
 * the parent record are read again.
 */
export function MoneyListTab<T extends MoneyRecord>({ use }: { use: MoneyTabUse<T> }) {
  const { calls, texts, figures, rereadParent, cashSourceGuard, testID } = use;
  const { Fields = MoneyFields, schema = moneySchema, Row = CashFlowItem } = use;
  const { request, loading, outcome } = useApi(calls.list);
  const [rows, setRows] = useState<Page<T> | undefined>(undefined);
  const lastCall = useRef(0);

  const load = useCallback(async () => {
    const call = ++lastCall.current;
    const answer = await request();
    if (call !== lastCall.current) return;
    const results = answer.ok ? recordsOf<T>(answer.data) : undefined;
    setRows(results && { count: results.length, results });
  }, [request]);

  useEffect(() => {
    void load();
  }, [load]);

  const sources = useCashSources();
  const [isFormOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState<T | null>(null);
  const [initialValues, setInitialValues] = useState<MoneyValues>(emptyMoneyValues);
  const [isSaving, setSaving] = useState(false);

  const openAdd = useCallback(() => {
    setEditing(null);
    setInitialValues(emptyMoneyValues);
    setFormOpen(true);
  }, []);

  const openEdit = useCallback(
    (record: T) => {
      const source = cashSourceOf(record, sources);
      if (cashSourceGuard !== undefined && !source) {
        alert(cashSourceGuard);
        return;
      }
      setEditing(record);
      setInitialValues(moneyValuesOf(record, source));
      setFormOpen(true);
    },
    [cashSourceGuard, sources],
  );
  const closeForm = useCallback(() => setFormOpen(false), []);

  const submit = useCallback(
    (values: MoneyValues, { resetForm }: FormikHelpers<MoneyValues>) => {
      const done = () => {
        void load();
        resetForm();
        setFormOpen(false);
        setEditing(null);
        setInitialValues(emptyMoneyValues);
        void rereadParent();
      };
      const written = editing
        ? { call: () => calls.update({ ...values, id: editing.id }), ...texts.update }
        : { call: () => calls.add(values), ...texts.add };
      return runWrite({ ...written, reread: done, setBusy: setSaving });
    },
    [calls, editing, load, rereadParent, texts.add, texts.update],
  );

  const remove = useCallback(
    (record: T) =>
      void runWrite({
        confirm: use.confirmDelete,
        call: () => calls.remove(record),
        ...texts.remove,
        reread: () => {
          void rereadParent();
          void load();
        },
      }),
    [calls, load, rereadParent, texts.remove, use.confirmDelete],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const rowID = `${testID}.row.${item.id}`;
      return (
        <Row
          item={item}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => remove(item)} testID={`${rowID}.delete`} />
          )}
          testID={rowID}
        />
      );
    },
    [Row, openEdit, remove, testID],
  );

  const header = (
    <View style={styles.figures}>
      {figures}
      <AppButton
        title="Add new"
        color="secondary"
        onPress={openAdd}
        style={styles.addButton}
        testID={`${testID}.add`}
      />
    </View>
  );
  const isEditing = editing !== null;

  return (
    <PagedListScreen
      list={{ data: rows, loading, outcome, reload: load }}
      renderItem={renderItem}
      emptyText={texts.emptyText}
      header={header}
      listHeader={
        use.hasWebRefresh ? (
          <WebRefreshButton onPress={() => void load()} testID={`${testID}.refresh`} />
        ) : undefined
      }
      isSearchable={false}
      hasSeparators
      testID={testID}
    >
      <FormModal
        visible={isFormOpen}
        title={isEditing ? texts.editTitle : texts.addTitle}
        onClose={closeForm}
        isBusy={!!use.hasFormBusy && isSaving}
        testID={`${testID}.form`}
      >
        {figures}
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={schema}>
          <Fields />
          <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${testID}.form.submit`} />
        </AppForm>
        <CloseButton onPress={closeForm} testID={`${testID}.form.close`} />
      </FormModal>
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  addButton: { width: 'auto', paddingHorizontal: 15, marginLeft: 10 },
});

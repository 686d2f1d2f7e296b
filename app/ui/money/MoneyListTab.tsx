import type { FormikHelpers, FormikValues } from 'formik';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { recordsOf, useApi, type ApiResponse, type Page, type WriteFailureTexts } from '@/core/api';
import type { CashSource } from '@/core/records/shared';

import { alert } from '../alert';
import { AppButton, CloseButton, WebRefreshButton } from '../components';
import { AppForm, FormModal, SubmitButton } from '../forms';
import { PagedListScreen } from '../lists';
import { CashFlowItem } from '../rows';
import type { RowFrameProps } from '../rows/RowFrame';
import { DeleteAction } from '../swipe';
import { runWrite, type WriteConfirmation } from '../write';
import {
  AmountField,
  CashSourceField,
  DateField,
  DetailsField,
  useCashSources,
} from './moneyFields';
import {
  cashSourceOf,
  emptyMoneyValues,
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';

type WriteTexts = { failure: WriteFailureTexts; success?: string };

/** What the tab hands the parts a use draws itself. */
export type MoneyTabControls<V> = {
  /** opens the form to add a record with these values */
  openAdd: (values: V) => void;
  /** reads the list and the parent record again, as after a write of the tab */
  reread: () => void;
};

/**
 * What one use of the money tab brings: its calls, texts, figures and fields. A use whose form
 * holds other values than the date, details, amount and cash source (`V`) gives its own
 * `Fields`, `schema`, `emptyValues` and `valuesOf`.
 */
export type MoneyTabUse<T extends MoneyRecord, V extends FormikValues = MoneyValues> = {
  calls: {
    list: () => Promise<ApiResponse<T[]>>;
    add: (values: V) => Promise<ApiResponse<unknown>>;
    update: (values: V & { id: number }) => Promise<ApiResponse<unknown>>;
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
  /** the figures above the form's fields when they differ from `figures` (null: none) */
  formFigures?: ReactNode;
  /** lays out the top of the tab around its "Add new" button; the figures beside it by default */
  renderTop?: (addButton: ReactElement) => ReactNode;
  /** reads the parent record again after each write */
  rereadParent: () => unknown;
  /** the form's fields; the date, details, amount and cash source by default */
  Fields?: ComponentType<MoneyFieldsProps>;
  /** what the default fields are given (the amount's name and its fill) */
  fieldProps?: MoneyFieldsProps;
  schema?: AnyObjectSchema;
  /** the values of the form that adds; `emptyMoneyValues` by default */
  emptyValues?: V;
  /** the values of the form opened on a record, on its cash source; `moneyValuesOf` by default */
  valuesOf?: (record: T, source: CashSource | undefined) => V;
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
  /** swipe actions of a row after its delete */
  renderMoreActions?: (record: T, rowID: string, tab: MoneyTabControls<V>) => ReactNode;
  /** drawn below the rows (a second list about the parent record); it reaches the tab through
   * `useMoneyTab` */
  footer?: ReactNode;
  testID: string;
};

export type MoneyFieldsProps = {
  /** the amount's field: `out_trx` (money out) by default, `in_trx` for money received */
  amountName?: string;
  /** given, the amount has a fill button that puts this text in */
  amountFill?: string;
};

const MoneyTabContext = createContext<MoneyTabControls<unknown> | undefined>(undefined);

/** The controls of the money tab around a part it draws (its footer); none outside one. */
export const useMoneyTab = <V,>() => useContext(MoneyTabContext) as MoneyTabControls<V> | undefined;

/** The date, details, amount and the cash source among the user's own. */
export function MoneyFields({ amountName = 'out_trx', amountFill }: MoneyFieldsProps) {
  return (
    <>
      <DateField />
      <DetailsField />
      <AmountField name={amountName} fill={amountFill} />
      <CashSourceField />
    </>
  );
}

/**
 * A parent record's money sub-list (expenses, payments, discounts): its figures beside "Add
 * new", the rows with a delete swipe, and the full-screen form. After each write the list and
 * the parent record are read again.
 */
export function MoneyListTab<T extends MoneyRecord, V extends FormikValues = MoneyValues>({
  use,
}: {
  use: MoneyTabUse<T, V>;
}) {
  const { calls, texts, figures, rereadParent, cashSourceGuard, renderMoreActions, testID } = use;
  const { Fields = MoneyFields, schema = moneySchema, Row = CashFlowItem } = use;
  // A use that leaves these out holds the default values, `MoneyValues`.
  const emptyValues = use.emptyValues ?? (emptyMoneyValues as unknown as V);
  const valuesOf =
    use.valuesOf ?? (moneyValuesOf as unknown as (record: T, source?: CashSource) => V);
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
  const [initialValues, setInitialValues] = useState<V>(emptyValues);
  const [isSaving, setSaving] = useState(false);

  const openAddWith = useCallback((values: V) => {
    setEditing(null);
    setInitialValues(values);
    setFormOpen(true);
  }, []);
  const openAdd = useCallback(() => openAddWith(emptyValues), [emptyValues, openAddWith]);

  const openEdit = useCallback(
    (record: T) => {
      const source = cashSourceOf(record, sources);
      if (cashSourceGuard !== undefined && !source) {
        alert(cashSourceGuard);
        return;
      }
      setEditing(record);
      setInitialValues(valuesOf(record, source));
      setFormOpen(true);
    },
    [cashSourceGuard, sources, valuesOf],
  );
  const closeForm = useCallback(() => setFormOpen(false), []);

  const submit = useCallback(
    (values: V, { resetForm }: FormikHelpers<V>) => {
      const done = () => {
        void load();
        resetForm();
        setFormOpen(false);
        setEditing(null);
        setInitialValues(emptyValues);
        void rereadParent();
      };
      const written = editing
        ? { call: () => calls.update({ ...values, id: editing.id }), ...texts.update }
        : { call: () => calls.add(values), ...texts.add };
      return runWrite({ ...written, reread: done, setBusy: setSaving });
    },
    [calls, editing, emptyValues, load, rereadParent, texts.add, texts.update],
  );

  const reread = useCallback(() => {
    void rereadParent();
    void load();
  }, [load, rereadParent]);
  const controls = useMemo<MoneyTabControls<V>>(
    () => ({ openAdd: openAddWith, reread }),
    [openAddWith, reread],
  );

  const remove = useCallback(
    (record: T) =>
      void runWrite({
        confirm: use.confirmDelete,
        call: () => calls.remove(record),
        ...texts.remove,
        reread,
      }),
    [calls, reread, texts.remove, use.confirmDelete],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const rowID = `${testID}.row.${item.id}`;
      return (
        <Row
          item={item}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <>
              <DeleteAction onPress={() => remove(item)} testID={`${rowID}.delete`} />
              {renderMoreActions?.(item, rowID, controls)}
            </>
          )}
          testID={rowID}
        />
      );
    },
    [Row, controls, openEdit, remove, renderMoreActions, testID],
  );

  const addButton = (
    <AppButton
      title="Add new"
      color="secondary"
      onPress={openAdd}
      style={styles.addButton}
      testID={`${testID}.add`}
    />
  );
  const header = use.renderTop ? (
    use.renderTop(addButton)
  ) : (
    <View style={styles.figures}>
      {figures}
      {addButton}
    </View>
  );
  const isEditing = editing !== null;

  return (
    <MoneyTabContext.Provider value={controls as MoneyTabControls<unknown>}>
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
        footer={use.footer}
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
          {use.formFigures === undefined ? figures : use.formFigures}
          <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={schema}>
            <Fields {...use.fieldProps} />
            <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${testID}.form.submit`} />
          </AppForm>
          <CloseButton onPress={closeForm} testID={`${testID}.form.close`} />
        </FormModal>
      </PagedListScreen>
    </MoneyTabContext.Provider>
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

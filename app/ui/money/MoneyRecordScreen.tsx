/*
 * Builds the whole screen of a ledger from a member object that supplies its calls, texts, fields
 * and guard. The parent id comes from the route, and every call of the member receives it.
 * Pressing a row turns the record into form values, or refuses it; submitting then adds or
 * updates, depending on whether a record is being edited. Saves and deletes both go through
 * `runWrite`, share one busy flag and reload the list when they succeed.
 */
import { useRoute } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ListRenderItem } from 'react-native';

import { isRecord, recordsOf, usePagedList, type Page } from '@/core/api';

import { alert } from '../alert';
import { CloseButton } from '../components';
import { AppForm, FormModal, SubmitButton } from '../forms';
import type { PickerLoadFailure } from '../forms/pickers/AppPicker';
import type { PickerOption } from '../forms/pickers/PickerOption';
import { PagedListScreen } from '../lists';
import { CashFlowItem, IncomeItem } from '../rows';
import type { RowFrameProps } from '../rows/RowFrame';
import { DeleteAction } from '../swipe';
import { runWrite } from '../write';
import {
  AmountField,
  CashSourceField,
  DateField,
  DetailsField,
  RecordPickerField,
  useCashSources,
} from './moneyFields';
import { otherCashSources, type MoneyRecord } from './moneyForm';
import {
  DEFAULT_MONEY_FIELDS,
  editValuesOf,
  emptyRecordValues,
  moneyRecordSchema,
  type MoneyRecordField,
  type MoneyRecordMember,
  type MoneyRecordValues,
} from './moneyRecord';

/**
 * Typed with `never` so that the one constant fits a ledger of any record type.
 */
const EMPTY_PAGE: Page<never> = { count: 0, results: [] };
const NO_OPTIONS: readonly PickerOption[] = [];

/** The id of the parent record a tab was given as its parameters; none without one. */
const parentIdOf = (params: unknown) =>
  isRecord(params) && typeof params.id === 'number' ? params.id : undefined;

type FieldsProps = {
  fields: readonly MoneyRecordField[];
  amountField: string;
  parentId: number;
  second?: {
    name: string;
    placeholder: string;
    items: readonly PickerOption[];
    loadFailure: PickerLoadFailure;
  };
};

/** The member's controls in its order, the second picker after them. */
function MoneyRecordFields({ fields, amountField, parentId, second }: FieldsProps) {
  const sources = useCashSources();
  // Compares bank account ids, not the sources' own ids: with parent 12 and sources on accounts 12
  // and 13, only the one on 13 is offered.
  const others = useMemo(() => otherCashSources(sources, parentId), [sources, parentId]);
  // Holds functions, so only the controls named in `fields` are created. The record type demands
  // an entry for each field name, and the keys are needed because the results are rendered as an
  // array.
  const control: Record<MoneyRecordField, () => React.ReactElement> = {
    date: () => <DateField key="date" />,
    details: () => <DetailsField key="details" />,
    amount: () => <AmountField key="amount" name={amountField} />,
    cashSource: () => <CashSourceField key="inba" />,
    toCashSource: () => (
      <CashSourceField key="inba2" name="inba2" placeholder="To Cash Source" items={others} />
    ),
  };
  return (
    <>
      {fields.map((field) => control[field]())}
      {second && <RecordPickerField {...second} />}
    </>
  );
}

/**
 * The money records of one parent record (or of none, where the member has none): a page of
 * them under the search and the page bar, one full-screen form for adding and editing, a delete
 * swipe that takes effect at once. What differs from one ledger to the next is its member.
 */
export function MoneyRecordScreen<T extends MoneyRecord>({
  member,
  header,
}: {
  /**
   * Keep this object the same between renders. The callbacks, the schema and the empty values are
   * memoised on it or its parts, and a new `load` function makes the second picker read its
   * records again.
   */
  member: MoneyRecordMember<T>;
  /** drawn above the search bar, and shown with it (the figures of the parent record) */
  header?: ReactNode;
}) {
  const { calls, texts, testID, hasParent = true } = member;
  const routeParams = useRoute().params;
  // Undefined and 0 differ here: undefined means a parent was expected but not given, and the
  // screen draws nothing; 0 is the id sent for a ledger that has no parent.
  const parentId = hasParent ? parentIdOf(routeParams) : 0;
  const id = parentId ?? 0;

  // The second picker's records are asked for first, the page right after, side by side; its
  // "Retry" asks for them again.
  const secondLoad = member.secondPicker?.load;
  const [secondItems, setSecondItems] = useState(NO_OPTIONS);
  const [hasSecondFailed, setSecondFailed] = useState(false);
  const isShown = useRef(true);
  // A failed read, or an answer that is no list, sets the failure flag but leaves the options
  // already loaded in place. A later good answer replaces them and clears the flag. Answers that
  // arrive after the screen is gone are dropped.
  const readSecond = useCallback(() => {
    if (!secondLoad) return;
    void secondLoad().then((answer) => {
      if (!isShown.current) return;
      const isList = answer.ok && Array.isArray(answer.data);
      if (isList) setSecondItems(recordsOf<PickerOption>(answer.data));
      setSecondFailed(!isList);
    });
  }, [secondLoad]);
  useEffect(() => {
    // Set again on every run, because the cleanup also runs when `readSecond` changes; without
    // this line the answers after such a change would be ignored.
    isShown.current = true;
    readSecond();
    return () => {
      isShown.current = false;
    };
  }, [readSecond]);
  const secondFailure = useMemo(
    () => ({ hasFailed: hasSecondFailed, retry: readSecond }),
    [hasSecondFailed, readSecond],
  );

  const fetch = useCallback((query: string) => calls.list(id, query), [calls, id]);
  const list = usePagedList<T>({
    fetch,
    resetPageOnSearch: true,
    leadingFilters: member.leadingFilters,
  });
  const { reload } = list;

  const sources = useCashSources();
  const emptyValues = useMemo(() => emptyRecordValues(member), [member]);
  const schema = useMemo(() => moneyRecordSchema(member), [member]);
  const [isFormOpen, setFormOpen] = useState(false);
  // Null while adding. It decides which call a submit makes and which titles the form and its
  // button show.
  const [editing, setEditing] = useState<T | null>(null);
  const [initialValues, setInitialValues] = useState<MoneyRecordValues>(emptyValues);
  const [isSaving, setSaving] = useState(false);

  // Closing the form without saving leaves the last edited record in state, so it has to be
  // cleared here; otherwise the new record would be sent as an update of the old one.
  const openAdd = useCallback(() => {
    setEditing(null);
    setInitialValues(emptyValues);
    setFormOpen(true);
  }, [emptyValues]);

  const openEdit = useCallback(
    (record: T) => {
      // Gives undefined when the member's guard refuses the record, for example one paid from
      // account 99 when the user has only 12 and 13. A ledger without a guard text then ignores
      // the press silently. A second picker value that is not among the loaded items opens empty,
      // so it has to be picked again before saving.
      const values = editValuesOf(member, record, sources, id, secondItems);
      if (!values) {
        if (texts.guard) alert(texts.guard);
        return;
      }
      setEditing(record);
      setInitialValues(values);
      setFormOpen(true);
    },
    [member, sources, id, secondItems, texts.guard],
  );
  // Only hides the form; the record and its values stay until the next opening replaces them.
  const closeForm = useCallback(() => setFormOpen(false), []);

  const submit = useCallback(
    (values: MoneyRecordValues, { resetForm }: FormikHelpers<MoneyRecordValues>) => {
      // Passed to `runWrite` as its `reread`. The reload is started but not awaited, so the form
      // closes without waiting for the fresh page.
      const done = () => {
        void reload();
        resetForm();
        setFormOpen(false);
        setEditing(null);
        setInitialValues(emptyValues);
      };
      // A refused or failed write keeps the form open with everything typed, and says only the
      // ledger's own text.
      const written = editing
        ? { call: () => calls.update(id, { ...values, id: editing.id }), outcomes: texts.update }
        : { call: () => calls.add(id, values), outcomes: texts.add };
      const { forbidden, failed, success } = written.outcomes;
      return runWrite({
        call: written.call,
        failure: { forbidden, failed },
        success,
        reread: done,
        setBusy: setSaving,
      });
    },
    [calls, editing, emptyValues, id, reload, texts.add, texts.update],
  );

  // Uses the same busy flag as saving, so a ledger with a saving overlay shows it during a delete
  // too. There is no success text to give.
  const remove = useCallback(
    (record: T) =>
      void runWrite({
        call: () => calls.remove(id, record),
        failure: { ...texts.remove, showServerError: true },
        reread: () => void reload(),
        setBusy: setSaving,
      }),
    [calls, id, reload, texts.remove],
  );

  // The member's own row wins; otherwise the amount field decides, so an `out_trx` ledger without
  // a `Row` gets `CashFlowItem`.
  const Row = (member.Row ??
    (member.amountField === 'in_trx' ? IncomeItem : CashFlowItem)) as ComponentType<
    RowFrameProps & { item: T }
  >;
  // `openEdit` changes when the cash sources or the second picker's items arrive, so it must stay
  // among the dependencies; a stale one would check records against the earlier, possibly empty,
  // lists.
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

  const secondField = member.secondPicker && {
    name: member.secondPicker.name,
    placeholder: member.secondPicker.placeholder,
    items: secondItems,
    loadFailure: secondFailure,
  };
  const isEditing = editing !== null;
  const isSavingShown = !!member.hasSavingOverlay && isSaving;
  // A ledger that starts empty gets a page of no records until its first answer, and accordingly
  // does not ask the list screen to wait for one.
  const data = member.startsEmpty ? (list.data ?? EMPTY_PAGE) : list.data;

  // Has to come after all the hooks above, since React needs the same hooks in the same order on
  // every render.
  if (parentId === undefined) return null;
  return (
    <PagedListScreen
      list={{ ...list, data }}
      renderItem={renderItem}
      emptyText={texts.emptyText}
      header={header}
      onAdd={openAdd}
      searchPlaceholder="Type to search"
      shouldWaitForAnswer={!member.startsEmpty}
      isBusy={isSavingShown}
      hasSeparators
      testID={testID}
    >
      <FormModal
        visible={isFormOpen}
        title={isEditing ? texts.editTitle : texts.addTitle}
        onClose={closeForm}
        isBusy={isSavingShown}
        testID={`${testID}.form`}
      >
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={schema}>
          <MoneyRecordFields
            fields={member.fields ?? DEFAULT_MONEY_FIELDS}
            amountField={member.amountField}
            parentId={id}
            second={secondField}
          />
          <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${testID}.form.submit`} />
        </AppForm>
        <CloseButton onPress={closeForm} testID={`${testID}.form.close`} />
      </FormModal>
    </PagedListScreen>
  );
}

/** A tab's screen over one member, for a details navigator's table of tabs. */
export function moneyRecordTab<T extends MoneyRecord>(member: MoneyRecordMember<T>) {
  // Each call of `moneyRecordTab` makes a new component type, so call it once outside any render;
  // a new type on each render would remount the screen and lose its state.
  function MoneyRecordTab() {
    return <MoneyRecordScreen member={member} />;
  }
  MoneyRecordTab.displayName = `MoneyRecordTab(${member.testID})`;
  return MoneyRecordTab;
}

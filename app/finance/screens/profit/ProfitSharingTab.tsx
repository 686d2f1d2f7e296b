/*
 * Shows the cashouts and the "To Capital" allocations as two paged lists, one above the other. The
 * cashout form serves both: it edits cashouts and also those rows of type 0 that the server lists
 * with the allocations. A pressed row is first matched to one of the user's cash sources, then
 * handed to the form as a target that remembers its kind, and that kind decides where an update is
 * written and which lists are read again. A refused allocation read replaces the whole tab, and
 * another failure of it puts both sections into their failed state.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import {
  financeAPI,
  isRecord,
  recordsOf,
  usePagedList,
  type ProfitAllocation,
  type ProfitCashout,
} from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { useAppSelector } from '@/core/store';
import { alert } from '@/ui/alert';
import { AppActivityIndicator, CloseButton, ForbiddenPanel } from '@/ui/components';
import { AppForm, FormModal, SubmitButton, useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import {
  cashSourceOf,
  emptyMoneyValues,
  MoneyFields,
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from '@/ui/money';
import { PaymentItem } from '@/ui/rows';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { AllocationSection } from './AllocationSection';
import {
  ALLOCATION_CASHOUT_GUARD,
  CASHOUT_GUARD,
  CASHOUT_TEXTS,
  typeFilter,
} from './allocationForm';
import { SectionHeading, SectionStack, sectionStyles } from './ProfitSection';

const TEST_ID = 'profitSharing';
const CASHOUTS_ID = `${TEST_ID}.cashouts`;

/** What the cashout form edits: a cashout, or an allocation of type 0 shown among "To Capital". */
type CashoutTarget =
  | { kind: 'cashout'; record: ProfitCashout; source: CashSource }
  | { kind: 'allocation'; record: ProfitAllocation; source: CashSource };

/** An allocation of type 0 read as the cashout it stands for. */
const allocationAsMoney = (allocation: ProfitAllocation): MoneyRecord => ({
  id: allocation.id,
  transaction_date: allocation.date,
  transaction_details: allocation.name,
  out_trx: allocation.amount,
  inba: isRecord(allocation.inba) ? (allocation.inba as MoneyRecord['inba']) : null,
});

/**
 * Brings both kinds to the one money shape, so that the source lookup and the form fields need no
 * second version for allocations.
 */
const moneyOf = (target: CashoutTarget): MoneyRecord =>
  target.kind === 'cashout' ? target.record : allocationAsMoney(target.record);
/**
 * The source found when the row was pressed travels in the target, so the form's starting values
 * need no second lookup.
 */
const targetValues = (target: CashoutTarget) => moneyValuesOf(moneyOf(target), target.source);

/**
 * Any falsy inba becomes null, so a write gets either a chosen source or an explicit null, not
 * undefined or an empty string.
 */
const cashoutValues = (values: MoneyValues) => ({ ...values, inba: values.inba || null });

/**
 * The branch's profit sharing: the cashouts (money taken out of a cash source as profit) and the
 * allocations "To Capital". A cashout opens only when its cash source is among the user's.
 */
export function ProfitSharing() {
  // The page query ends in type=0, which gives a first read of size=10&type=0.
  const cashouts = usePagedList<ProfitCashout>({
    fetch: financeAPI.getProfitCashout,
    filters: typeFilter(0),
  });
  // Asks for type 1, yet rows of type 0 can still come back in the answer; takesCapitalRow deals
  // with those.
  const capital = usePagedList<ProfitAllocation>({
    fetch: financeAPI.getProfitSharing,
    filters: typeFilter(1),
  });
  // The callbacks below depend on these two functions and not on the whole list objects, whose
  // other fields change as pages are read.
  const rereadCashouts = cashouts.reload;
  const rereadCapital = capital.reload;
  // Starts both reads without waiting for either, so neither holds up the other and their order
  // carries no meaning.
  const retryAll = useCallback(() => {
    void rereadCapital();
    void rereadCashouts();
  }, [rereadCapital, rereadCashouts]);

  const storedSources = useAppSelector((state) => state.cashSources.data);
  // Memoised so that the array stays the same while the stored data do; a new array on each render
  // would rebuild openCashout and takesCapitalRow each time.
  const sources = useMemo(() => recordsOf<CashSource>(storedSources), [storedSources]);
  // One form state for adding and editing: `editing` is null while adding and holds the
  // CashoutTarget while a row is edited.
  const form = useRecordForm<CashoutTarget, MoneyValues>(emptyMoneyValues, targetValues);
  const { openEdit, submitWith, editing } = form;
  const [isSaving, setSaving] = useState(false);

  const openCashout = useCallback(
    (record: ProfitCashout) => {
      // Without a matching source the form stays shut and only the alert appears. The target type
      // requires a source, so this check has to come before openEdit.
      const source = cashSourceOf(record, sources);
      if (!source) return alert(CASHOUT_GUARD);
      openEdit({ kind: 'cashout', record, source });
    },
    [sources, openEdit],
  );
  // An allocation of type 0 among "To Capital" opens in the cashout form, on its cash source.
  const takesCapitalRow = useCallback(
    (record: ProfitAllocation) => {
      // False leaves the row to AllocationSection, which then treats it as an ordinary allocation.
      if (record.type !== 0) return false;
      const source = cashSourceOf(allocationAsMoney(record), sources);
      if (!source) alert(ALLOCATION_CASHOUT_GUARD);
      else openEdit({ kind: 'allocation', record, source });
      // True even when the source was lacking and only an alert was shown: the row has been dealt
      // with, and the allocation form must not open on it.
      return true;
    },
    [sources, openEdit],
  );
  // Runs after AllocationSection has written. A record of type 0 is a cashout too, so the upper
  // list is read again; with another type, or no record at all, the cashouts are left as they are.
  const afterCapitalWrite = useCallback(
    (record?: ProfitAllocation) => {
      if (record?.type === 0) void rereadCashouts();
    },
    [rereadCashouts],
  );

  // Builds one submit handler for both modes: `add` takes the values alone, `update` also gets the
  // target that was opened.
  const submit = submitWith({
    add: {
      call: (values) => financeAPI.addProfitCashout(cashoutValues(values)),
      ...CASHOUT_TEXTS.add,
    },
    update: {
      call: (values, target) => {
        const written = cashoutValues(values);
        // A true cashout goes back by its own id with the money field names unchanged.
        if (target.kind === 'cashout') {
          // Maps the money names back to the allocation's, the reverse of allocationAsMoney. Notes
          // come from the stored record, since that mapping leaves them out of the form, and
          // anything but a string is sent as "". The source shrinks to its bank account id: the
          // allocation drawn on source 12 is sent with inba 12.
          return financeAPI.updateProfitCashout(target.record.id, written);
        }
        // The record lives among the allocations, so it is written back there.
        return financeAPI.updateProfitSharing({
          id: target.record.id,
          date: written.transaction_date,
          name: written.transaction_details,
          amount: written.out_trx,
          notes: typeof target.record.notes === 'string' ? target.record.notes : '',
          inba: written.inba?.bankaccount?.id,
        });
      },
      ...CASHOUT_TEXTS.update,
    },
    // The cashouts are read again after either kind of write. The allocations are read again only
    // if the edited record lives there; on an add `editing` is null, so that read is skipped.
    reread: () => {
      void rereadCashouts();
      if (editing?.kind === 'allocation') void rereadCapital();
    },
    setBusy: setSaving,
  });

  // Deletes as soon as the swipe action is pressed, with no question asked here. The call takes
  // the whole record, where the update takes only its id.
  const removeCashout = useCallback(
    (record: ProfitCashout) =>
      void runWrite({
        call: () => financeAPI.deleteProfitCashout(record),
        ...CASHOUT_TEXTS.remove,
        reread: () => void rereadCashouts(),
      }),
    [rereadCashouts],
  );

  // The row's id is the stem for its delete button: cashout 31 gives profitSharing.cashouts.row.31
  // and profitSharing.cashouts.row.31.delete.
  const renderCashout = useCallback<ListRenderItem<ProfitCashout>>(
    ({ item }) => {
      const rowID = `${CASHOUTS_ID}.row.${item.id}`;
      return (
        <PaymentItem
          item={item}
          onPress={() => openCashout(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => removeCashout(item)} testID={`${rowID}.delete`} />
          )}
          testID={rowID}
        />
      );
    },
    [openCashout, removeCashout],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some of them. Only a refused allocation read ends here; a refused
  // cashout read leaves "To Capital" in place.
  if (capital.outcome?.kind === 'forbidden') return <ForbiddenPanel onPress={retryAll} />;
  // While the "To Capital" read has failed both sections give way to their panels, and either
  // "Retry" reads both pages again.
  const hasCapitalFailed = capital.outcome !== undefined && capital.outcome.kind !== 'ok';

  const isEditing = editing !== null;
  // In the cashouts' list prop the spread comes first so that the three keys after it win. If the
  // allocation read fails with a 500, the cashouts show that outcome even when their own read went
  // well, and their reload becomes retryAll. Otherwise each section keeps its own outcome and
  // reload. The indicator at the end follows the allocation read alone.
  return (
    <SectionStack testID={TEST_ID}>
      <PagedListScreen
        list={{
          ...cashouts,
          loading: false,
          outcome: hasCapitalFailed ? capital.outcome : cashouts.outcome,
          reload: hasCapitalFailed ? retryAll : rereadCashouts,
        }}
        renderItem={renderCashout}
        emptyText="No cashouts to show"
        header={<SectionHeading title="Cashouts" onAdd={form.openAdd} testID={CASHOUTS_ID} />}
        isSearchable={false}
        hasSeparators
        showsForbidden={false}
        style={sectionStyles.section}
        testID={CASHOUTS_ID}
      >
        <FormModal
          visible={form.isOpen}
          title={isEditing ? 'Edit Cashout' : 'Add New Cashout'}
          onClose={form.close}
          isBusy={isSaving}
          testID={`${CASHOUTS_ID}.form`}
        >
          <AppForm
            initialValues={form.initialValues}
            onSubmit={submit}
            validationSchema={moneySchema}
          >
            <MoneyFields />
            <SubmitButton
              title={isEditing ? 'Update' : 'Save'}
              testID={`${CASHOUTS_ID}.form.submit`}
            />
          </AppForm>
          <CloseButton onPress={form.close} testID={`${CASHOUTS_ID}.form.close`} />
        </FormModal>
      </PagedListScreen>
      <AllocationSection
        list={capital}
        type={1}
        title="To Capital"
        takesRow={takesCapitalRow}
        afterWrite={afterCapitalWrite}
        retry={hasCapitalFailed ? retryAll : undefined}
        testID={`${TEST_ID}.toCapital`}
      />
      <AppActivityIndicator visible={capital.loading} />
    </SectionStack>
  );
}

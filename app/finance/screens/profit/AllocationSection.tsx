import React, { useCallback, useMemo } from 'react';
import { type ListRenderItem } from 'react-native';

import { financeAPI, type PagedList, type ProfitAllocation } from '@/core/api';
import { CloseButton } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  FormModal,
  SubmitButton,
  useRecordForm,
} from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { ProfitAllocationItem } from '../../components/ProfitRows';
import {
  ALLOCATION_TEXTS,
  allocationSchema,
  allocationValuesOf,
  emptyAllocationValues,
  NAME_MAX,
  NOTES_MAX,
  type AllocationValues,
} from './allocationForm';
import { SectionHeading, sectionStyles } from './ProfitSection';

const keyOfAllocation = (allocation: ProfitAllocation) => String(allocation.id);

function AllocationFields() {
  return (
    <>
      <AppFormDatePicker name="date" placeholder="Date" icon="calendar-month" />
      <AppFormField name="name" placeholder="Name" autoCapitalize="words" maxLength={NAME_MAX} />
      <AppFormField name="amount" placeholder="Amount" icon="cash" keyboardType="numeric" />
      <AppFormField name="notes" placeholder="Notes" maxLength={NOTES_MAX} />
    </>
  );
}

type Props = {
  /** the list's page read, owned by the tab, which also reads the forbidden answer */
  list: PagedList<ProfitAllocation>;
  /** 2 "To Expenses", 1 "To Capital": sent when adding */
  type: 1 | 2;
  /** "To Expenses" or "To Capital" */
  title: string;
  /** every press of a row, before it opens (the summary read again) */
  onRowPress?: (allocation: ProfitAllocation) => void;
  /** a row the tab deals with itself, so this section's form stays shut (a cashout row) */
  takesRow?: (allocation: ProfitAllocation) => boolean;
  /** after each successful save or delete, besides this list's read */
  afterWrite?: (allocation?: ProfitAllocation) => void;
  /** what "Retry" reads while the list's read has failed: the list and the tab's other read */
  retry?: () => void;
  testID: string;
};

/**
 * A list of profit allocations of one type: the heading with "Add new", the page bar, the rows
 * that open the full-screen form and delete by a swipe at once, without asking.
 */
export function AllocationSection({
  list,
  type,
  title,
  onRowPress,
  takesRow,
  afterWrite,
  retry,
  testID,
}: Props) {
  const emptyValues = useMemo(() => emptyAllocationValues(type), [type]);
  // After an edit closed without saving, "Add new" opens on that allocation's values.
  const form = useRecordForm<ProfitAllocation, AllocationValues>(emptyValues, allocationValuesOf, {
    addKeepsValues: true,
  });
  const { openEdit, submitWith, editing } = form;
  const { reload } = list;

  const press = useCallback(
    (allocation: ProfitAllocation) => {
      onRowPress?.(allocation);
      if (takesRow?.(allocation)) return;
      openEdit(allocation);
    },
    [onRowPress, takesRow, openEdit],
  );

  const submit = submitWith({
    add: {
      call: (values) => financeAPI.addProfitSharing({ ...values, type }),
      ...ALLOCATION_TEXTS.add,
    },
    update: {
      call: (values, allocation) =>
        financeAPI.updateProfitSharing({ ...values, id: allocation.id }),
      ...ALLOCATION_TEXTS.update,
    },
    reread: () => {
      void reload();
      afterWrite?.();
    },
  });

  const remove = useCallback(
    (allocation: ProfitAllocation) =>
      void runWrite({
        call: () => financeAPI.deleteProfitSharing(allocation),
        ...ALLOCATION_TEXTS.remove,
        reread: () => {
          void reload();
          afterWrite?.(allocation);
        },
      }),
    [reload, afterWrite],
  );

  const renderItem = useCallback<ListRenderItem<ProfitAllocation>>(
    ({ item }) => {
      const rowID = `${testID}.row.${item.id}`;
      return (
        <ProfitAllocationItem
          item={item}
          onPress={() => press(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => remove(item)} testID={`${rowID}.delete`} />
          )}
          testID={rowID}
        />
      );
    },
    [press, remove, testID],
  );

  const isEditing = editing !== null;
  return (
    <PagedListScreen
      list={{ ...list, loading: false, reload: retry ?? reload }}
      renderItem={renderItem}
      keyExtractor={keyOfAllocation}
      emptyText="No records to show"
      header={<SectionHeading title={title} onAdd={form.openAdd} testID={testID} />}
      isSearchable={false}
      hasSeparators
      showsForbidden={false}
      style={sectionStyles.section}
      testID={testID}
    >
      <FormModal
        visible={form.isOpen}
        title={isEditing ? `Edit ${title}` : `Add New ${title}`}
        onClose={form.close}
        testID={`${testID}.form`}
      >
        <AppForm
          initialValues={form.initialValues}
          onSubmit={submit}
          validationSchema={allocationSchema}
        >
          <AllocationFields />
          <SubmitButton title={isEditing ? 'Update' : 'Save'} testID={`${testID}.form.submit`} />
        </AppForm>
        <CloseButton onPress={form.close} testID={`${testID}.form.close`} />
      </FormModal>
    </PagedListScreen>
  );
}

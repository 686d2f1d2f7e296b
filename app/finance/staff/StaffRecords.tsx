/*
 * Lists one member's payroll periods and runs the server actions on them. Pressing a row opens the
 * edit form, while swiping it offers the payslip and, for a second half, profit-sharing actions.
 * Most writes go through runWrite with a reload of the list as their reread. Profit sharing takes
 * two steps instead: the first request fetches a computation and opens the panel, and the panel's
 * button then records the share for the period in hand. That second step is guarded by a ref, a
 * running flag and a set of recorded ids.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { isRecord, usePagedList } from '@/core/api';
import { AppButton } from '@/ui/components';
import { useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { EditAction, GenerateAction, ProfitSharingAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { staffAPI } from '../api/staffAPI';
import type { PayrollRecord, PayrollValues, ProfitShareComputation } from '../types';
import { PayrollForm } from './PayrollForm';
import { payrollValuesOf } from './payrollForm';
import { payrollPeriodOf } from './payrollPeriod';
import { PayrollRecordRow } from './PayrollRecordRow';
import { ProfitSharingPanel } from './ProfitSharingPanel';
import { tabStaffIdOf } from './staffRoutes';

const PAGE_SIZE = 4;
/**
 * Form values for when no period has been opened: id 0 and the figures of a record that has none.
 */
const NO_PERIOD = payrollValuesOf({ id: 0 });
const ACTION_FAILED = 'Error occured';
const ACTION_REFUSED = 'You are not allowed to perform action';

/**
 * A member's payroll periods, four to a page: the server generates the next period, a period's
 * payslip, and records the payslip or (for a second half) the profit share; a period's figures
 * are corrected in the edit form.
 */
export function StaffRecords() {
  const staffId = tabStaffIdOf(useRoute().params) ?? 0;
  // Keeps its identity while staffId stays the same; without useCallback, usePagedList would be
  // handed a new fetch on each render.
  const fetchRecords = useCallback(
    (query: string) => staffAPI.getStaffRecords(staffId, query),
    [staffId],
  );
  const list = usePagedList({ fetch: fetchRecords, pageSize: PAGE_SIZE });
  const { reload } = list;
  // Shared by generating a period, generating a payslip, recording a payslip and fetching a
  // computation. Recording a share has its own flag, which disables the panel's button.
  const [isBusy, setBusy] = useState(false);
  const form = useRecordForm(NO_PERIOD, payrollValuesOf);

  // The period last opened for profit sharing, and the computation the server gave for it.
  const [inHand, setInHand] = useState<PayrollRecord | undefined>(undefined);
  // Set together with inHand when an answer arrives, so the panel's figures and the period to be
  // recorded match.
  const [computation, setComputation] = useState<ProfitShareComputation | undefined>(undefined);
  const [isPanelOpen, setPanelOpen] = useState(false);
  // A share is paid once: one record request at a time, and none again for a period whose share
  // this tab has recorded.
  const isRecording = useRef(false);
  // Mirrors isRecording for rendering. The ref changes at once and stops a second tap before the
  // next render, but changing a ref redraws nothing; this state is what disables the button.
  const [isRecordRunning, setRecordRunning] = useState(false);
  // Starts empty on each mount, so it knows only the shares recorded since then.
  const [recordedIds, setRecordedIds] = useState<ReadonlySet<number>>(new Set());

  const generate = useCallback(
    () =>
      void runWrite({
        call: () => staffAPI.generateStaffRecord(staffId),
        failure: {
          forbidden: 'You are not allowed to perform generate',
          failed: 'Something went wrong',
          showServerError: true,
        },
        reread: () => void reload(),
        setBusy,
      }),
    [staffId, reload],
  );

  const generatePayslip = useCallback(
    (record: PayrollRecord) =>
      void runWrite({
        call: () => staffAPI.generatePayslip(staffId, record),
        failure: {
          forbidden: 'You are not allowed to view payslip',
          failed: 'Cannot generate payslip',
          showServerError: true,
        },
        reread: () => void reload(),
        setBusy,
      }),
    [staffId, reload],
  );

  // The only runWrite call in this component that asks for confirmation.
  const recordPayslip = useCallback(
    (record: PayrollRecord) =>
      void runWrite({
        confirm: {
          dialog: 'alert',
          title: 'Record',
          message: 'Are you sure you want to record this data?',
        },
        call: () => staffAPI.recordPayslip(staffId, record),
        failure: {
          forbidden: 'You are not allowed to record payslip',
          failed: 'Cannot record payslip',
          showServerError: true,
        },
        reread: () => void reload(),
        setBusy,
      }),
    [staffId, reload],
  );

  const showProfitSharing = useCallback(
    (record: PayrollRecord) =>
      void runWrite({
        call: () => staffAPI.showProfitSharing(staffId, record),
        failure: { forbidden: ACTION_REFUSED, failed: ACTION_FAILED, showServerError: true },
        // Uses the response instead of reloading the list, since fetching a computation is only a
        // preview. Data that is not a record becomes undefined, which also clears the figures of a
        // period viewed earlier.
        reread: (response) => {
          setInHand(record);
          setComputation(isRecord(response.data) ? response.data : undefined);
          setPanelOpen(true);
        },
        setBusy,
      }),
    [staffId],
  );

  const recordProfitSharing = useCallback(async () => {
    // The request and the id marked afterwards both use this period, even if another one comes in
    // hand while the answer is awaited.
    const record = inHand;
    // On two quick taps, the first sets the ref before it awaits anything, so the second returns
    // here although the button may not have been redrawn as disabled yet.
    if (!record || isRecording.current || recordedIds.has(record.id)) return;
    isRecording.current = true;
    setRecordRunning(true);
    try {
      const response = await runWrite({
        call: () => staffAPI.recordProfitSharing(staffId, record),
        failure: { forbidden: ACTION_REFUSED, failed: ACTION_FAILED, showServerError: true },
        success: 'Profit Sharing recorded',
      });
      // Only an ok answer marks the period; after a failure it stays unmarked and can be tried
      // again. A new Set is built because React skips a state update that returns the same object:
      // {3} and period 5 give a new {3, 5}.
      if (response?.ok) setRecordedIds((ids) => new Set(ids).add(record.id));
    } finally {
      // In finally, so that a throw cannot leave the ref set, which would block further recording
      // until the tab is mounted again.
      isRecording.current = false;
      setRecordRunning(false);
    }
  }, [staffId, inHand, recordedIds]);

  // Taken out of form so that renderItem can depend on openEdit itself and not on the whole form
  // object.
  const { openEdit, submitWith } = form;
  // The values carry the period's id.
  const submit = submitWith({
    update: {
      call: (values: PayrollValues) => staffAPI.updateStaffRecord(staffId, values),
      failure: {
        forbidden: 'You are not allowed to update staff record',
        failed: 'Could not update the staff record.',
      },
      success: 'Record updated',
    },
    reread: () => void reload(),
  });

  const renderItem = useCallback<ListRenderItem<PayrollRecord>>(
    ({ item }) => {
      const testID = `staffRecords.row.${item.id}`;
      // The same test the row applies to its share line, so the line and the swipe action appear
      // for the same periods.
      const isSecondHalf = payrollPeriodOf(item.date_range).isSecondHalf;
      return (
        <PayrollRecordRow
          item={item}
          onPress={() => {
            setInHand(item);
            openEdit(item);
          }}
          renderRightActions={() => (
            <>
              <GenerateAction onPress={() => generatePayslip(item)} testID={`${testID}.payslip`} />
              <EditAction onPress={() => recordPayslip(item)} testID={`${testID}.recordPayslip`} />
              {isSecondHalf && (
                <ProfitSharingAction
                  onPress={() => showProfitSharing(item)}
                  testID={`${testID}.profitSharing`}
                />
              )}
            </>
          )}
          testID={testID}
        />
      );
    },
    [openEdit, generatePayslip, recordPayslip, showProfitSharing],
  );

  // Unlike the running flag, this outlasts the request. After period 5 is recorded, opening period
  // 6 enables the button again, and returning to 5 disables it.
  const isInHandRecorded = inHand !== undefined && recordedIds.has(inHand.id);

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No record to show"
      header={
        <AppButton
          title="Generate"
          color="primary"
          onPress={generate}
          style={styles.generate}
          testID="staffRecords.generate"
        />
      }
      isSearchable={false}
      hasSeparators
      shouldWaitForAnswer
      isBusy={isBusy}
      testID="staffRecords"
    >
      <PayrollForm
        visible={form.isOpen}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
      />
      <ProfitSharingPanel
        visible={isPanelOpen}
        computation={computation}
        onRecord={() => void recordProfitSharing()}
        isRecordDisabled={isRecordRunning || isInHandRecorded}
        onClose={() => setPanelOpen(false)}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  generate: { marginHorizontal: 10, width: 'auto' },
});

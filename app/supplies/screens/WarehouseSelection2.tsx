/*
 * Draws the warehouse accesses for manual ordering as one outer list, whose header holds the
 * applications entry and the auto-order priority list. Three separate reads start on mount, and
 * each one fills its own state and is guarded by its own counter. Writes go through runWrite,
 * which is handed the read that refreshes the affected list, so the rows come from an answer and
 * not from local edits. A tap on a priority row opens the settings form on that access, while a
 * tap on a manual row stores the access and moves on to its details.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import { saveProductAccess, useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { ClientListItem, TableListItem } from '@/ui/rows';
import { AutoOrderNowAction, PriorityAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { productAccessAPI } from '../api/productAccessAPI';
import { ProductAccessRow } from '../components/ProductAccessRow';
import type { SuppliesStackParamList } from '../navigation/routes';
import { recordsOf } from '../records';
import type { AutoOrderSettingsValues, LocalApplication, ProductAccess } from '../types';
import { ApplicationsModal } from './ApplicationsModal';
import { autoOrderSettingsOf, emptyAutoOrderSettings } from './autoOrderSettings';
import { AutoOrderSettingsForm } from './AutoOrderSettingsForm';

type Props = StackScreenProps<SuppliesStackParamList, 'WarehouseSelection2'>;

const NO_ACCESS = 'No access. Please contact system admin.';

type PriorityRowProps = {
  item: ProductAccess;
  onOpen: (access: ProductAccess) => void;
  onAutoOrderNow: (access: ProductAccess) => void;
  onPriority: (access: ProductAccess) => void;
};

/**
 * The handlers take the access as an argument, so the parent can hand the same three functions to
 * every row. With memo, a row is then drawn again only when its item or one of those functions
 * changes identity. An inline closure passed from the parent would defeat this.
 */
const PriorityRow = memo(function PriorityRow({
  item,
  onOpen,
  onAutoOrderNow,
  onPriority,
}: PriorityRowProps) {
  const testID = `autoOrderPriority.row.${item.id}`;
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  // Kept stable for the same reason as `open`: ProductAccessRow gets a new function only when the
  // item or a handler changes. The two actions act on this row's item directly and do not go
  // through `onOpen`.
  const renderRightActions = useCallback(
    () => (
      <>
        <AutoOrderNowAction
          onPress={() => onAutoOrderNow(item)}
          testID={`${testID}.autoOrderNow`}
        />
        <PriorityAction onPress={() => onPriority(item)} testID={`${testID}.priority`} />
      </>
    ),
    [item, onAutoOrderNow, onPriority, testID],
  );
  return (
    <ProductAccessRow
      item={item}
      onPress={open}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

/**
 * What a branch sets up before it orders from its warehouses: the applications its auto order
 * takes in, each warehouse's auto-order settings and priority, and the warehouses to order from
 * by hand, one of which a tap opens.
 */
export function WarehouseSelection2({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The applications, read into the modal, whose overlay shows while they load or switch.
  const [applications, setApplications] = useState<LocalApplication[]>();
  // Opening the modal starts no read of its own; it shows whatever the read on mount or a later
  // one has put in `applications`.
  const [isApplicationsOpen, setApplicationsOpen] = useState(false);
  const [isSwitching, setSwitching] = useState(false);
  // Each list takes only the answer of its latest read, whatever order the answers arrive in.
  const lastApplicationsRead = useRef(0);
  const lastPriorityRead = useRef(0);
  const lastAccessesRead = useRef(0);
  // The read that follows a switch runs without the overlay.
  const [isQuietRead, setQuietRead] = useState(false);
  const applicationsRead = useApi(productAccessAPI.getLocalApplications);
  const { request: requestApplications } = applicationsRead;
  const readApplications = useCallback(async () => {
    // The number is taken before the await. If reads 1 and 2 are both under way, the ref holds 2,
    // so answer 1 fails the check below whenever it arrives and is dropped together with its error
    // alert.
    const read = ++lastApplicationsRead.current;
    const answer = await requestApplications();
    if (read !== lastApplicationsRead.current) return;
    if (!answer.ok) alert('Error getting data');
    // The updater form gets the current list as `shown`, so the callback needs no dependency on
    // `applications`. With that dependency, each answer would give a new callback and the mount
    // effect would read again. After a failed first read, `shown` is still undefined.
    setApplications((shown) => (answer.ok ? recordsOf<LocalApplication>(answer.data) : shown));
  }, [requestApplications]);
  // The flag goes up before the request starts, so the overlay is held back for the whole read,
  // and comes down only after the answer has been dealt with. Calling `readApplications` directly,
  // as the modal's refresh does, leaves the overlay on.
  const rereadApplications = useCallback(async () => {
    setQuietRead(true);
    await readApplications();
    setQuietRead(false);
  }, [readApplications]);

  // The accesses in auto-order priority; a failed read keeps the rows shown.
  const [priority, setPriority] = useState<ProductAccess[]>();
  const { request: requestPriority } = useApi(productAccessAPI.getProductAccessPriority);
  // Works as `readApplications` does, with its own counter, so a new read of one list never
  // discards a pending answer of another. Both row actions and the settings form use it to refresh
  // the rows after a write.
  const readPriority = useCallback(async () => {
    const read = ++lastPriorityRead.current;
    const answer = await requestPriority();
    if (read !== lastPriorityRead.current) return;
    if (!answer.ok) alert('Error getting data');
    setPriority((shown) => (answer.ok ? recordsOf<ProductAccess>(answer.data) : shown));
  }, [requestPriority]);

  // The accesses to order from by hand; a failed read takes the place of all three sections.
  const accessRead = useApi(productAccessAPI.getProductAccess);
  const [accesses, setAccesses] = useState<ProductAccess[]>();
  const { request: requestAccesses } = accessRead;
  const readAccesses = useCallback(async () => {
    const read = ++lastAccessesRead.current;
    const answer = await requestAccesses();
    if (read !== lastAccessesRead.current) return;
    // No alert here, unlike the other two reads: the failure reaches the list screen through
    // `accessRead.outcome`. The rows are cleared as well, so `accessList.data` is undefined after
    // a failure and not an outdated list.
    setAccesses(answer.ok ? recordsOf(answer.data) : undefined);
  }, [requestAccesses]);

  // The reads run side by side and none waits for another, so a slow or failed one does not hold
  // up the rest. The effect runs again if one of the callbacks changes, which is why they depend
  // on nothing but their request functions.
  useEffect(() => {
    void readApplications();
    void readPriority();
    void readAccesses();
  }, [readApplications, readPriority, readAccesses]);

  // The application is passed on as the modal hands it over, and local state is not touched here.
  // `isSwitching` feeds the busy overlay during the write, and the quiet reread keeps the read's
  // own loading state from raising it again.
  const toggleApplication = useCallback(
    (application: LocalApplication) =>
      void runWrite({
        call: () => productAccessAPI.updateLocalApplication(application),
        failure: { failed: 'Something went wrong. Please try again!' },
        // The rows are drawn from the list read afterwards.
        reread: rereadApplications,
        setBusy: setSwitching,
      }),
    [rereadApplications],
  );

  // Only the priority list is read again; the manual list keeps its rows.
  const scheduleAutoOrder = useCallback(
    (access: ProductAccess) =>
      void runWrite({
        call: () => productAccessAPI.setAutoOrderNow(access),
        failure: { failed: 'Could not update' },
        success: 'Auto Order scheduled to run soon.',
        reread: readPriority,
      }),
    [readPriority],
  );
  // The rows are not reordered locally; any new order comes with the reread.
  const raisePriority = useCallback(
    (access: ProductAccess) =>
      void runWrite({
        call: () => productAccessAPI.setPriority(access),
        failure: { failed: 'Could not update' },
        success: 'Priority updated',
        reread: readPriority,
      }),
    [readPriority],
  );

  const [isSettingsOpen, setSettingsOpen] = useState(false);
  // Kept apart from the open flag: closing changes only the flag, and the values stay until the
  // next access opened replaces them.
  const [settings, setSettings] = useState<AutoOrderSettingsValues>(emptyAutoOrderSettings);
  // The values are set before the flag, so the form does not become visible with the previous
  // access's settings.
  const openSettings = useCallback((access: ProductAccess) => {
    setSettings(autoOrderSettingsOf(access));
    setSettingsOpen(true);
  }, []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  // The promise is returned, not dropped with `void` as in the other writes, so the form can wait
  // for the save. `readPriority` deals with a failed answer itself, so "Updated" is still told
  // when the save worked but the list could not be read again.
  const saveSettings = useCallback(
    (values: AutoOrderSettingsValues) =>
      runWrite({
        call: () => productAccessAPI.updateProductAccess(values),
        failure: { failed: 'Could not update.' },
        // The form goes first, then the list is read again, then the success is told.
        reread: async () => {
          setSettingsOpen(false);
          await readPriority();
          alert('Updated');
        },
      }),
    [readPriority],
  );

  // The route gets no parameters, so the access has to be in the store before the navigation
  // starts.
  const chooseWarehouse = useCallback(
    (access: ProductAccess) => {
      dispatch(saveProductAccess(access));
      navigation.navigate('WarehouseDetails');
    },
    [dispatch, navigation],
  );

  const openApplications = useCallback(() => setApplicationsOpen(true), []);
  const closeApplications = useCallback(() => setApplicationsOpen(false), []);

  const renderPriorityRow = useCallback<ListRenderItem<ProductAccess>>(
    ({ item }) => (
      <PriorityRow
        item={item}
        onOpen={openSettings}
        onAutoOrderNow={scheduleAutoOrder}
        onPriority={raisePriority}
      />
    ),
    [openSettings, scheduleAutoOrder, raisePriority],
  );
  const renderAccessRow = useCallback<ListRenderItem<ProductAccess>>(
    ({ item }) => (
      <ClientListItem
        item={item}
        onPress={() => chooseWarehouse(item)}
        testID={`warehouseSelection.row.${item.id}`}
      />
    ),
    [chooseWarehouse],
  );

  // Puts the plain array into the count-and-results shape the list screen takes. Before the first
  // answer `data` stays undefined, while an empty answer gives a count of 0 with no results, since
  // an empty array is truthy. `loading` is fixed at false and no outcome is passed, so a failed
  // read shows only as an alert.
  const priorityList = {
    data: priority && { count: priority.length, results: priority },
    loading: false,
    reload: readPriority,
  };
  const accessList = {
    data: accesses && { count: accesses.length, results: accesses },
    loading: accessRead.loading,
    outcome: accessRead.outcome,
    reload: readAccesses,
  };

  // On the first load, loading is true and the quiet flag false, so the modal is busy. During the
  // reread after a switch both are true, so the second half is false and only `isSwitching` can
  // keep it busy.
  const isApplicationsBusy = isSwitching || (applicationsRead.loading && !isQuietRead);

  // Passed as the outer list's header, so the settings entry and the priority rows belong to the
  // same screen as the manual rows.
  const sections = (
    <>
      <AppText style={styles.section}>Auto order Settings</AppText>
      <TableListItem
        title="Applications"
        onPress={openApplications}
        testID="warehouseSelection.applications"
      />
      <AppText style={styles.section}>Auto order your supplies</AppText>
      <PagedListScreen
        list={priorityList}
        renderItem={renderPriorityRow}
        emptyText={NO_ACCESS}
        hasSeparators
        testID="autoOrderPriority"
      />
      <AppText style={styles.section}>Manual order</AppText>
    </>
  );

  return (
    <PagedListScreen
      list={accessList}
      renderItem={renderAccessRow}
      emptyText={NO_ACCESS}
      header={sections}
      showsForbidden={false}
      hasSeparators
      testID="warehouseSelection"
    >
      <ApplicationsModal
        visible={isApplicationsOpen}
        onClose={closeApplications}
        applications={applications}
        isBusy={isApplicationsBusy}
        onToggle={toggleApplication}
        onRefresh={readApplications}
      />
      <AutoOrderSettingsForm
        visible={isSettingsOpen}
        initialValues={settings}
        onSubmit={saveSettings}
        onClose={closeSettings}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  section: { color: colors.danger, fontSize: 20, padding: 10 },
});

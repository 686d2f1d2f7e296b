/*
 * Shows the trucking runs of one vehicle and handles opening, adding, editing and deleting them.
 * The route's parameters are checked first, and a vehicle that passes is handed to the inner
 * component, whose calls all carry that vehicle's id. One paged list supplies the rows and the
 * `reload` that both kinds of write use as their reread, while one record form decides whether the
 * modal is adding or editing. Deletes bypass the form and go straight from the swipe row to the
 * server call.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { DeleteEditRow } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { vehicleAPI } from '../api/vehicleAPI';
import { TruckingItem } from '../components/TruckingItem';
import { TruckingForm } from './TruckingForm';
import { emptyTruckingValues, truckingValuesOf } from './truckingForm';
import { tabRecordOf, type TruckingStackParamList } from './vehicleRoutes';
import type { TruckingRecord, TruckingValues, VehicleRecord } from './vehicleTypes';

const TEST_ID = 'truckingList';

/**
 * In both save failures the server's own error text stays hidden: a 403 shows `forbidden`, and
 * other failures such as a 400 or 500 show `failed`.
 */
const ADD_FAILURE = {
  forbidden: 'You are not allowed to edit vehicle trucking',
  failed: 'Could not save trucking',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update vehicle trucking',
  failed: 'Could not update the trucking record.',
};
/**
 * With `showServerError` a 400 answering { error: 'This run has earnings.' } shows that text;
 * `failed` is the fallback when the answer has none, and a 403 still shows `forbidden`.
 */
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this record',
  showServerError: true,
};

/**
 * A vehicle's trucking runs: a searched, paged list whose rows open the run's details; a swipe
 * deletes a run at once or opens it in the run form, which also adds runs.
 */
function VehicleRuns({ vehicle }: { vehicle: VehicleRecord }) {
  const navigation = useNavigation<StackNavigationProp<TruckingStackParamList>>();
  const vehicleId = vehicle.id;
  // Memoized on the vehicle's id so the list gets the same function on every render and a new one
  // only when the vehicle changes.
  const fetch = useCallback(
    (query: string) => vehicleAPI.getVehicleTrucking(vehicleId, query),
    [vehicleId],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  const { reload } = list;
  const form = useRecordForm<TruckingRecord, TruckingValues>(emptyTruckingValues, truckingValuesOf);
  const { editing, submitWith } = form;

  // The run is nested under `params` because the details screen expects { params: { trucking } },
  // unlike the tabs, which get the record itself.
  const open = useCallback(
    (run: TruckingRecord) => navigation.navigate('TruckingDetails', { params: { trucking: run } }),
    [navigation],
  );

  // The notes have no box: a new run sends them empty, an edited one sends its own back.
  const submit = submitWith({
    add: {
      // `notes` comes after the spread, so the empty text wins over whatever the form values hold.
      call: (values) => vehicleAPI.addVehicleTrucking(vehicleId, { ...values, notes: '' }),
      failure: ADD_FAILURE,
      success: 'Trucking added',
    },
    update: {
      // The id is taken from the run being edited and placed last, so it overrides any `id` among
      // the form values.
      call: (values, run) => vehicleAPI.updateVehicleTrucking(vehicleId, { ...values, id: run.id }),
      failure: UPDATE_FAILURE,
      success: 'Trucking updated',
    },
    reread: () => void reload(),
  });

  const remove = useCallback(
    (run: TruckingRecord) =>
      void runWrite({
        call: () => vehicleAPI.deleteVehicleTrucking(vehicleId, run),
        failure: DELETE_FAILURE,
        reread: () => reload(),
      }),
    [reload, vehicleId],
  );

  // The dependencies are the three handlers rather than the whole `form` object, so a change
  // elsewhere in the form state need not produce a new row renderer.
  const renderItem = useCallback<ListRenderItem<TruckingRecord>>(
    ({ item }) => (
      <DeleteEditRow
        item={item}
        Row={TruckingItem}
        onOpen={open}
        onEdit={form.openEdit}
        onDelete={remove}
        testID={`${TEST_ID}.row.${item.id}`}
      />
    ),
    [form.openEdit, open, remove],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No trucking to show"
      searchPlaceholder="Type to search"
      onAdd={form.openAdd}
      hasSeparators
      shouldWaitForAnswer
      testID={TEST_ID}
    >
      <TruckingForm
        visible={form.isOpen}
        isEditing={editing !== null}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
      />
    </PagedListScreen>
  );
}

/** The first screen of a vehicle's "Trucking" tab, given the vehicle as its parameters. */
export function TruckingList() {
  // The tab's parameters are the vehicle itself. Without a numeric `id` nothing is drawn, and the
  // hooks of the inner component never run without a vehicle.
  const vehicle = tabRecordOf<VehicleRecord>(useRoute().params);
  return vehicle ? <VehicleRuns vehicle={vehicle} /> : null;
}

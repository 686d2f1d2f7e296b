/*
 * Connects the supplier list, the supplier form and the supplier requests. Pressing a row or the
 * add button opens the form through the form hook, and the handler made by `submitWith` covers
 * both the add and the update request. Both saves pass a reload of the list as their reread,
 * whereas a deletion dispatches a store action in that place and asks for no new read.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { deleteSupplier, useAppDispatch } from '@/core/store';
import { useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import { SupplierRow } from '../components/SupplierRow';
import { useSupplierList } from '../hooks/useSupplierList';
import {
  emptySupplierValues,
  supplierValuesOf,
  type SupplierFormValues,
} from '../suppliers/supplierForm';
import type { Supplier } from '../types';
import { SupplierForm } from './SupplierForm';

const TEST_ID = 'suppliersTable';

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add a new supplier',
  failed: 'Could not save the supplier. Supplier Name might already exists.',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update supplier info',
  failed: 'Could not update the supplier.',
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this supplier',
  showServerError: true,
};

/**
 * "My Suppliers": the branch's suppliers from the store, filtered by name on the device; a row
 * opens the supplier in a full-screen form and swipes to delete it at once.
 */
export function SuppliersTable() {
  const dispatch = useAppDispatch();
  const { list } = useSupplierList();
  const { reload } = list;
  const {
    isOpen: isFormOpen,
    editing,
    initialValues,
    openAdd: openAddForm,
    openEdit: openEditForm,
    close: closeForm,
    submitWith,
  } = useRecordForm<Supplier, SupplierFormValues>(emptySupplierValues, supplierValuesOf);

  // One handler serves both modes of the form, so the form itself need not know which request its
  // values go to.
  const submit = submitWith({
    add: { call: suppliersAPI.addSupplier, failure: ADD_FAILURE, success: 'Supplier added' },
    update: {
      // The form's values are spread first and the id of the supplier being edited last, so the
      // update goes to that record: supplier 5 is sent with `id: 5`.
      call: (values, supplier) => suppliersAPI.updateSupplier({ ...values, id: supplier.id }),
      failure: UPDATE_FAILURE,
      success: 'Supplier updated',
    },
    // `void` drops the promise, so the caller gets nothing to wait on while the list reloads.
    reread: () => void reload(),
  });

  const remove = useCallback(
    (supplier: Supplier) =>
      runWrite({
        // The request takes the whole supplier, not just its id, as does the store action below.
        call: () => suppliersAPI.deleteSupplier(supplier),
        failure: DELETE_FAILURE,
        // This `deleteSupplier` is the store's action, not the request of the same name above. It
        // stands where the saves reload.
        reread: () => dispatch(deleteSupplier(supplier)),
      }),
    [dispatch],
  );

  const renderItem = useCallback<ListRenderItem<Supplier>>(
    ({ item }) => {
      // Base of the row's test ids: supplier 5 gives `suppliersTable.row.5`, and its swipe button
      // adds `.delete`.
      const testID = `${TEST_ID}.row.${item.id}`;
      return (
        <SupplierRow
          supplier={item}
          onPress={() => openEditForm(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => void remove(item)} testID={`${testID}.delete`} />
          )}
          testID={testID}
        />
      );
    },
    [openEditForm, remove],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No suppliers to show"
      searchPlaceholder="Search supplier"
      onAdd={openAddForm}
      hasSeparators
      loadsQuietly
      testID={TEST_ID}
    >
      <SupplierForm
        visible={isFormOpen}
        isEditing={editing !== null}
        initialValues={initialValues}
        onSubmit={submit}
        onClose={closeForm}
      />
    </PagedListScreen>
  );
}
